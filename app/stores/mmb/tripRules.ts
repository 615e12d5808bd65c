import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { PaxRecord } from 'app/backend';

import { PassengerModel } from '../models/PassengerModel';
import type { MMBJourney } from '../records/MMBJourney';

dayjs.extend(utc);

const CREDIT_VALID_MONTHS = 24;

/** Reads an ISO text as UTC; a text without offset counts as UTC. */
export function utcTime(text: string | undefined | null): dayjs.Dayjs | null {
  if (!text) return null;
  const time = dayjs.utc(text);
  return time.isValid() ? time : null;
}

function firstDeparture(journey: MMBJourney | undefined): string | undefined {
  return journey?.segments?.[0]?.departure?.scheduledTime;
}

function byText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The booking's remaining credit expires 24 calendar months after it was made; unreadable, it has no date. */
export function creditExpiry(creationTime: string): Date | undefined {
  return utcTime(creationTime)?.add(CREDIT_VALID_MONTHS, 'month').toDate();
}

/** True while fewer than 25 whole hours have passed since the booking was made. */
export function isWithin24Hours(created: number | null, now: number): boolean {
  if (created === null || Number.isNaN(created)) return false;
  return dayjs(now).diff(dayjs(created), 'hour') <= 24;
}

/** Journeys whose first departure is more than the given whole minutes away. */
export function departingAfter(
  journeys: readonly MMBJourney[],
  excludeCheckedIn: boolean,
  minutes: number,
  now: number,
): MMBJourney[] {
  const at = dayjs(now);
  return journeys.filter((journey) => {
    if (excludeCheckedIn && (journey.mmbStatus === 'CHECKED_IN' || journey.mmbStatus === 'DEPARTED')) return false;
    const departure = utcTime(firstDeparture(journey));
    return !!departure && departure.diff(at, 'minute') > minutes;
  });
}

/** Where the trip goes, from the active journeys: the last of three or more, else the first not departed. */
export function tripReturnAirport(active: readonly MMBJourney[]): string | null {
  const remaining = active.filter((journey) => journey.mmbStatus !== 'DEPARTED');
  if (remaining.length === 0) return null;
  const chosen = remaining.length >= 3 ? remaining[remaining.length - 1] : remaining[0];
  const segments = chosen.segments ?? [];
  return segments[segments.length - 1]?.arrival?.iataCode ?? null;
}

export function tripDepartDate(active: readonly MMBJourney[]): Date | null {
  return utcTime(firstDeparture(active[0]))?.toDate() ?? null;
}

/** The arrival of the last journey, on a trip of three journeys or more whose last has a connection. */
export function tripReturnDate(active: readonly MMBJourney[]): Date | null {
  if (active.length < 3) return null;
  const segments = active[active.length - 1].segments ?? [];
  if (segments.length < 2) return null;
  return utcTime(segments[segments.length - 1].arrival?.scheduledTime)?.toDate() ?? null;
}

/** Passengers by type code, then first name; the primary passenger goes first. */
export function passengersInOrder(records: readonly PaxRecord[] | null | undefined): PassengerModel[] {
  const models = (records ?? []).map((record) => new PassengerModel(record.paxId, record.ptc, record));
  const sorted = models
    .map((model, index) => ({ model, index }))
    .sort(
      (a, b) =>
        byText(a.model.ptc ?? '', b.model.ptc ?? '') ||
        byText(a.model.firstName ?? '', b.model.firstName ?? '') ||
        a.index - b.index,
    )
    .map(({ model }) => model);
  return [...sorted.filter((pax) => pax.primary), ...sorted.filter((pax) => !pax.primary)];
}
