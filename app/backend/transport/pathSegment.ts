/** Why a value cannot stand in a path segment. */
export class PathSegmentError extends Error {
  constructor(what: string) {
    super(`${what} cannot be a path segment`);
    this.name = 'PathSegmentError';
  }
}

/**
 * A value placed in one segment of a request path, percent-encoded so that "/", "?" or "#"
 * stay inside it. The empty value, "." and ".." are refused: encoding leaves them as they are
 * and the address parser resolves them, so `passport/..` would reach the controller itself.
 */
export function pathSegment(value: unknown, what: string): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(what);
  return encodeURIComponent(text);
}
