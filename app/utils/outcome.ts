/**
 * What a call to a service came to: an answer (with what it said), an answer
 * that the thing asked for is not there (an unknown booking, credentials that
 * match no account), or no usable answer at all (no connection, the service
 * failing, a reply that cannot be read). Only the first two are facts about the
 * passenger; a failure is never shown as one.
 */
export type Outcome<T = undefined> =
  | { kind: 'answer'; value: T }
  /** `message`: the service's own words for the refusal, when it gave any. */
  | { kind: 'notFound'; message?: string }
  | { kind: 'failed' };

export function answered<T>(value: T): Outcome<T> {
  return { kind: 'answer', value };
}

export const NOT_FOUND: Outcome<never> = Object.freeze({ kind: 'notFound' });
export const FAILED: Outcome<never> = Object.freeze({ kind: 'failed' });

/** The service said no, in its own words when it gave any. */
export function refused(message: string | null | undefined): Outcome<never> {
  return message ? { kind: 'notFound', message } : NOT_FOUND;
}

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

/** What a service method gives back: its own failure record, never a rejection. */
export interface ServiceResult {
  success: boolean;
  /** The failed reply's message; null when no reply came or it could not be read. */
  errorMessage?: string | null;
  /** The service gave no answer (no reply, or it reported its own failure). */
  outage?: boolean;
}

/**
 * Reads a service result: a success holding what the caller needs is an
 * answer; a success without it, or a refusal, is the service saying no (with
 * its words); a call that got no answer is a failure. Where the service does
 * not tell `outage`, no reply at all (`errorMessage` null) counts as one.
 */
export function outcomeOfResult<R extends ServiceResult, T>(
  result: R,
  value: (result: R) => T | undefined,
): Outcome<T> {
  if (result.success) {
    const found = value(result);
    return found === undefined ? NOT_FOUND : answered(found);
  }
  if (result.outage ?? result.errorMessage === null) return FAILED;
  return refused(result.errorMessage);
}
