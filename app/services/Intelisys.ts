import { platformFetch } from 'app/platform/httpFetch';

import { encodedQueryString, type QueryRecord } from './queryText';

/** Query of the date carousel's daily lowest fares, in the order the service expects. */
export interface CarouselFlightsQuery extends QueryRecord {
  cityPair: string;
  departure: string;
  cabinClass: string;
  adultCount: number;
  childCount: number;
  infantCount: number;
  currency: string;
  daysBeforeDeparture: number;
  daysAfterDeparture: number;
  promoCode: string;
  return?: string;
  daysBeforeReturn?: number;
  daysAfterReturn?: number;
}

/** Flight-status query: by flight number, or by route. */
export type FlightStatusQuery =
  { departure: string; flightNumber: string } | { departure: string; departureAirport: string; arrivalAirport: string };

/** One day of "/travelOptions": the lowest fare of a direction on that day. */
export interface TravelOption {
  /** "OUTBOUND" for the departure days, "INBOUND" for the return days. */
  bound: 'OUTBOUND' | 'INBOUND';
  cityPair: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** The day's lowest fare, or null when no seat is for sale that day. */
  lowestFare: number | null;
  currency: string;
}

/** A local date-time text of the flight-status service, as written by the airport (an offset may follow). */
type LocalTimeText = string;

/** One leg of a flight in a "/flightStatuses" record. */
export interface FlightStatusLeg {
  flightLeg: {
    departure: { airport: { code: string }; localScheduledTime: LocalTimeText };
    arrival: { airport: { code: string }; localScheduledTime: LocalTimeText };
  };
  departure?: { localEstimatedTime?: LocalTimeText | null };
  arrival?: { localEstimatedTime?: LocalTimeText | null };
  /** Any entry means the leg is delayed. */
  delays?: unknown[];
  flightLegStatus?: { cancelled?: boolean };
  /** `arrived` of 1 (number, text or true) means the leg has landed. */
  locationStatus?: { arrived?: number | string | boolean };
}

/** One flight as "/flightStatuses" returns it. */
export interface FlightStatusRecord {
  airlineCode: { code: string };
  /** Without the carrier code. */
  flightNumber: string;
  /** In flight order. */
  legs: FlightStatusLeg[];
}

/**
 * The reservation system's REST service. Each operation sends one request
 * and hands back the raw response; the caller reads the body.
 */
export class Intelisys {
  /** `host`: base address of the REST service. */
  constructor(private readonly options: { host: string }) {}

  getCarouselFlights(params: CarouselFlightsQuery): Promise<Response> {
    return platformFetch(`${this.options.host}/travelOptions?${encodedQueryString(params)}`);
  }

  flightStatuses(params: FlightStatusQuery): Promise<Response> {
    return platformFetch(`${this.options.host}/flightStatuses?${encodedQueryString(params as QueryRecord)}`);
  }

  getCityPairs(): Promise<Response> {
    return platformFetch(`${this.options.host}/cityPairs`);
  }

  /** The deals document sits beside the service's other files. */
  getDeals(): Promise<Response> {
    return platformFetch(`${this.options.host}/files/deals.json`);
  }
}
