import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * One reading of the backend's scheduled times for every screen. A scheduled
 * time is the airport's own clock: the date and time written in the text are
 * what the passenger sees on the departures board, so they are shown exactly as
 * written. An offset after them only says where that clock is; converting by it
 * (or by the phone's zone) would show a flight at an hour, or on a day, it does
 * not leave.
 */

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

interface WrittenClock {
  /** The written date and time counted as if they were UTC: arithmetic on the wall clock. */
  clockMs: number;
  /** The real instant, when the text says where the clock is. */
  instantMs: number | null;
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

function readClock(text: string | null | undefined): WrittenClock | null {
  if (typeof text !== 'string') return null;
  const match = WRITTEN.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const [hour, minute, second] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const clockMs = Date.UTC(year, month, day, hour, minute, second);
  const check = new Date(clockMs);
  // 2030-02-31 names no day rather than 3 March.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month || check.getUTCDate() !== day) return null;
  const instantMs = match[7] ? clockMs - offsetMinutes(match[7]) * 60000 : null;
  return { clockMs, instantMs };
}

/** A scheduled time as written, in a date pattern with English names; empty when it cannot be read. */
export function flightFormat(text: string | null | undefined, pattern: string): string {
  const clock = readClock(text);
  return clock ? dayjs.utc(clock.clockMs).format(pattern) : '';
}

/** "HH:mm", such as "08:00". */
export function flightTime(text: string | null | undefined): string {
  return flightFormat(text, 'HH:mm');
}

/** The short time ("LT") of the English locale, such as "8:00 AM". */
export function flightClockTime(text: string | null | undefined): string {
  return flightFormat(text, 'h:mm A');
}

/** "MMM DD (ddd)", such as "Mar 01 (Mon)". */
export function flightShortDate(text: string | null | undefined): string {
  return flightFormat(text, 'MMM DD (ddd)');
}

/** The long date ("LL"), such as "November 9, 2020". */
export function flightLongDate(text: string | null | undefined): string {
  return flightFormat(text, 'MMMM D, YYYY');
}

/** "YYYY-MM-DD" of the day written in the text; null when it names none. */
export function flightDayKey(text: string | null | undefined): string | null {
  return flightFormat(text, 'YYYY-MM-DD') || null;
}

/** The day written in the text as the phone's local midnight of that day, for pickers and day comparisons. */
export function flightCalendarDay(text: string | null | undefined): Date | null {
  const clock = readClock(text);
  if (!clock) return null;
  const day = new Date(clock.clockMs);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** A number that orders scheduled times by their written clock (for one airport's times); NaN when unreadable. */
export function flightClockOrder(text: string | null | undefined): number {
  return readClock(text)?.clockMs ?? Number.NaN;
}

/**
 * Whole minutes from `earlier` to `later`; NaN when either cannot be read. When
 * both texts say where their clocks are, the real time between them (across
 * zones, or a night the clocks change); otherwise the difference of the clocks
 * as written, which is what the passenger reads off the screen.
 */
export function flightMinutesBetween(earlier: string | null | undefined, later: string | null | undefined): number {
  const start = readClock(earlier);
  const end = readClock(later);
  if (!start || !end) return Number.NaN;
  const bothPlaced = start.instantMs !== null && end.instantMs !== null;
  const ms = bothPlaced ? end.instantMs! - start.instantMs! : end.clockMs - start.clockMs;
  return Math.floor(ms / 60000);
}

// A written time without a zone is some airport's clock; the last place on Earth
// to reach it is twelve hours west of UTC.
const WESTMOST_OFFSET_MS = 12 * 3600000;

/**
 * Whether a scheduled time has come by `nowMs` (such as a departure that has
 * passed). A text with an offset names its instant. One without could be any
 * airport's clock, so it has come only once it has everywhere: a flight still
 * to leave is never taken for gone. An unreadable text has not come.
 */
export function flightTimeHasCome(text: string | null | undefined, nowMs: number): boolean {
  const clock = readClock(text);
  if (!clock) return false;
  return (clock.instantMs ?? clock.clockMs + WESTMOST_OFFSET_MS) <= nowMs;
}

/**
 * Calendar days from the day written in `earlier` to the day written in `later`
 * (an overnight flight lands +1, one across the date line westwards can land -1);
 * 0 when either cannot be read.
 */
export function flightDayShift(earlier: string | null | undefined, later: string | null | undefined): number {
  const start = readClock(earlier);
  const end = readClock(later);
  if (!start || !end) return 0;
  const day = (ms: number) => Math.floor(ms / 86400000);
  return day(end.clockMs) - day(start.clockMs);
}

/** The shift as shown beside an arrival time: "+1", "-1", or empty for the same day. */
export function flightDayShiftText(earlier: string | null | undefined, later: string | null | undefined): string {
  const shift = flightDayShift(earlier, later);
  if (shift === 0) return '';
  return shift > 0 ? `+${shift}` : String(shift);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The wait from `earlier` to `later` as "HHh MMm", by `flightMinutesBetween`.
 * Hours count modulo 24; empty when either end cannot be read.
 */
export function flightWait(later: string | null | undefined, earlier: string | null | undefined): string {
  const minutes = flightMinutesBetween(earlier, later);
  if (Number.isNaN(minutes)) return '';
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  return `${pad(Math.floor(ofDay / 60))}h ${pad(ofDay % 60)}m`;
}
