import dayjs from 'dayjs';

import type { Journey, OfferItem } from 'app/backend';
import { JourneyType, PassengerType } from 'app/constants';
import type { MMBJourney, PassengerModel } from 'app/stores';
import { flightCalendarDay, flightDayKey } from 'app/utils/flightTimes';

import type { ShoppingFormValues } from '../../book/shoppingSchema';

/** The picker's own key for an airport code (the route list may write it in either case). */
export function airportKey(code: string | undefined, keys: readonly string[]): string {
  if (!code) return '';
  return keys.find((key) => key.toLowerCase() === code.toLowerCase()) ?? code.toLowerCase();
}

export function travellerCounts(paxs: readonly Pick<PassengerModel, 'passengerType'>[]) {
  const count = (type: PassengerType) => paxs.filter((pax) => pax.passengerType === type).length;
  return {
    adults: count(PassengerType.Adult),
    children: count(PassengerType.Child),
    infants: count(PassengerType.Infant),
  };
}

/**
 * The search form's values for the journey being replaced, or for an added
 * journey when there is none: one way, from the journey's first airport to
 * its last, on the days its departure and arrival texts name.
 */
export function initialSearchValues(
  journey: MMBJourney | null,
  paxs: readonly Pick<PassengerModel, 'passengerType'>[],
  today: Date,
  airportKeys: readonly string[] = [],
): ShoppingFormValues {
  const travelers = travellerCounts(paxs);
  if (!journey) {
    return {
      journeyType: JourneyType.OneWay,
      departAirport: '',
      returnAirport: undefined,
      departDate: today,
      returnDate: today,
      travelers,
    };
  }
  const first = journey.segments[0];
  const last = journey.segments[journey.segments.length - 1];
  return {
    journeyType: JourneyType.OneWay,
    departAirport: airportKey(first?.departure?.iataCode, airportKeys),
    returnAirport: airportKey(last?.arrival?.iataCode, airportKeys),
    departDate: flightCalendarDay(first?.departure?.scheduledTime) ?? today,
    returnDate: flightCalendarDay(last?.arrival?.scheduledTime) ?? today,
    travelers,
  };
}

const totalOf = (item: OfferItem) => Number(item.fareClasses?.[0]?.price?.totalAmount?.value) || 0;

/**
 * The journeys a search offers in place of the booked one: from the chosen
 * origin, leaving on the chosen day, cheapest first (a tie keeps the reply's
 * order), without a journey that leaves or lands at the same time as one the
 * booking holds.
 */
export function searchResults(
  offerItems: readonly OfferItem[],
  origin: string,
  departDate: Date,
  booked: readonly Pick<MMBJourney, 'segments'>[],
): { items: OfferItem[]; journeys: Journey[] } {
  const day = dayjs(departDate).format('YYYY-MM-DD');
  const items = offerItems
    .filter(
      (item) =>
        item.originDest?.origin === origin.toUpperCase() &&
        flightDayKey(item.originDest?.journeys?.[0]?.segments?.[0]?.departure?.scheduledTime) === day,
    )
    .map((item, index) => ({ item, index }))
    .sort((a, b) => totalOf(a.item) - totalOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
  const departures = new Set(booked.map((j) => j.segments[0]?.departure?.scheduledTime).filter(Boolean));
  const arrivals = new Set(
    booked.map((j) => j.segments[j.segments.length - 1]?.arrival?.scheduledTime).filter(Boolean),
  );
  const journeys = items
    .flatMap((item) => item.originDest?.journeys ?? [])
    .filter((journey) => {
      const segments = journey.segments ?? [];
      const departs = segments[0]?.departure?.scheduledTime;
      const lands = segments[segments.length - 1]?.arrival?.scheduledTime;
      return !(departs && departures.has(departs)) && !(lands && arrivals.has(lands));
    });
  return { items, journeys };
}
