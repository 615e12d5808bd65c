/**
 * The reservation system's REST service: daily lowest fares around a date
 * ("/travelOptions") and flight statuses ("/flightStatuses") for the routes of
 * fixtures/flight_routes.json.
 *
 * Each route of the network (origins in document order, then their
 * destinations) has an index i and one daily flight numbered 101 + i ("ZV" may
 * be typed in front of it). Fares and statuses are fixed functions of the
 * route and the day, so tests can rely on them:
 * - travel options: one per journey of the flight world (flights.ts) on each
 *   day around the asked dates, priced at an adult's fare in the query's currency;
 * - status by route index: i mod 4 = 0 arrived, 1 on time, 2 delayed
 *   (45 minutes late), 3 cancelled. YVR-YYC is flight 101 (arrived),
 *   YVR-YEG 102 (on time), YVR-YYZ 103 (delayed), YVR-LAS 104 (cancelled);
 *   flight 901 flies YVR-YYC-YYZ (two legs).
 */
import { CARRIER, fareFor, journeysFor, promotionPercent } from '../flights';
import type { RouteModule, StubRequest } from '../types';
import { errorReply, ok } from '../types';

const flightRoutes = require('../fixtures/flight_routes.json') as {
  components?: { origins?: { key: string; dest?: { key: string }[] }[] }[];
}[];

const US_AIRPORTS = ['FLL', 'BUR', 'LAS', 'SFB', 'PSP', 'DEN', 'AZA'];

interface StandInRoute {
  index: number;
  origin: string;
  destination: string;
  flightNumber: string;
}

const ROUTES: StandInRoute[] = [];
for (const entry of flightRoutes) {
  for (const component of entry.components ?? []) {
    for (const origin of component.origins ?? []) {
      for (const dest of origin.dest ?? []) {
        const index = ROUTES.length;
        ROUTES.push({ index, origin: origin.key, destination: dest.key, flightNumber: String(101 + index) });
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
 * One travel option per journey of the flight world leaving on the day: its
 * flights (legs) by airport code and one fare option whose single charge is an
 * adult's total, in the query's currency. Days without journeys have none.
 */
function optionsOn(origin: string, destination: string, day: Date, currency: string, promoPercent: number) {
  const date = isoDay(day);
  return journeysFor(origin, destination, date).map((journey) => ({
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
) {
  const options = [];
  for (let k = -before; k <= after; k += 1) {
    options.push(...optionsOn(origin, destination, addDays(centre, k), currency, promoPercent));
  }
  return options;
}

const STATUSES = ['ARRIVED', 'ON_TIME', 'DELAYED', 'CANCELLED'] as const;
type StandInStatus = (typeof STATUSES)[number];

function localTime(day: Date, minutes: number): string {
  return new Date(day.getTime() + minutes * 60_000).toISOString().slice(0, 19);
}

/** One leg as the flight-status service writes it: local times, delays, cancelled and arrived marks. */
function legOf(
  from: string,
  to: string,
  day: Date,
  departMinutes: number,
  blockMinutes: number,
  status: StandInStatus | 'NO_ESTIMATE',
) {
  const late = status === 'DELAYED' ? 45 : 0;
  const estimated = status !== 'CANCELLED' && status !== 'NO_ESTIMATE';
  return {
    flightLeg: {
      departure: { airport: { code: from }, localScheduledTime: localTime(day, departMinutes) },
      arrival: { airport: { code: to }, localScheduledTime: localTime(day, departMinutes + blockMinutes) },
    },
    departure: estimated ? { localEstimatedTime: localTime(day, departMinutes + late) } : {},
    arrival: estimated ? { localEstimatedTime: localTime(day, departMinutes + blockMinutes + late) } : {},
    delays: status === 'DELAYED' ? [{ code: 'WX', minutes: late }] : [],
    flightLegStatus: { cancelled: status === 'CANCELLED' },
    ...(status === 'ARRIVED' ? { locationStatus: { arrived: 1 } } : {}),
  };
}

function statusOf(route: StandInRoute, day: Date) {
  const departMinutes = 6 * 60 + (route.index % 10) * 75;
  const blockMinutes = 90 + (route.index % 4) * 45;
  return {
    airlineCode: { code: 'ZV' },
    flightNumber: route.flightNumber,
    legs: [legOf(route.origin, route.destination, day, departMinutes, blockMinutes, STATUSES[route.index % 4])],
  };
}

/**
 * Flight 901 calls at Calgary on its way from Vancouver to Toronto: a delayed
 * first leg, and a second leg the service has no estimates for yet.
 */
const THROUGH_FLIGHT = '901';
function throughFlightOf(day: Date) {
  return {
    airlineCode: { code: 'ZV' },
    flightNumber: THROUGH_FLIGHT,
    legs: [legOf('YVR', 'YYC', day, 7 * 60, 90, 'DELAYED'), legOf('YYC', 'YYZ', day, 9 * 60 + 30, 240, 'NO_ESTIMATE')],
  };
}

const register: RouteModule = (router) => {
  router.intelisys.get('/travelOptions', (req) => {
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
        ),
      );
    }
    return ok(options);
  });

  router.intelisys.get('/flightStatuses', (req) => {
    const day = parseDay(req.query.get('departure'));
    if (!day) return errorReply(400, '400 departure must be a date (YYYY-MM-DD)');
    const flightNumber = req.query.get('flightNumber');
    if (flightNumber !== null) {
      const wanted = flightNumber
        .trim()
        .toUpperCase()
        .replace(/^ZV\s*/, '');
      if (wanted === THROUGH_FLIGHT) return ok([throughFlightOf(day)]);
      return ok(ROUTES.filter((r) => r.flightNumber === wanted).map((r) => statusOf(r, day)));
    }
    const route = findRoute(req.query.get('departureAirport') ?? '', req.query.get('arrivalAirport') ?? '');
    return ok(route ? [statusOf(route, day)] : []);
  });

  router.intelisys.get('/cityPairs', () => ok(ROUTES.map((r) => `${r.origin}-${r.destination}`)));
};

export default register;
