import type { FlightStatusLeg, FlightStatusRecord } from 'app/services';
import { flightClockTime, flightFormat } from 'app/utils/flightTimes';

export type FlightStatusWord = 'On Time' | 'Delayed' | 'Cancelled' | 'Arrived';

/** One leg of a searched flight as the result list shows it. */
export interface FlightSearchRow {
  flightNumber: string;
  from: string;
  to: string;
  departureday: string;
  departuretime: string;
  arrivaltime: string;
  departuretimeestimated: string;
  arrivaltimeestimated: string;
  flightStatus: FlightStatusWord;
}

/** Shown where the service has no estimate for a leg yet. */
export const NO_TIME = '–';

/** The service's local time as written, "6:05 AM" (the app's "LT"), never shifted into the phone's zone. */
export function formatLocalTime(text: unknown): string {
  return (typeof text === 'string' && flightClockTime(text)) || NO_TIME;
}

/** "MMM D, YYYY" of the day written in the text. */
export function formatLocalDay(text: unknown): string {
  return typeof text === 'string' ? flightFormat(text, 'MMM D, YYYY') : '';
}

function hasArrived(leg: FlightStatusLeg): boolean {
  const arrived = leg.locationStatus?.arrived;
  return arrived === 1 || arrived === '1' || arrived === true;
}

function sameCode(code: string | undefined, searched: string | undefined): boolean {
  return (code ?? '').toUpperCase() === (searched ?? '').toUpperCase();
}

/**
 * The rows of a status search: one per leg, in record and leg order. A delay
 * carries into the flight's later legs (they leave late too); cancelled and
 * arrived are each leg's own. After a route search only the legs flying exactly
 * the searched route are kept, and every leg of a flight with stops that flies
 * it end to end (its first leg leaves the origin, its last reaches the
 * destination): the passenger searched that flight's route.
 */
export function buildFlightStatusRows(
  data: readonly FlightStatusRecord[],
  origin?: string,
  dest?: string,
): FlightSearchRow[] {
  const filterByRoute = Boolean(origin) && Boolean(dest);
  const rows: FlightSearchRow[] = [];
  for (const record of data ?? []) {
    const flightNumber = `${record?.airlineCode?.code ?? ''}${record?.flightNumber ?? ''}`;
    const legs = record?.legs ?? [];
    const throughFlight =
      filterByRoute &&
      legs.length > 1 &&
      sameCode(legs[0]?.flightLeg?.departure?.airport?.code, origin) &&
      sameCode(legs[legs.length - 1]?.flightLeg?.arrival?.airport?.code, dest);
    let delayed = false;
    for (const leg of legs) {
      const from = leg?.flightLeg?.departure?.airport?.code ?? '';
      const to = leg?.flightLeg?.arrival?.airport?.code ?? '';
      if ((leg?.delays?.length ?? 0) > 0) delayed = true;
      let flightStatus: FlightStatusWord = delayed ? 'Delayed' : 'On Time';
      if (leg?.flightLegStatus?.cancelled === true) flightStatus = 'Cancelled';
      if (leg && hasArrived(leg)) flightStatus = 'Arrived';
      if (filterByRoute && !throughFlight && !(sameCode(from, origin) && sameCode(to, dest))) continue;
      const scheduledDeparture = leg?.flightLeg?.departure?.localScheduledTime;
      rows.push({
        flightNumber,
        from,
        to,
        departureday: formatLocalDay(scheduledDeparture),
        departuretime: formatLocalTime(scheduledDeparture),
        arrivaltime: formatLocalTime(leg?.flightLeg?.arrival?.localScheduledTime),
        departuretimeestimated: formatLocalTime(leg?.departure?.localEstimatedTime),
        arrivaltimeestimated: formatLocalTime(leg?.arrival?.localEstimatedTime),
        flightStatus,
      });
    }
  }
  return rows;
}

/** The banner over the rows: the searched codes when given, else the first departure and last arrival. */
export function resultBanner(
  rows: readonly FlightSearchRow[],
  origin?: string,
  dest?: string,
): { from: string; to: string; day: string } {
  const first = rows[0];
  const last = rows[rows.length - 1];
  return {
    from: origin ? origin.toUpperCase() : (first?.from ?? ''),
    to: dest ? dest.toUpperCase() : (last?.to ?? ''),
    day: first?.departureday ?? '',
  };
}
