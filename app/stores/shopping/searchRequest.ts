import { AirlineCode, PaxCodes } from 'app/constants';
import { getCurCodeByDest, localCalendarDate } from 'app/utils';
import { flightMinutesBetween } from 'app/utils/flightTimes';

import type { SearchRequest } from 'app/backend';

import type { ShoppingPax } from '../bookingRecords';
import { PassengerModel } from '../models/PassengerModel';

export interface Travellers {
  adults: number;
  children: number;
  infants: number;
}

/** What the search form holds of a flight search. */
export interface SearchForm {
  departAirport: string;
  returnAirport: string;
  departDate: Date;
  travellers: Travellers;
  promoCode: string;
}

/** The search form as a flight search; the return day is null for a one-way search. */
export function searchRequest(
  form: SearchForm,
  returnDay: string | null,
  shoppingResponseId: string,
): SearchRequest & { correlationId: string } {
  return {
    sequenceNumber: 1,
    airlineCode: AirlineCode.Zorva,
    // Airports priced in pesos search in Canadian dollars.
    currencyCode: getCurCodeByDest(form.departAirport) === 'USD' ? 'USD' : 'CAD',
    originDest: [
      {
        origin: { iataCode: form.departAirport.toUpperCase(), date: localCalendarDate(form.departDate) ?? '' },
        destination: { iataCode: form.returnAirport.toUpperCase(), date: returnDay },
      },
    ],
    passengersDetail: {
      adultCount: form.travellers.adults,
      childrenCount: form.travellers.children,
      infantCount: form.travellers.infants,
    },
    shoppingResponseId,
    correlationId: shoppingResponseId,
    promoCode: form.promoCode,
  };
}

function displayPrefix(ptc: string): string {
  if (ptc === 'ADT') return PaxCodes.Passenger;
  if (ptc === 'CHD') return PaxCodes.Child;
  return PaxCodes.Infant;
}

/** The passengers of a search, by type, named afresh: Passenger 1, Passenger 2, Child 1, Infant 1. */
export function namedPassengers(paxs: readonly ShoppingPax[] | null | undefined): PassengerModel[] {
  const byType = (a: ShoppingPax, b: ShoppingPax) => (a.ptc < b.ptc ? -1 : a.ptc > b.ptc ? 1 : 0);
  const countByType = new Map<string, number>();
  return [...(paxs ?? [])].sort(byType).map(({ paxId, ptc }) => {
    const position = (countByType.get(ptc) ?? 0) + 1;
    countByType.set(ptc, position);
    const passenger = new PassengerModel(paxId, ptc);
    passenger.displayName = `${displayPrefix(ptc)}${position}`;
    return passenger;
  });
}

/**
 * The time between two moments in whole hours and the minutes left over.
 * Scheduled times are read as the screens show them; only instants are subtracted as instants.
 */
export function transitTime(
  from: Date | string | number,
  to: Date | string | number,
): { hour: number; minute: number } {
  const minutes =
    typeof from === 'string' && typeof to === 'string'
      ? flightMinutesBetween(from, to)
      : Math.floor((new Date(to).getTime() - new Date(from).getTime()) / 60000);
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}
