import type { FlightStatusQuery, FlightStatusRecord } from 'app/services';
import { answered, FAILED, NO_MATCH, readStatus, refused, TOO_MANY, type Outcome } from 'app/utils';

import { backendClients } from './backendClients';

/** The `message` of a refusal's body, when it has one. */
async function refusalMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

function isRecordList(body: unknown): body is FlightStatusRecord[] {
  return (
    Array.isArray(body) &&
    body.every((r) => r !== null && typeof r === 'object' && Array.isArray((r as FlightStatusRecord).legs))
  );
}

/**
 * Asks the flight-status service and reads its reply as every reply is read:
 * a list of records is an answer; an empty one, or 404, is the service's no
 * match; a refusal keeps the service's words; a server error, a refusal of
 * the app itself, too many attempts, a lost connection or an unreadable body is
 * a failure, never "no flights".
 */
export async function findFlightStatuses(query: FlightStatusQuery): Promise<Outcome<FlightStatusRecord[]>> {
  try {
    const response = await backendClients.intelisys().flightStatuses(query);
    const reading = readStatus(response.status);
    if (reading === 'noMatch') return NO_MATCH;
    if (reading === 'refused') return refused(await refusalMessage(response));
    if (reading === 'tooMany') return TOO_MANY;
    if (reading !== 'answer') return FAILED;
    const body: unknown = await response.json();
    if (!isRecordList(body)) return FAILED;
    return body.length === 0 ? NO_MATCH : answered(body);
  } catch {
    return FAILED;
  }
}
