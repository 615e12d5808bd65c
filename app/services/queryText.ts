import { buildQueryString } from 'app/utils/queryString';

/** A query parameter value as the app's callers pass it. */
export type QueryValue = string | number | boolean | null | undefined;

/** A record of query parameters, joined in the order of insertion. */
export type QueryRecord = Record<string, QueryValue>;

/**
 * Percent-encodes every value of a parameter record (as a URI query
 * component), so that a value holding "&", "=" or a blank stays one value
 * and cannot add a parameter. Keys are the clients' own names and stay as
 * they are; the order of the record is kept.
 */
export function encodeQueryValues(params: QueryRecord | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    out[key] = encodeURIComponent(String(value));
  }
  return out;
}

/** Joins already encoded values as name=value pairs separated by "&", without a leading "?". */
export function encodedQueryString(params: QueryRecord | null | undefined): string {
  return buildQueryString(encodeQueryValues(params));
}
