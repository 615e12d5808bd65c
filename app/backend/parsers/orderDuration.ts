import type { OrderDuration } from '../records/order';
import { durationBetween } from './JourneyParser';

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

/** A leg's flying time from its scheduled times, whole days dropped; never fails. */
export const legDuration = durationBetween;
