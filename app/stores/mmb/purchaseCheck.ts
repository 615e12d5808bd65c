import type { AncillaryService } from 'app/backend';
import type { Seat } from 'app/backend/records/seats';
import { answered, type Outcome } from 'app/utils';

import { sameSeat } from '../MMBSeatMapStore';
import type { MMBStore } from '../MMBStore';
import { HELD_COUNT, isNewlyChosen, type PaxServiceCount } from '../records/PaxServiceCount';
import type { SeatChoice } from '../records/PreselectedSeat';
import type { ChangeJourney } from '../records/MMBJourney';

/** A seat the passenger chose that the booking did not hold. */
export interface ChosenSeat {
  segmentId: string;
  paxId: string;
  choice: SeatChoice;
}

/** What a purchase is to buy, taken before anything is sent. */
export interface PendingPurchase {
  seats: ChosenSeat[];
  extras: PaxServiceCount[];
  bundles: [journeyId: string, bundle: AncillaryService][];
}

/**
 * The seats, extras and bundles chosen now and not yet held by the booking;
 * with `journeyIds`, only the extras and bundles of those journeys (what a
 * check-in buys).
 */
export function pendingPurchase(store: MMBStore, journeyIds?: readonly string[]): PendingPurchase {
  const { mmbAddonStore, mmbSeatMapStore } = store.rootStore;
  const seats: ChosenSeat[] = [];
  for (const [segmentId, model] of mmbSeatMapStore.segmentSeatMaps) {
    for (const [paxId, choice] of model.seatSelections) {
      if (!choice) continue;
      const held = mmbSeatMapStore.heldSeatFor(paxId, segmentId);
      if (!held || !sameSeat(choice, held)) seats.push({ segmentId, paxId, choice });
    }
  }
  const onJourney = (journeyId: string) => !journeyIds || journeyIds.includes(journeyId);
  const bundles: [string, AncillaryService][] = [];
  for (const [journeyId, bundle] of mmbAddonStore.selectedBundles) {
    if (bundle && onJourney(journeyId)) bundles.push([journeyId, bundle]);
  }
  const extras = mmbAddonStore.paxServices.filter((entry) => isNewlyChosen(entry) && onJourney(entry.journeyId));
  return { seats, extras: extras.map((entry) => ({ ...entry })), bundles };
}

/** How much of what was sent the booking, read again, holds. */
export type ReadBack = 'through' | 'partly' | 'notThrough';

function readBackOf(held: boolean[]): ReadBack | 'none' {
  if (held.length === 0) return 'none';
  if (held.every(Boolean)) return 'through';
  return held.some(Boolean) ? 'partly' : 'notThrough';
}

/** The same seat on the map read again, still free; the earlier choice when no map came. */
function seatOnNewMap(store: MMBStore, seat: ChosenSeat): SeatChoice | undefined {
  const { mmbSeatMapStore } = store.rootStore;
  const map = mmbSeatMapStore.seatAvailabilities.get(seat.segmentId);
  if (!map) return seat.choice;
  for (const cabin of map.cabins ?? []) {
    for (const row of cabin.rows ?? []) {
      const found = (row.seats ?? []).find((candidate: Seat) => sameSeat(candidate, seat.choice));
      if (found) return found.occupationStatusCode === 'O' ? undefined : found;
    }
  }
  return undefined;
}

export interface PurchaseReadBack {
  seats: ReadBack | 'none';
  extras: ReadBack | 'none';
}

/** What a purchase read back chooses again on the booking as read: what it does not hold. */
export interface ChosenAgain {
  seats: ChosenSeat[];
  extras: PaxServiceCount[];
  bundles: [journeyId: string, bundle: AncillaryService][];
}

/**
 * After a purchase whose answer never came: reads the booking again and tells
 * how much of the pending purchase it holds. What it does not hold is chosen
 * again on the booking as read (see `MMBStore.chooseAgain`), so the next
 * payment sends only that. A failed read leaves the stores empty: nothing can
 * be sent before the trip is looked up again.
 */
export async function readBackPurchase(store: MMBStore, pending: PendingPurchase): Promise<Outcome<PurchaseReadBack>> {
  const read = await store.readBookingAgain();
  if (read.kind !== 'answer') return read;
  const { mmbAddonStore, mmbSeatMapStore } = store.rootStore;
  const again: ChosenAgain = { seats: [], extras: [], bundles: [] };

  const seatsHeld = pending.seats.map((seat) => {
    const held = mmbSeatMapStore.heldSeatFor(seat.paxId, seat.segmentId);
    if (held && sameSeat(held, seat.choice)) return true;
    const choice = seatOnNewMap(store, seat);
    if (choice && store.paxs.some((pax) => pax.paxId === seat.paxId)) again.seats.push({ ...seat, choice });
    return false;
  });

  const heldNow = (journeyId: string, paxId: string, serviceId: string) =>
    mmbAddonStore.countForAddon(journeyId, paxId, serviceId) === HELD_COUNT;
  const extrasHeld = pending.extras.map((entry) => {
    if (heldNow(entry.journeyId, entry.paxId, entry.serviceDefinitionId)) return true;
    again.extras.push(entry);
    return false;
  });
  const seated = store.paxs.filter((pax) => pax.ptc !== 'INF');
  const bundlesHeld = pending.bundles.map(([journeyId, bundle]) => {
    if (seated.some((pax) => heldNow(journeyId, pax.paxId, bundle.serviceDefinitionId))) return true;
    again.bundles.push([journeyId, bundle]);
    return false;
  });
  store.chooseAgain(again);
  return answered({ seats: readBackOf(seatsHeld), extras: readBackOf([...extrasHeld, ...bundlesHeld]) });
}

/** The flights a journey is made of, as the booking names them. */
function flightsOf(journey: Pick<ChangeJourney, 'segments'>): string {
  return (journey.segments ?? [])
    .map((segment) => `${segment.flightNumber} ${segment.departure?.scheduledTime ?? ''}`)
    .join(', ');
}

/** What a journey change whose answer never came is about, taken before it is sent. */
export interface PendingChange {
  journey: ChangeJourney;
  extras: PaxServiceCount[];
  bundle: AncillaryService | null;
}

export function pendingChange(store: MMBStore, journey: ChangeJourney): PendingChange {
  const { mmbAddonStore } = store.rootStore;
  return {
    journey,
    extras: mmbAddonStore.paxServices
      .filter((entry) => entry.journeyId === journey.journeyId && isNewlyChosen(entry))
      .map((entry) => ({ ...entry })),
    bundle: mmbAddonStore.selectedChangeBundle,
  };
}

/**
 * After a journey change whose answer never came: reads the booking again and
 * tells whether it now flies the new journey. When it does not, the change is
 * set up again as it was (the new journey, its extras and bundle, the quote),
 * so it can be sent once more.
 */
export async function readBackChange(store: MMBStore, pending: PendingChange): Promise<Outcome<boolean>> {
  const replaced = store.selectedOldChangeJourney;
  const read = await store.readBookingAgain();
  if (read.kind !== 'answer') return read;
  const wanted = flightsOf(pending.journey);
  if (store.activeJourneys.some((journey) => flightsOf(journey) === wanted)) return answered(true);
  store.setUpChangeAgain(pending, replaced);
  return answered(false);
}
