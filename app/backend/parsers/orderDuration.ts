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

/** A leg's flying time from its scheduled times, whole days dropped; never fails. */
export function legDuration(departure: unknown, arrival: unknown): OrderDuration {
  const ms = new Date(String(arrival)).getTime() - new Date(String(departure)).getTime();
  const totalSeconds = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return { hours, minutes, seconds, formattedValue: `${hours}h ${minutes}m` };
}
