export type QueryParams = Readonly<Record<string, unknown>>;

/**
 * Joins the parameters in their insertion order as name=value pairs separated by
 * "&", without a leading "?". Nothing is encoded here: the caller encodes the
 * values it takes from outside before handing them over.
 */
export function buildQueryString(params?: QueryParams | null): string {
  if (!params) return '';
  return Object.keys(params)
    .map((key) => `${key}=${String(params[key])}`)
    .join('&');
}
