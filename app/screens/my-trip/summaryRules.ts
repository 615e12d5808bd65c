import type { Segment } from 'app/backend';
import { ManageBookingRoute } from 'app/constants';
import type { MMBStore } from 'app/stores';

/** A navigation the manage-booking screens make: a route of the my-trip stack and its params. */
export interface ManageTarget {
  route: ManageBookingRoute;
  params: object;
  /** Gives a seat-map screen of a later segment a screen of its own in the stack. */
  key?: string;
}

/** Journeys closer to departure than this can be neither changed nor cancelled. */
export const CHANGE_WINDOW_MINUTES = 180;

type SummaryStore = Pick<
  MMBStore,
  'activeJourneys' | 'nonCheckedInActiveJourneys' | 'activeJourneysWithinDepartureTime'
>;

/** The seat walk starts at the first segment of the first journey that can still change. */
export function firstSeatTarget(store: Pick<MMBStore, 'nonCheckedInActiveJourneys'>): ManageTarget | null {
  const segment: Segment | undefined = store.nonCheckedInActiveJourneys[0]?.segments?.[0];
  return segment ? { route: ManageBookingRoute.SeatMap, params: { segment } } : null;
}

/** What the summary offers for the booking as it stands. */
export function summaryActions(store: SummaryStore, balance: number) {
  const hasActive = store.activeJourneys.length > 0;
  const changeable = store.nonCheckedInActiveJourneys.length > 0;
  const beyondWindow = store.activeJourneysWithinDepartureTime(false, CHANGE_WINDOW_MINUTES).length > 0;
  const seats = firstSeatTarget(store);
  return {
    showPersonalize: hasActive,
    seats,
    canChangeFlight: balance < 0 || (changeable && beyondWindow),
    canCancel: changeable && beyondWindow,
    /** "looks good": on to the seats, or to the extras when no journey can take new seats. */
    looksGood: hasActive ? (changeable ? seats : { route: ManageBookingRoute.Addons, params: {} }) : null,
  } as const;
}

/** The four steps of the manage-booking menu. */
export const ManageBookingMenuItems = [
  { text: 'summary', route: ManageBookingRoute.Summary, icon: 'airplane' },
  { text: 'seats', route: ManageBookingRoute.SeatMap, icon: 'seat-passenger' },
  { text: 'personalize', route: ManageBookingRoute.Addons, icon: 'bag-suitcase' },
  { text: 'pay', route: ManageBookingRoute.Payment, icon: 'hand-coin' },
] as const;

/** Where a menu item leads, or nothing when the booking offers no such step. */
export function menuTarget(index: number, store: SummaryStore): ManageTarget | null {
  const item = ManageBookingMenuItems[index];
  if (!item || store.activeJourneys.length === 0) return null;
  if (item.route === ManageBookingRoute.SeatMap) return firstSeatTarget(store);
  return { route: item.route, params: {} };
}
