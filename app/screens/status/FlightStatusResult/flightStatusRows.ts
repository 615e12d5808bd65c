import type { FlightStatusLeg, FlightStatusRecord } from 'app/services';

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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The airport's own wall-clock time as written in the text. An offset after it
 * is ignored on purpose: the times are shown as the airport states them, never
 * shifted into the phone's zone.
 */
function readWallClock(text: unknown): WallClock | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

/** "h:mm AM" — the English short time. */
export function formatLocalTime(text: unknown): string {
  const clock = readWallClock(text);
  if (!clock) return NO_TIME;
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${hour12}:${String(clock.minute).padStart(2, '0')} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}

/** "MMM D, YYYY" of the day written in the text. */
export function formatLocalDay(text: unknown): string {
  const clock = readWallClock(text);
  return clock ? `${MONTHS[clock.month - 1]} ${clock.day}, ${clock.year}` : '';
}

function hasArrived(leg: FlightStatusLeg): boolean {
  const arrived = leg.locationStatus?.arrived;
  return arrived === 1 || arrived === '1' || arrived === true;
}

/**
 * The rows of a status search: one per leg, in record and leg order. A delay
 * carries into the flight's later legs (they leave late too); cancelled and
 * arrived are each leg's own. After a route search only the legs flying exactly
 * the searched route are kept.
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
    let delayed = false;
    for (const leg of record?.legs ?? []) {
      const from = leg?.flightLeg?.departure?.airport?.code ?? '';
      const to = leg?.flightLeg?.arrival?.airport?.code ?? '';
      if ((leg?.delays?.length ?? 0) > 0) delayed = true;
      let flightStatus: FlightStatusWord = delayed ? 'Delayed' : 'On Time';
      if (leg?.flightLegStatus?.cancelled === true) flightStatus = 'Cancelled';
      if (leg && hasArrived(leg)) flightStatus = 'Arrived';
      if (filterByRoute && (from.toUpperCase() !== origin!.toUpperCase() || to.toUpperCase() !== dest!.toUpperCase())) {
        continue;
      }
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
