import type { Itinerary } from 'app/backend';
import { answered, FAILED, type Outcome } from 'app/utils';

import type { AccountStore } from './AccountStore';

/**
 * The signed-in member's trips: an answer, possibly with none, or a failure
 * when the list did not come, which says nothing about the member's trips.
 */
export async function loadMemberTrips(account: Pick<AccountStore, 'getAllitineraries'>): Promise<Outcome<Itinerary[]>> {
  try {
    const { code, itineraries } = await account.getAllitineraries();
    return code === '200' ? answered(Array.isArray(itineraries) ? itineraries : []) : FAILED;
  } catch {
    return FAILED;
  }
}
