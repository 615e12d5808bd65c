/**
 * One reading of the backend's scheduled times for every screen. A time with an
 * offset is shown in UTC; a time without one is the airport's clock as the
 * backend wrote it and is shown as written, never shifted by the phone's zone.
 */

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The text as a UTC clock: zoned texts converted, zone-less texts taken as written. */
function utcClock(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  let instant: Date;
  if (ZONED.test(trimmed)) instant = new Date(trimmed);
  else if (/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) instant = new Date(`${trimmed}T00:00:00Z`);
  else instant = new Date(`${trimmed.replace(' ', 'T')}Z`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** "HH:mm" of a scheduled time; the empty text when it cannot be read. */
export function flightTime(text: string | null | undefined): string {
  const clock = utcClock(text);
  return clock ? `${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}` : '';
}

/** The long date of a scheduled time in lower case, "november 9, 2020"; empty when unreadable. */
export function flightLongDate(text: string | null | undefined): string {
  const clock = utcClock(text);
  return clock ? `${MONTHS[clock.getUTCMonth()]} ${clock.getUTCDate()}, ${clock.getUTCFullYear()}` : '';
}

/**
 * "MMM DD (ddd)" of the calendar day a scheduled time's text starts with, such as
 * "Mar 01 (Mon)"; empty when it does not start with a date.
 */
export function flightShortDate(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return '';
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(match[3])) return '';
  const month = MONTHS[day.getUTCMonth()];
  return `${month[0].toUpperCase()}${month.slice(1, 3)} ${match[3]} (${SHORT_DAYS[day.getUTCDay()]})`;
}

/**
 * The wait from `earlier` to `later` as "HHh MMm", both read as `flightTime` reads
 * them, so a night when the phone's clocks change adds or loses no hour. Hours count
 * modulo 24; empty when either end cannot be read.
 */
export function flightWait(later: string | null | undefined, earlier: string | null | undefined): string {
  const end = utcClock(later);
  const start = utcClock(earlier);
  if (!end || !start) return '';
  const minutes = Math.round((end.getTime() - start.getTime()) / 60000);
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  return `${pad(Math.floor(ofDay / 60))}h ${pad(ofDay % 60)}m`;
}
