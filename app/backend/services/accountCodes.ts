import { readFailure } from '../transport/serviceResult';
import type { HttpError, HttpResponse } from '../transport/types';

/** The reply of a failed call, or undefined when none came. */
export function failedReply(error: unknown): HttpResponse | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as HttpError).response;
  return response && typeof response === 'object' ? response : undefined;
}

/**
 * The result code that a failed call's reply names in its message (the
 * backend begins its error texts with a status number, e.g. "428 ..."), or
 * null when there is none. Only three digits that are not a success count:
 * "Invalid ..." must not give "Inv", and "200 ..." must not turn a failure
 * into a success.
 */
export function codeFromFailure(error: unknown, field: 'message' | 'http_status' = 'message'): string | null {
  const data = failedReply(error)?.data as unknown;
  if (data === null || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[field];
  if (typeof value !== 'string') return null;
  const head = value.slice(0, 3);
  return /^[0-9]{3}$/.test(head) && head[0] !== '2' ? head : null;
}

/**
 * The result code of a failed call: the code its reply's message names (the
 * backend's own answer), else its HTTP status when that reads as an answer of
 * the service (a refusal, no match, too many attempts), else "500": no answer
 * now, which a lost connection, a failure of the service, or a refusal of the
 * app itself (401, 403 without a code of the backend's) all are.
 */
export function failureCode(error: unknown, field: 'message' | 'http_status' = 'message'): string {
  const named = codeFromFailure(error, field);
  if (named) return named;
  const status = failedReply(error)?.status;
  return readFailure(error) === 'unavailable' || typeof status !== 'number' ? '500' : String(status);
}

/** A reply body counts as content when it is any object or list, a non-empty text, or another truthy value. */
export function hasContent(data: unknown): boolean {
  if (data === null || data === undefined) return false;
  return typeof data === 'object' ? true : Boolean(data);
}
