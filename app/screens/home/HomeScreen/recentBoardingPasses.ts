import type { AccountStore } from 'app/stores';

/**
 * Loads the member's itineraries and keeps, as the recent boarding passes, the
 * bookings not yet departed that have a checked-in journey. An empty answer
 * leaves the list as it was; false when the itineraries could not be loaded.
 */
export async function loadRecentBoardingPasses(accountStore: AccountStore): Promise<boolean> {
  const { code, itineraries } = await accountStore.getAllitineraries();
  if (code !== '200') return false;
  if (!itineraries || itineraries.length === 0) return true;
  const locators = itineraries
    .filter(
      (trip) =>
        trip.status === 'NOT_DEPARTED' && (trip.journeys ?? []).some((journey) => journey.status === 'CHECKED_IN'),
    )
    .map((trip) => trip.bookingLocator)
    .filter((locator) => typeof locator === 'string' && locator.length > 0);
  accountStore.setRecentBoardingPass(locators);
  return true;
}
