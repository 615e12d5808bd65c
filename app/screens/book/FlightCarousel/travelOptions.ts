import dayjs from 'dayjs';

import type { CarouselFlightsQuery } from 'app/services';
import type { CarouselItem } from 'app/utils';

/** The travel-options request's parameters, in the order the service reads them. */
export type TravelOptionsQuery = CarouselFlightsQuery;

interface TravelAirportPoint {
  airport?: { code?: string | null } | null;
}

/** One element of the travel-options answer; only these fields are read. */
export interface TravelOption {
  /** The option's day; a date-time without a zone, read as the phone's local time. */
  departureDate?: string | null;
  flights?: { departure?: TravelAirportPoint | null; arrival?: TravelAirportPoint | null }[] | null;
  fareOptions?: { fareCharges?: { currencyAmounts?: { totalAmount?: number | null }[] | null }[] | null }[] | null;
}

/** What the query is built from: the booking's search as the store holds it. */
export interface CarouselSearch {
  departAirport: string;
  returnAirport: string;
  departDate: Date | null | undefined;
  returnDate: Date | null | undefined;
  travellers: { adults?: number | null; children?: number | null; infants?: number | null } | null | undefined;
  promoCode: string | null | undefined;
}

/** Year-month-day with a four-digit year and no leading zeros, in the phone's calendar. */
function queryDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function buildTravelOptionsQuery(search: CarouselSearch, currency?: string | null): TravelOptionsQuery {
  const departDate = search.departDate ?? new Date();
  const query: TravelOptionsQuery = {
    cityPair: `${search.departAirport.toUpperCase()}-${search.returnAirport.toUpperCase()}`,
    departure: queryDay(departDate),
    cabinClass: 'Y',
    adultCount: search.travellers?.adults || 1,
    childCount: search.travellers?.children || 0,
    infantCount: search.travellers?.infants || 0,
    currency: currency || 'CAD',
    daysBeforeDeparture: 7,
    daysAfterDeparture: 7,
    promoCode: search.promoCode || '',
  };
  const { returnDate } = search;
  if (returnDate && dayjs(returnDate).isAfter(departDate, 'day')) {
    query.return = queryDay(returnDate);
    query.daysBeforeReturn = 7;
    query.daysAfterReturn = 7;
  }
  return query;
}

/** The cheapest fare option of a travel option: the sum of each option's charges; 0 when none has charges. */
export function optionPrice(option: TravelOption): number {
  let price = 0;
  for (const fareOption of option.fareOptions ?? []) {
    const charges = fareOption?.fareCharges ?? [];
    if (charges.length === 0) continue;
    const sum = charges.reduce((total, charge) => total + (Number(charge?.currencyAmounts?.[0]?.totalAmount) || 0), 0);
    if (price <= 0) price = sum;
    if (sum < price) price = sum;
  }
  return price;
}

function code(point: TravelAirportPoint | null | undefined): string {
  return String(point?.airport?.code ?? '').toUpperCase();
}

/** The local midnight of a carousel day ("3/5/2021"). */
function carouselDayTime(date: string | null): number {
  const [month, day, year] = String(date ?? '')
    .split('/')
    .map(Number);
  return new Date(year, month - 1, day).getTime();
}

/**
 * Writes each day's lowest fare into the carousel days, from the options that fly
 * the screen's direction (origin to destination, or back on the return list) and
 * start at that day's local midnight. Gives whether any day changed.
 */
export function spreadFares(
  days: CarouselItem[],
  answer: unknown,
  origin: string,
  destination: string,
  isReturnScreen = false,
): boolean {
  if (!Array.isArray(answer)) return false;
  const from = (isReturnScreen ? destination : origin).toUpperCase();
  const to = (isReturnScreen ? origin : destination).toUpperCase();
  let changed = false;
  for (const option of answer as TravelOption[]) {
    const flights = option?.flights ?? [];
    if (flights.length === 0) continue;
    if (code(flights[0]?.departure) !== from || code(flights[flights.length - 1]?.arrival) !== to) continue;
    const price = optionPrice(option);
    const start = dayjs(option.departureDate ?? '');
    if (!start.isValid()) continue;
    const day = days.find((item) => carouselDayTime(item.date) === start.valueOf());
    if (!day) continue;
    if (!day.price || price < day.price) {
      day.price = price;
      changed = true;
    }
  }
  return changed;
}
