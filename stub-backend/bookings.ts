/**
 * The stand-in's bookings: those made through "/ndc/orderCreate" and the
 * ready-made ones, kept per server and read by the manage-booking and check-in
 * routes. Route modules share them only through these functions.
 */
import type { StubContext } from './types';

export interface StubPassenger {
  paxId: string;
  /** "ADT", "CHD" or "INF". */
  ptc: string;
  title?: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  birthDate?: string;
  email?: string;
  phone?: string;
  /** The passenger an infant travels with. */
  infantOf?: string;
  primary?: boolean;
  [extra: string]: unknown;
}

export interface StubLeg {
  /** A segment's first leg carries the segment's id (see legIdOf in flights.ts). */
  legId: string;
  origin: string;
  destination: string;
  /** ISO date-times with offset. */
  departureTime: string;
  arrivalTime: string;
  aircraftCode?: string;
  aircraftName?: string;
}

export interface StubSegment {
  segmentId: string;
  flightNumber: string;
  legs: StubLeg[];
}

/** What one passenger pays for a journey, after any promotion. */
export interface StubFareLine {
  base: number;
  taxes: { code: string; value: number }[];
}

/** An adult's fare, with a child's and an infant's where they differ (a child pays the adult fare, an infant nothing without them). */
export interface StubFare extends StubFareLine {
  child?: StubFareLine;
  infant?: StubFareLine;
}

/** A booked journey: what the order replies, seat maps and check-in read of it. */
export interface StubJourney {
  journeyId: string;
  /** "MMB_OPEN" until cancelled, checked in or departed; check-in eligibility is worked out from the time. */
  status: string;
  international?: boolean;
  segments: StubSegment[];
  fare: StubFare;
}

export interface StubBooking {
  /** Six-character booking number. */
  reservationNumber: string;
  /** Correlation identifier of the search the booking was made from (or of the retrieve). */
  correlationId: string;
  currency: string;
  passengers: StubPassenger[];
  /** The booked journeys, made from the flight world by bookedJourney (flights.ts). */
  journeys: StubJourney[];
  /** Seats held: passenger, segment, seat number, price. */
  seats: { paxId: string; segmentId: string; seatNumber: string; price: number; [extra: string]: unknown }[];
  /** Extras and bundles held: passenger, journey, service id and code, price. */
  services: {
    paxId: string;
    journeyId: string;
    serviceId: string;
    code?: string;
    name?: string;
    price: number;
    [extra: string]: unknown;
  }[];
  /** Amount paid at booking. */
  totalPaid: number;
  /** Anything else a route module keeps about the booking. */
  [extra: string]: unknown;
}

const seeds: (() => StubBooking[])[] = [];

/** Adds ready-made bookings that every server (and every reset) starts with. Call at module load. */
export function registerBookingSeed(seed: () => StubBooking[]): void {
  seeds.push(seed);
}

export function bookingBook(ctx: StubContext): Map<string, StubBooking> {
  return ctx.state('bookings', () => new Map(seeds.flatMap((seed) => seed()).map((b) => [b.reservationNumber, b])));
}

export function saveBooking(ctx: StubContext, booking: StubBooking): void {
  bookingBook(ctx).set(booking.reservationNumber, booking);
}

/** A booking by number and last name of any of its passengers (case-insensitive), or null. */
export function findBooking(ctx: StubContext, reservationNumber: string, lastName: string): StubBooking | null {
  const booking = bookingBook(ctx).get(String(reservationNumber).toUpperCase());
  if (!booking) return null;
  const wanted = String(lastName).trim().toUpperCase();
  return booking.passengers.some((p) => p.lastName.toUpperCase() === wanted) ? booking : null;
}
