import type { OrderDuration } from '../records/order';

// Days, hours, minutes and whole seconds must all be there; the days are not used.
const PATTERN = /P(\d+)DT(\d+)H(\d+)M(\d+)S/;

/** A journey or segment duration of a retrieved order, as in "P0DT2H35M0S". */
export function orderDuration(text: unknown): OrderDuration {
  const match = typeof text === 'string' ? PATTERN.exec(text) : null;
  if (!match) {
    throw new Error(`Unreadable duration ${JSON.stringify(text)}`);
  }
  const [, , hours, minutes, seconds] = match;
  return {
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
    formattedValue: `${hours}h ${minutes}m`,
  };
}

// A date-time without an offset.
const NO_OFFSET = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The instant of a scheduled time. A time without an offset is read as UTC, not in
 * the phone's zone, so the phone's daylight-saving switch cannot shorten or lengthen
 * a leg that spans it.
 */
function instant(text: unknown): number {
  const value = String(text);
  return new Date(NO_OFFSET.test(value) ? `${value}Z` : value).getTime();
}

/** A leg's flying time from its scheduled times, whole days dropped; never fails. */
export function legDuration(departure: unknown, arrival: unknown): OrderDuration {
  const ms = instant(arrival) - instant(departure);
  const totalSeconds = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return { hours, minutes, seconds, formattedValue: `${hours}h ${minutes}m` };
}
