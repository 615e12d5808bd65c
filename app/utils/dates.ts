import dayjs from 'dayjs';
import { nowMs } from 'app/platform/clock';

import { CarouselItem } from './CarouselItem';

export type DateInput = Date | string | number;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** An instant; a date-only text is that calendar day's midnight in the phone's time zone. */
function toTime(value: DateInput | null | undefined): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return new Date(text).getTime();
}

/** month/day/year in the phone's time zone, without leading zeros. */
function carouselDate(time: number): string {
  const day = new Date(time);
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
}

// Offsets of the carousel's eight days around the searched date.
const CAROUSEL_OFFSETS = [-4, -3, -2, -1, 0, 1, 2, 3];

/**
 * The eight carousel days around a date: four days before it to three days after,
 * as calendar days in the phone's time zone. Only `date` is set on each item.
 */
export function generateDateRangeFromDepartDate(date: DateInput | null | undefined): CarouselItem[] {
  const time = toTime(date);
  if (Number.isNaN(time)) return [];
  const day = new Date(time);
  return CAROUSEL_OFFSETS.map((offset) => {
    // Calendar days rather than 24-hour steps: on the nights the clocks change, a
    // date near midnight would otherwise show one day twice and skip another.
    const neighbour = new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, 12);
    const item = new CarouselItem();
    item.date = carouselDate(neighbour.getTime());
    return item;
  });
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** An instant as the platform's date parser reads it: a text without an offset is a time in the phone's zone. */
function toInstant(value: DateInput | null | undefined): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return new Date(value).getTime();
}

/**
 * The time from `earlier` to `later` as "HHh MMm". The difference is read as a time
 * of day, so hours count modulo 24 and reversed arguments give 24 hours less the gap.
 * Gives the empty text when either end is not a date.
 */
export function calculateDuration(later: DateInput, earlier: DateInput): string {
  const diff = toInstant(later) - toInstant(earlier);
  if (Number.isNaN(diff)) return '';
  const clock = new Date(diff);
  return `${twoDigits(clock.getUTCHours())}h ${twoDigits(clock.getUTCMinutes())}m`;
}

export interface DurationParts {
  day: string;
  hour: string;
  min: string;
  sec: string;
}

/** The digit groups of an ISO 8601 duration such as "P0DT2H35M0S"; every part must be present. */
export function parseDuration(text: string | null | undefined): DurationParts | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /P(\d+)DT(\d+)H(\d+)M(\d+)S/.exec(text);
  if (!match) return undefined;
  return { day: match[1], hour: match[2], min: match[3], sec: match[4] };
}

/**
 * Years of age: the time lived, read as an instant after 1 January 1970 UTC, gives
 * its UTC year less 1970 (a birth date in the future counts the gap the other way).
 * Gives 0 when the birth date is not a date.
 */
export function calculateAge(birthDate: DateInput): number {
  const birthTime = toTime(birthDate);
  if (Number.isNaN(birthTime)) return 0;
  return Math.abs(new Date(nowMs() - birthTime).getUTCFullYear() - 1970);
}

/**
 * The phone's calendar day of a date, "YYYY-MM-DD"; null when there is none or
 * it cannot be read. The backend's date-only fields mean the passenger's own
 * day, never the UTC day of a local midnight.
 */
export function localCalendarDate(date: Date | string | number | null | undefined): string | null {
  const day = calendarDayOf(date);
  return day ? dayjs(day).format('YYYY-MM-DD') : null;
}

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(T00:00(:00(\.0+)?)?(Z|[+-]00:?00)?)?$/;

function isUtcMidnight(date: Date): boolean {
  return (
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0
  );
}

/**
 * The calendar day a date-only value (a birth date, a travel date) names, as the
 * phone's local midnight of that day, or null when there is none.
 *
 * The one rule for date-only values: a "YYYY-MM-DD" text, and a midnight-UTC
 * instant (how the backend and the date parser deliver a bare day), name that
 * UTC day; any other instant names its day in the phone's zone. Without this a
 * birth date read as a UTC day shows as the day before west of UTC.
 */
export function calendarDayOf(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const written = WRITTEN_DAY.exec(value.trim());
    if (written) return checkedDay(Number(written[1]), Number(written[2]) - 1, Number(written[3]));
  }
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  if (isUtcMidnight(date)) return checkedDay(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function checkedDay(year: number, month: number, day: number): Date | null {
  const result = new Date(year, month, day);
  // 1990-02-31 is no day rather than 3 March.
  if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== day) return null;
  return result;
}

/** A date-only value in a dayjs pattern (English names), by the rule of `calendarDayOf`; empty when there is none. */
export function formatCalendarDay(value: DateInput | null | undefined, pattern: string): string {
  const day = calendarDayOf(value);
  return day ? dayjs(day).format(pattern) : '';
}
