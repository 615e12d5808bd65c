import type { FlightStatusQuery, FlightStatusRecord } from 'app/services';
import { readStatus } from 'app/utils';

import { backendClients } from './backendClients';

/** `refused`: the service turned the search down, in its own words when it gave any. */
export type FlightStatusAnswer =
  | { kind: 'found'; data: FlightStatusRecord[] }
  | { kind: 'none' }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; tooMany?: boolean };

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
 * a list of records is an answer (an empty one, or 404, says no flight
 * matches); a refusal keeps the service's words; a server error, a refusal of
 * the app itself, too many attempts, a lost connection or an unreadable body is
 * a failure, never "no flights".
 */
export async function findFlightStatuses(query: FlightStatusQuery): Promise<FlightStatusAnswer> {
  try {
    const response = await backendClients.intelisys().flightStatuses(query);
    const reading = readStatus(response.status);
    if (reading === 'noMatch') return { kind: 'none' };
    if (reading === 'refused') {
      const message = await refusalMessage(response);
      return message ? { kind: 'refused', message } : { kind: 'refused' };
    }
    if (reading === 'tooMany') return { kind: 'failed', tooMany: true };
    if (reading !== 'answer') return { kind: 'failed' };
    const body: unknown = await response.json();
    if (!isRecordList(body)) return { kind: 'failed' };
    return body.length === 0 ? { kind: 'none' } : { kind: 'found', data: body };
  } catch {
    return { kind: 'failed' };
  }
}
