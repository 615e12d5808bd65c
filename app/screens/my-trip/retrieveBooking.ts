import type { OrderResult } from 'app/backend';
import type { RootStore } from 'app/stores';
import type { Outcome } from 'app/utils';

/** The four stores that hold a retrieved booking. */
export type ManageBookingStores = Pick<
  RootStore,
  'MMBStore' | 'mmbAddonStore' | 'mmbSeatMapStore' | 'mmbPriceSummaryStore'
>;

/**
 * Loads a booking from empty stores: every store of the booking is reset, in
 * this order, before the retrieve, so nothing of an earlier booking survives.
 */
export async function retrieveBooking(
  stores: ManageBookingStores,
  bookingLocator: string,
  lastName: string,
): Promise<Outcome<OrderResult>> {
  stores.MMBStore.reset();
  stores.mmbAddonStore.resetStates();
  stores.mmbSeatMapStore.reset();
  stores.mmbPriceSummaryStore.reset();
  return stores.MMBStore.lookUpBooking(bookingLocator, lastName);
}

/**
 * Journey statuses under which a retrieved booking can be managed. Both
 * spellings of "open for changes and for check-in" reach the app.
 */
export const OPENING_STATUSES: readonly string[] = [
  'MMB_OPEN',
  'MMB_OPEN_AND_OCI_OPEN',
  'MMB_OPEN_OCI_OPEN',
  'ELIGIBLE_FOR_OCI',
  'CHECKED_IN',
  'CANCELLED',
];

/** True when at least one journey of the booking has an opening status. */
export function opensBooking(journeys: readonly { mmbStatus?: string }[] | undefined | null): boolean {
  return (journeys ?? []).some((journey) => OPENING_STATUSES.includes(journey.mmbStatus ?? ''));
}
