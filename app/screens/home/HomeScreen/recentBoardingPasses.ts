import type { AccountStore } from 'app/stores';

/**
 * Loads the member's itineraries and keeps, as the recent boarding passes, the
 * bookings not yet departed that have a checked-in journey. An empty or
 * failed answer leaves the list as it was.
 */
export async function loadRecentBoardingPasses(accountStore: AccountStore): Promise<void> {
  const { itineraries } = await accountStore.getAllitineraries();
  if (!itineraries || itineraries.length === 0) return;
  const locators = itineraries
    .filter(
      (trip) =>
        trip.status === 'NOT_DEPARTED' && (trip.journeys ?? []).some((journey) => journey.status === 'CHECKED_IN'),
    )
    .map((trip) => trip.bookingLocator)
    .filter((locator) => typeof locator === 'string' && locator.length > 0);
  accountStore.setRecentBoardingPass(locators);
}
