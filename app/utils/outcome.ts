/**
 * What a call to a service came to: an answer (with what it said), the service
 * saying no (in its own words when it gave any: credentials that match no
 * account, an address already registered, a seat already taken, no member
 * signed in), the service reporting that nothing matches what was asked (an
 * unknown booking, a flight it does not know), or no usable answer now (no
 * connection, the service failing or refusing the app itself, too many
 * attempts, a reply that cannot be read). Only the first three are facts about
 * the passenger; a failure is never shown as one, and is always worth trying
 * again.
 */
export type Outcome<T = undefined> =
  | { kind: 'answer'; value: T }
  /** `message`: the service's own words for the refusal, when it gave any. */
  | { kind: 'refused'; message?: string }
  /** Only where the service itself reports no match (its 404, or its own "none" in a reply). */
  | { kind: 'noMatch'; message?: string }
  /** `tooMany`: the service turned the call away for too many attempts; waiting a moment helps. */
  | { kind: 'failed'; tooMany?: boolean };

export function answered<T>(value: T): Outcome<T> {
  return { kind: 'answer', value };
}

export const REFUSED: Outcome<never> = Object.freeze({ kind: 'refused' });
export const NO_MATCH: Outcome<never> = Object.freeze({ kind: 'noMatch' });
export const FAILED: Outcome<never> = Object.freeze({ kind: 'failed' });
export const TOO_MANY: Outcome<never> = Object.freeze({ kind: 'failed', tooMany: true });

/** The service said no, in its own words when it gave any. */
export function refused(message: string | null | undefined): Outcome<never> {
  return message ? { kind: 'refused', message } : REFUSED;
}

/** The service found no match, in its own words when it gave any. */
export function noMatch(message: string | null | undefined): Outcome<never> {
  return message ? { kind: 'noMatch', message } : NO_MATCH;
}

/**
 * How a reply reads by its HTTP status, whatever the service: every call of the
 * app reads its replies this one way.
 * - a success status: an answer;
 * - 404: the service has no match for what was asked;
 * - 429: too many attempts: no answer now;
 * - 401 and 403: the service refuses the app itself (its credential, its
 *   address), which the passenger can do nothing about: no answer now;
 * - any other 4xx: the service refuses what was asked, in its own words;
 * - 5xx, any other status, or no reply at all: no answer now.
 */
export type ReplyReading = 'answer' | 'refused' | 'noMatch' | 'unavailable' | 'tooMany';

export function readStatus(status: unknown): ReplyReading {
  if (typeof status !== 'number' || !Number.isInteger(status)) return 'unavailable';
  if (status >= 200 && status <= 299) return 'answer';
  if (status === 404) return 'noMatch';
  if (status === 429) return 'tooMany';
  if (status === 401 || status === 403) return 'unavailable';
  if (status >= 400 && status <= 499) return 'refused';
  return 'unavailable';
}

/**
 * Reads an account result code, the status the backend names for the outcome:
 * a success is an answer; too many attempts (429) is no answer now; any other
 * 4xx is the service saying no (a wrong password or code, an address already
 * registered; the codes carry no words of their own); anything else (a server
 * error, a lost connection or the service refusing the app, which the account
 * services report as "500") is a failure.
 */
export function outcomeOfCode(code: string | null | undefined): Outcome<string> {
  if (typeof code !== 'string') return FAILED;
  if (/^2\d\d$/.test(code)) return answered(code);
  if (code === '429') return TOO_MANY;
  if (/^4\d\d$/.test(code)) return REFUSED;
  return FAILED;
}

/**
 * The outcome of an account code for a call that did not do what was asked:
 * as `outcomeOfCode`, but a success code without what it should have brought
 * (a sign-in without a token) is no answer either.
 */
export function failureOfCode(code: string | null | undefined): Outcome<never> {
  const outcome = outcomeOfCode(code);
  return outcome.kind === 'answer' ? FAILED : (outcome as Outcome<never>);
}
