/**
 * The flight-status service's view of the stand-in's flight world (flights.ts):
 * every flight the search sells, on every day it flies, reported against the
 * stand-in's clock. A leg that has not left yet is on time, its estimates being
 * its scheduled times; once its departure time has passed it is marked
 * departed, once its arrival time has passed, arrived. A flight's day is the
 * local day it leaves its first airport.
 *
 * A look-up by route finds the flights sold on the route that day and every
 * flight with a leg between the two airports leaving that day (the first or
 * second leg of a flight with a stop), in order of departure.
 *
 * Fixed exceptions, the same every day, for tests:
 * - ZV130, Vancouver to Palm Springs in the morning, is 45 minutes late
 *   (weather): its estimates are 45 minutes after its schedule and it leaves and
 *   lands by them;
 * - ZV131, Vancouver to Palm Springs in the afternoon, is cancelled: no estimates;
 * - ZV901, found by its number only (the search does not sell it), calls at
 *   Calgary between Vancouver and Toronto: a first leg 45 minutes late and a
 *   second leg the service has no estimates for until it leaves.
 */
import { addMinutes, CARRIER, routes, segmentsFor, utcOfLocal, type FlightSegment } from './flights';

interface LegPlan {
  origin: string;
  dest: string;
  /** Scheduled local times at each end, "YYYY-MM-DDTHH:mm:ss". */
  departure: string;
  arrival: string;
  /** Minutes late, 0 when on time. */
  delay: number;
  cancelled: boolean;
  /** Whether the service has estimates before the leg leaves. */
  estimated: boolean;
}

interface FlightPlan {
  flightNumber: string;
  legs: LegPlan[];
}

const WEATHER_DELAY = { code: 'WX', minutes: 45 };

/** Sold flights whose day goes otherwise than planned, by route and number. */
const EXCEPTIONS: { origin: string; dest: string; flightNumber: string; delay?: number; cancelled?: boolean }[] = [
  { origin: 'YVR', dest: 'PSP', flightNumber: '130', delay: WEATHER_DELAY.minutes },
  { origin: 'YVR', dest: 'PSP', flightNumber: '131', cancelled: true },
];

export const THROUGH_FLIGHT = '901';

function throughFlight(date: string): FlightPlan {
  const at = (time: string) => `${date}T${time}:00`;
  return {
    flightNumber: THROUGH_FLIGHT,
    legs: [
      {
        origin: 'YVR',
        dest: 'YYC',
        departure: at('07:00'),
        arrival: at('09:20'),
        delay: WEATHER_DELAY.minutes,
        cancelled: false,
        estimated: true,
      },
      {
        origin: 'YYC',
        dest: 'YYZ',
        departure: at('10:45'),
        arrival: at('16:35'),
        delay: 0,
        cancelled: false,
        estimated: false,
      },
    ],
  };
}

function planOf(segment: FlightSegment): FlightPlan {
  const exception = EXCEPTIONS.find(
    (e) => e.origin === segment.origin && e.dest === segment.dest && e.flightNumber === segment.flightNumber,
  );
  return {
    flightNumber: segment.flightNumber,
    legs: segment.legs.map((leg) => ({
      origin: leg.origin,
      dest: leg.dest,
      departure: leg.departure,
      arrival: leg.arrival,
      delay: exception?.delay ?? 0,
      cancelled: exception?.cancelled ?? false,
      estimated: true,
    })),
  };
}

const hasPassed = (nowMs: number, local: string, airport: string) => nowMs >= utcOfLocal(local, airport) * 60_000;

/** One leg as the flight-status service writes it: local times, delays, cancelled, departed and arrived marks. */
function legStatus(leg: LegPlan, nowMs: number) {
  const departure = addMinutes(leg.departure, leg.delay);
  const arrival = addMinutes(leg.arrival, leg.delay);
  const departed = !leg.cancelled && hasPassed(nowMs, departure, leg.origin);
  const arrived = departed && hasPassed(nowMs, arrival, leg.dest);
  const estimates = !leg.cancelled && (leg.estimated || departed);
  return {
    flightLeg: {
      departure: { airport: { code: leg.origin }, localScheduledTime: leg.departure },
      arrival: { airport: { code: leg.dest }, localScheduledTime: leg.arrival },
    },
    departure: estimates ? { localEstimatedTime: departure } : {},
    arrival: estimates ? { localEstimatedTime: arrival } : {},
    delays: leg.delay > 0 && !leg.cancelled ? [{ code: WEATHER_DELAY.code, minutes: leg.delay }] : [],
    flightLegStatus: { cancelled: leg.cancelled },
    ...(departed ? { locationStatus: { departed: 1, arrived: arrived ? 1 : 0 } } : {}),
  };
}

function record(plan: FlightPlan, nowMs: number) {
  return {
    airlineCode: { code: CARRIER.code },
    flightNumber: plan.flightNumber,
    legs: plan.legs.map((leg) => legStatus(leg, nowMs)),
  };
}

export type FlightStatusRecord = ReturnType<typeof record>;

/** Every flight of the world leaving its first airport on `date`. */
function flightsOn(date: string): FlightSegment[] {
  return routes().flatMap((r) => segmentsFor(r.origin, r.dest, date));
}

function dayBefore(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
}

/** The statuses of a flight number ("ZV" may be typed in front) on its day "YYYY-MM-DD": one record per route it flies. */
export function statusesByNumber(flightNumber: string, date: string, nowMs: number): FlightStatusRecord[] {
  const wanted = flightNumber
    .trim()
    .toUpperCase()
    .replace(new RegExp(`^${CARRIER.code}\\s*`), '');
  if (wanted === THROUGH_FLIGHT) return [record(throughFlight(date), nowMs)];
  return flightsOn(date)
    .filter((s) => s.flightNumber === wanted)
    .map((s) => record(planOf(s), nowMs));
}

/** The statuses of the flights from `origin` to `destination` leaving on `date` "YYYY-MM-DD". */
export function statusesByRoute(
  origin: string,
  destination: string,
  date: string,
  nowMs: number,
): FlightStatusRecord[] {
  const from = origin.trim().toUpperCase();
  const to = destination.trim().toUpperCase();
  const leavesOnDay = (a: string, b: string, departure: string) => a === from && b === to && departure.startsWith(date);
  // A flight of the day before can reach the route's airports after midnight.
  const found = [...flightsOn(dayBefore(date)), ...flightsOn(date)].filter(
    (s) => leavesOnDay(s.origin, s.dest, s.departure) || s.legs.some((l) => leavesOnDay(l.origin, l.dest, l.departure)),
  );
  const leaves = (s: FlightSegment) => s.legs.find((l) => l.origin === from)!.departure;
  return found.sort((a, b) => leaves(a).localeCompare(leaves(b))).map((s) => record(planOf(s), nowMs));
}
