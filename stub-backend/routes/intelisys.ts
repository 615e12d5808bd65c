/**
 * The reservation system's REST service: daily lowest fares around a date
 * ("/travelOptions") and flight statuses ("/flightStatuses") for the routes of
 * fixtures/flight_routes.json, both read from the stand-in's flight world
 * (flights.ts), so they agree with the search and the bookings:
 * - travel options: one per journey of the flight world on each day around the
 *   asked dates, priced at an adult's fare in the query's currency;
 * - flight statuses (flightStatus.ts): every flight the search sells, by number
 *   ("ZV" may be typed in front of it) or by route, on every day it flies, on
 *   time until it leaves, then departed and arrived by its times against the
 *   stand-in's clock. Fixed exceptions for tests, every day: ZV130 (Vancouver -
 *   Palm Springs, morning) is 45 minutes late with estimates, ZV131 (Vancouver -
 *   Palm Springs, afternoon) is cancelled, and flight 901, found by number only,
 *   flies YVR-YYC-YYZ (two legs: the first late, the second without estimates).
 */
import { statusesByNumber, statusesByRoute } from '../flightStatus';
import { CARRIER, fareFor, hasLeft, journeysFor, promotionPercent } from '../flights';
import type { RouteModule, StubRequest } from '../types';
import { errorReply, ok } from '../types';

const flightRoutes = require('../fixtures/flight_routes.json') as {
  components?: { origins?: { key: string; dest?: { key: string }[] }[] }[];
}[];

const US_AIRPORTS = ['FLL', 'BUR', 'LAS', 'SFB', 'PSP', 'DEN', 'AZA'];

interface StandInRoute {
  origin: string;
  destination: string;
}

const ROUTES: StandInRoute[] = [];
for (const entry of flightRoutes) {
  for (const component of entry.components ?? []) {
    for (const origin of component.origins ?? []) {
      for (const dest of origin.dest ?? []) {
        ROUTES.push({ origin: origin.key, destination: dest.key });
      }
    }
  }
}

function findRoute(origin: string, destination: string): StandInRoute | undefined {
  return ROUTES.find((r) => r.origin === origin.toUpperCase() && r.destination === destination.toUpperCase());
}

/** Reads "2024-3-10" or "2024-03-10" as a UTC day, or null. */
function parseDay(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return null;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day.getUTCMonth() === Number(m[2]) - 1 ? day : null;
}

function isoDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}

function addDays(day: Date, n: number): Date {
  return new Date(day.getTime() + n * 86_400_000);
}

function count(req: StubRequest, name: string, fallback: number): number {
  const value = Number(req.query.get(name) ?? fallback);
  return Number.isInteger(value) && value >= 0 && value <= 31 ? value : fallback;
}

/**
 * One travel option per journey of the flight world leaving on the day and not
 * left yet: its flights (legs) by airport code and one fare option whose single
 * charge is an adult's total, in the query's currency. Days without journeys have none.
 */
function optionsOn(
  origin: string,
  destination: string,
  day: Date,
  currency: string,
  promoPercent: number,
  nowMs: number,
) {
  const date = isoDay(day);
  const open = journeysFor(origin, destination, date).filter((journey) => !hasLeft(journey, nowMs));
  return open.map((journey) => ({
    departureDate: `${date}T00:00:00`,
    flights: journey.segments.flatMap((segment) =>
      segment.legs.map((leg) => ({
        flightNumber: `${CARRIER.code}${segment.flightNumber}`,
        departure: { airport: { code: leg.origin }, scheduledTime: leg.departure },
        arrival: { airport: { code: leg.dest }, scheduledTime: leg.arrival },
      })),
    ),
    fareOptions: [
      {
        fareCharges: [
          { currencyAmounts: [{ totalAmount: fareFor(journey, 'ADT', currency, promoPercent).total, currency }] },
        ],
      },
    ],
  }));
}

function optionsAround(
  origin: string,
  destination: string,
  centre: Date,
  before: number,
  after: number,
  currency: string,
  promoPercent: number,
  nowMs: number,
) {
  const options = [];
  for (let k = -before; k <= after; k += 1) {
    options.push(...optionsOn(origin, destination, addDays(centre, k), currency, promoPercent, nowMs));
  }
  return options;
}

const register: RouteModule = (router) => {
  router.intelisys.get('/travelOptions', (req, ctx) => {
    const [from = '', to = ''] = (req.query.get('cityPair') ?? '').split('-');
    const departure = parseDay(req.query.get('departure'));
    if (!departure) return errorReply(400, '400 departure must be a date (year-month-day)');
    const route = findRoute(from, to);
    if (!route) return ok([]);
    const currency = req.query.get('currency') || (US_AIRPORTS.includes(route.origin) ? 'USD' : 'CAD');
    const promo = promotionPercent(req.query.get('promoCode'));
    const options = optionsAround(
      route.origin,
      route.destination,
      departure,
      count(req, 'daysBeforeDeparture', 7),
      count(req, 'daysAfterDeparture', 7),
      currency,
      promo,
      ctx.now(),
    );
    const returnDay = parseDay(req.query.get('return'));
    if (returnDay && findRoute(route.destination, route.origin)) {
      options.push(
        ...optionsAround(
          route.destination,
          route.origin,
          returnDay,
          count(req, 'daysBeforeReturn', 7),
          count(req, 'daysAfterReturn', 7),
          currency,
          promo,
          ctx.now(),
        ),
      );
    }
    return ok(options);
  });

  router.intelisys.get('/flightStatuses', (req, ctx) => {
    const day = parseDay(req.query.get('departure'));
    if (!day) return errorReply(400, '400 departure must be a date (YYYY-MM-DD)');
    const flightNumber = req.query.get('flightNumber');
    const now = ctx.now();
    if (flightNumber !== null) return ok(statusesByNumber(flightNumber, isoDay(day), now));
    return ok(
      statusesByRoute(req.query.get('departureAirport') ?? '', req.query.get('arrivalAirport') ?? '', isoDay(day), now),
    );
  });

  router.intelisys.get('/cityPairs', () => ok(ROUTES.map((r) => `${r.origin}-${r.destination}`)));
};

export default register;
