import { CMS } from 'app/services';
import { answered, FAILED, type Outcome } from 'app/utils';

import { storeLog } from './storeLog';

/**
 * The route network document ("flight_routes") for the airport pickers. Only
 * a list with at least one entry is an answer: an error status, a lost
 * connection or an unreadable or empty body leave the pickers with nothing.
 */
export async function loadRouteDocument(): Promise<Outcome<unknown[]>> {
  try {
    const response = await CMS.getConfig('flight_routes');
    if (!response.ok) {
      storeLog.error('Flight routes could not be loaded: status', response.status);
      return FAILED;
    }
    const body: unknown = await response.json();
    return Array.isArray(body) && body.length > 0 ? answered(body) : FAILED;
  } catch (error) {
    storeLog.error('Flight routes could not be loaded: ', error instanceof Error ? error.name : 'unknown error');
    return FAILED;
  }
}
