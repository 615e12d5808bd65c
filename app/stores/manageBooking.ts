import type { OrderView } from 'app/backend';
import type { Outcome } from 'app/utils';

import type { RootStore } from './RootStore';

/** The four stores that hold a retrieved booking. */
export type ManageBookingStores = Pick<
  RootStore,
  'MMBStore' | 'mmbAddonStore' | 'mmbSeatMapStore' | 'mmbPriceSummaryStore'
>;

/** Empties every store of a booking, in this order, so nothing of an earlier booking survives. */
export function resetManageBookingStores(stores: ManageBookingStores): void {
  stores.MMBStore.reset();
  stores.mmbAddonStore.resetStates();
  stores.mmbSeatMapStore.reset();
  stores.mmbPriceSummaryStore.reset();
}

/** Loads a booking from empty stores: every store of the booking is reset before the retrieve. */
export async function retrieveBooking(
  stores: ManageBookingStores,
  bookingLocator: string,
  lastName: string,
): Promise<Outcome<OrderView>> {
  resetManageBookingStores(stores);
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
