/**
 * What a service method's record says about its failure, as the transport read
 * it once for every service (its `failureNote`); none of it is set on a success.
 */
export interface ResultFailure {
  /** The failed reply's `message`, or the service's refusal text; null when no reply came or it could not be read. */
  errorMessage?: string | null;
  /** The service gave no answer now (no reply, an unreadable one, a failure of its own, too many attempts). */
  outage?: boolean;
  /** The service turned the call away for too many attempts. */
  tooMany?: boolean;
  /** The service reported no match for what was asked (a booking nobody holds). */
  noMatch?: boolean;
}
