import type { CarouselFlightsQuery } from 'app/services';
import { answered, FAILED, type Outcome } from 'app/utils';

import { backendClients } from '../backendClients';
import { storeLog } from '../storeLog';

/**
 * The daily lowest fares of the date strip, as the service lists them. A
 * status other than success, a lost connection or an answer that is not a
 * list is no answer: the strip then knows nothing of its days.
 */
export async function loadTravelOptions(query: CarouselFlightsQuery): Promise<Outcome<unknown[]>> {
  try {
    const response = await backendClients.intelisys().getCarouselFlights(query);
    if (!response.ok) throw new Error(`the service answered ${response.status}`);
    const answer: unknown = await response.json();
    if (!Array.isArray(answer)) throw new Error('the answer is not a list of travel options');
    return answered(answer);
  } catch (error) {
    storeLog.error('daily fares could not be loaded', error);
    return FAILED;
  }
}
