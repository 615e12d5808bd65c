import { answered, FAILED, parseRouteDocument, type FlightRoutesConfig, type Outcome } from 'app/utils';

import { backendClients } from './backendClients';
import { storeLog } from './storeLog';

/** Why the route document was not had: the service's status, or a reply without routes. */
export class RouteDocumentError extends Error {
  constructor(
    message: string,
    /** The status of a reply that was not a success. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RouteDocumentError';
  }
}

/**
 * One request for the route network document ("flight_routes"), read by the
 * one rule of the app: only a successful reply holding a list with at least
 * one entry is the document. Anything else rejects, a lost connection with
 * its own error.
 */
export async function fetchRouteDocument(): Promise<FlightRoutesConfig> {
  const response = await backendClients.cms().getConfig('flight_routes');
  if (!response.ok) throw new RouteDocumentError(`the content service answered ${response.status}`, response.status);
  const document = parseRouteDocument(await response.json());
  if (!document)
    throw new RouteDocumentError(`the route network came back without entries (status ${response.status})`);
  return document;
}

/**
 * The route network document for the airport pickers. An error status, a lost
 * connection or an unreadable or empty body leave the pickers with nothing.
 */
export async function loadRouteDocument(): Promise<Outcome<FlightRoutesConfig>> {
  try {
    return answered(await fetchRouteDocument());
  } catch (error) {
    if (error instanceof RouteDocumentError) {
      if (error.status !== undefined) storeLog.error('Flight routes could not be loaded: status', error.status);
    } else {
      storeLog.error('Flight routes could not be loaded: ', error instanceof Error ? error.name : 'unknown error');
    }
    return FAILED;
  }
}
