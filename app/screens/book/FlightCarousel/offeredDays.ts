import type { Journey } from 'app/backend';
import type { CarouselItem } from 'app/utils';
import { flightCalendarDay } from 'app/utils/flightTimes';

/** A strip day ("3/5/2021") as its local midnight in ms; NaN when it names no day. */
function dayTime(date: string | null | undefined): number {
  const [month, day, year] = String(date ?? '')
    .split('/')
    .map(Number);
  if (!month || !day || !year) return Number.NaN;
  return new Date(year, month - 1, day).getTime();
}

/** The local midnight of a moment's day. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * Whether the strip offers a day: it is not before the earliest day that can be
 * flown (today, or for the way back the day the outbound lands). A day not
 * offered shows no fare and cannot be chosen, by a press or an arrow.
 */
export function isDayOffered(item: CarouselItem, earliest: Date | null | undefined): boolean {
  if (!earliest) return true;
  const time = dayTime(item.date);
  return Number.isNaN(time) || time >= startOfDay(earliest).getTime();
}

/** Where an arrow leads from `index` (`step` -1 or +1): the nearest day offered that way, or null for none. */
export function arrowTarget(
  days: readonly CarouselItem[],
  index: number,
  step: -1 | 1,
  earliest: Date | null | undefined,
): number | null {
  for (let next = index + step; next >= 0 && next < days.length; next += step) {
    if (isDayOffered(days[next], earliest)) return next;
  }
  return null;
}

/**
 * The first day a return can leave: the day the outbound lands, as its arrival
 * is written (the return leaves from that airport, on its clock), and never
 * before today.
 */
export function earliestReturnDay(outbound: Journey | null | undefined, today: Date): Date {
  const segments = outbound?.segments ?? [];
  const last = segments[segments.length - 1];
  const lastLeg = last?.legs?.[last.legs.length - 1];
  const landing = flightCalendarDay(lastLeg?.arrival?.scheduledTime ?? last?.arrival?.scheduledTime);
  const first = startOfDay(today);
  return landing && landing.getTime() > first.getTime() ? landing : first;
}
