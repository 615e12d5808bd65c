import { flightClockOrder, flightDayKey, flightMinutesBetween, flightTimeHasCome } from 'app/utils/flightTimes';

import type { Journey, Offer, OfferItem } from '../bookingRecords';
import type { OfferStore } from '../OfferStore';

/** "lowest", "fastest" or "earliest"; anything else leaves the lists as they are. */
export type JourneySortKey = 'lowest' | 'fastest' | 'earliest' | string;

/** Whether an item's first flight leaves on the day, as the day is written in its scheduled time. */
function departsOn(item: OfferItem, day: string | null): boolean {
  if (day === null) return false;
  return flightDayKey(item.originDest?.journeys?.[0]?.segments?.[0]?.departure?.scheduledTime) === day;
}

function firstFareTotal(item: OfferItem | null | undefined): number | undefined {
  return item?.fareClasses?.[0]?.price?.totalAmount?.value;
}

/** Cheapest first; items without a price go last; equal prices keep their order. */
function byFirstFarePrice(items: OfferItem[]): OfferItem[] {
  const price = (item: OfferItem) => firstFareTotal(item) ?? Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => price(a) - price(b));
}

/** The journeys in their order, each once, gaps left out. */
export function uniqueJourneys(journeys: (Journey | null | undefined)[]): Journey[] {
  const seen = new Set<string>();
  const unique: Journey[] = [];
  for (const journey of journeys) {
    if (!journey || seen.has(journey.journeyId)) continue;
    seen.add(journey.journeyId);
    unique.push(journey);
  }
  return unique;
}

/**
 * The shortest time between the outbound's arrival and a return's departure
 * that the return lists offer: time to leave the aircraft, collect bags and
 * check in again at the same airport.
 */
export const MIN_RETURN_CONNECTION_MINUTES = 60;

/** Whether the journey's first flight has left by `nowMs`: such a journey is no longer sold. */
export function hasLeft(journey: Journey | null | undefined, nowMs: number): boolean {
  return flightTimeHasCome(journey?.segments?.[0]?.departure?.scheduledTime, nowMs);
}

/**
 * Whether a return can be flown after the outbound: it leaves at least the
 * minimum connection after the outbound lands. Both times are the clock of the
 * same airport, so they compare as written when they carry no offset; a time
 * that cannot be read rules nothing out.
 */
export function returnFitsOutbound(outbound: Journey | null | undefined, inbound: Journey): boolean {
  const lastSegment = outbound?.segments?.[outbound.segments.length - 1];
  const lastLeg = lastSegment?.legs?.[lastSegment.legs.length - 1];
  const landed = lastLeg?.arrival?.scheduledTime ?? lastSegment?.arrival?.scheduledTime;
  const leaves = inbound.segments?.[0]?.departure?.scheduledTime;
  const minutes = flightMinutesBetween(landed, leaves);
  return Number.isNaN(minutes) || minutes >= MIN_RETURN_CONNECTION_MINUTES;
}

/** The return journeys that can follow the outbound: not left yet, and leaving after it lands. */
export function returnsAfter(outbound: Journey | null | undefined, inbound: Journey[], nowMs: number): Journey[] {
  return inbound.filter((journey) => !hasLeft(journey, nowMs) && (!outbound || returnFitsOutbound(outbound, journey)));
}

/** The items of one direction departing on the searched day and not left yet, cheapest first. */
export function listedItems(
  items: OfferItem[],
  day: string | null,
  belongs: (item: OfferItem) => boolean,
  nowMs: number,
): OfferItem[] {
  return byFirstFarePrice(
    items.filter((item) => belongs(item) && departsOn(item, day) && !hasLeft(item.originDest?.journeys?.[0], nowMs)),
  );
}

export function journeysOf(items: OfferItem[]): Journey[] {
  return uniqueJourneys(items.flatMap((item) => item.originDest?.journeys ?? []));
}

/**
 * The ids of the return items a new search offers together with the chosen
 * outbound item: the other item of every offer that holds the outbound one.
 */
export function pairedItemIds(
  offers: readonly Offer[] | null | undefined,
  outboundItemId: string | undefined,
): Set<string> {
  const paired = new Set<string>();
  if (outboundItemId === undefined) return paired;
  for (const offer of offers ?? []) {
    if (!offer.offerItemIds.includes(outboundItemId)) continue;
    const other = offer.offerItemIds.find((id) => id !== outboundItemId);
    if (other !== undefined) paired.add(other);
  }
  return paired;
}

/** The return journeys offered together with the outbound journey, in the offers' order, each once. */
export function offeredReturns(
  outbound: Journey,
  offerStore: Pick<OfferStore, 'getOfferItemFromJourney' | 'getOfferFromOfferItem' | 'offerItems'>,
): Journey[] {
  const outboundItem = offerStore.getOfferItemFromJourney(outbound.journeyId);
  const offers = outboundItem ? offerStore.getOfferFromOfferItem(outboundItem.offerItemId) : [];
  const inbound = offers.map((offer) => {
    const other = offerStore.offerItems.find(
      (item) => offer.offerItemIds.includes(item.offerItemId) && item.offerItemId !== outboundItem?.offerItemId,
    );
    return other?.originDest?.journeys?.[0];
  });
  return uniqueJourneys(inbound);
}

function isNonStop(journey: Journey): boolean {
  return (journey.segments?.length ?? 0) <= 1 && (journey.segments?.[0]?.legs?.length ?? 0) <= 1;
}

/** Whether the stops filter keeps the journey: one box ticked keeps its kind, none or both keep all. */
export function keptByStops(journey: Journey, nonStop: boolean, withStops: boolean): boolean {
  if (nonStop && !withStops) return isNonStop(journey);
  if (withStops && !nonStop) return !isNonStop(journey);
  return true;
}

function durationMinutes(journey: Journey): number {
  return (journey.duration?.hours ?? 0) * 60 + (journey.duration?.minutes ?? 0);
}

function departureMs(journey: Journey): number {
  const ms = flightClockOrder(journey.segments?.[0]?.departure?.scheduledTime);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

function stableSortBy(journeys: Journey[], key: (journey: Journey) => number): Journey[] {
  return [...journeys].sort((a, b) => key(a) - key(b));
}

/** Shortest trip first. */
export function byDuration(journeys: Journey[]): Journey[] {
  return stableSortBy(journeys, durationMinutes);
}

/** Cheapest first fare first; a journey without a price goes last. */
export function byPrice(journeys: Journey[], offerStore: Pick<OfferStore, 'getOfferItemFromJourney'>): Journey[] {
  return stableSortBy(
    journeys,
    (journey) => firstFareTotal(offerStore.getOfferItemFromJourney(journey.journeyId)) ?? Number.POSITIVE_INFINITY,
  );
}

/** Earliest departure first; a journey without a readable departure goes last. */
export function byDeparture(journeys: Journey[]): Journey[] {
  return stableSortBy(journeys, departureMs);
}
