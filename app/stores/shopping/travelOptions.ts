import type { CarouselFlightsQuery } from 'app/services';

import { backendClients } from '../backendClients';

/**
 * The daily lowest fares of the date strip, as the service lists them. A
 * status other than success, a lost connection or an answer that is not a
 * list rejects: the strip then knows nothing of its days.
 */
export async function loadTravelOptions(query: CarouselFlightsQuery): Promise<unknown[]> {
  const response = await backendClients.intelisys().getCarouselFlights(query);
  if (!response.ok) throw new Error(`the service answered ${response.status}`);
  const answer: unknown = await response.json();
  if (!Array.isArray(answer)) throw new Error('the answer is not a list of travel options');
  return answer;
}
