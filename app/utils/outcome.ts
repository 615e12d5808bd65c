/**
 * What a call to a service came to: an answer (with what it said), an answer
 * that the thing asked for is not there (an unknown booking, credentials that
 * match no account), or no usable answer at all (no connection, the service
 * failing, a reply that cannot be read). Only the first two are facts about the
 * passenger; a failure is never shown as one.
 */
export type Outcome<T = undefined> = { kind: 'answer'; value: T } | { kind: 'notFound' } | { kind: 'failed' };

export function answered<T>(value: T): Outcome<T> {
  return { kind: 'answer', value };
}

export const NOT_FOUND: Outcome<never> = Object.freeze({ kind: 'notFound' });
export const FAILED: Outcome<never> = Object.freeze({ kind: 'failed' });

/**
 * Reads an account result code: a success is an answer, a refusal by the
 * service (4xx) says the account or code is not there, anything else (a
 * server error, a lost connection, which the services report as "500") is a
 * failure.
 */
export function outcomeOfCode(code: string | null | undefined): Outcome<string> {
  if (typeof code !== 'string') return FAILED;
  if (/^2\d\d$/.test(code)) return answered(code);
  if (/^4\d\d$/.test(code)) return NOT_FOUND;
  return FAILED;
}
