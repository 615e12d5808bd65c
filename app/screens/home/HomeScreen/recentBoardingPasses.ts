import { loadMemberTrips, type AccountStore } from 'app/stores';
import { answered, type Outcome } from 'app/utils';

/**
 * Loads the member's itineraries and keeps, as the recent boarding passes, the
 * bookings not yet departed that have a checked-in journey. An empty answer
 * leaves the list as it was; itineraries that could not be loaded are no
 * answer, which says nothing about the member's passes.
 */
export async function loadRecentBoardingPasses(accountStore: AccountStore): Promise<Outcome> {
  const trips = await loadMemberTrips(accountStore);
  if (trips.kind !== 'answer') return trips;
  if (trips.value.length === 0) return answered(undefined);
  const locators = trips.value
    .filter(
      (trip) =>
        trip.status === 'NOT_DEPARTED' && (trip.journeys ?? []).some((journey) => journey.status === 'CHECKED_IN'),
    )
    .map((trip) => trip.bookingLocator)
    .filter((locator) => typeof locator === 'string' && locator.length > 0);
  accountStore.setRecentBoardingPass(locators);
  return answered(undefined);
}
