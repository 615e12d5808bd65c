import dayjs from 'dayjs';

import { JourneyType } from 'app/constants';

export type CalendarMode = 'depart' | 'return';

/** How a day cell is drawn. */
export type DayLook = 'single' | 'rangeStart' | 'rangeEnd' | 'inRange';

export interface PressFlags {
  /** A departure was chosen since the calendar opened. */
  startFlag: boolean;
  /** A return was chosen since the calendar opened. */
  endFlag: boolean;
}

export interface PressOutcome extends PressFlags {
  /** The form fields the press writes. */
  start?: Date;
  end?: Date;
}

export interface CalendarMarks {
  /** "YYYY-MM-DD" to the day's look. */
  looks: Record<string, DayLook>;
  departText: string;
  returnText: string;
  /** Set when the marks make the calendar count a departure as chosen. */
  startChosen?: boolean;
}

/** A form value as a calendar day, or undefined; an empty text is no date. */
export function asDay(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value as Date | string | number);
  return day.isValid() ? day.startOf('day').toDate() : undefined;
}

export function dayKey(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** A calendar cell's date ("YYYY-MM-DD") as the local midnight of that day. */
export function localMidnight(dateString: string): Date {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * What a press on a day writes. From the departure field the presses set in turn
 * the departure, the return, then a new departure; from the return field only the
 * return changes. A one-way trip always moves the departure.
 */
export function pressDay(flags: PressFlags, mode: CalendarMode, journeyType: string, day: Date): PressOutcome {
  const { startFlag, endFlag } = flags;
  let outcome: PressOutcome;
  if (mode === 'return') outcome = { startFlag, endFlag, end: day };
  else if (!startFlag) outcome = { start: day, startFlag: true, endFlag: false };
  else if (!endFlag) outcome = { startFlag, end: day, endFlag: true };
  else outcome = { start: day, startFlag: false, endFlag: false };
  if (journeyType === JourneyType.OneWay) outcome.start = day;
  return outcome;
}

/** The marks and the strip's texts for the form's departure S and return E. */
export function computeMarks(journeyType: string, startValue: unknown, endValue: unknown): CalendarMarks {
  const start = asDay(startValue);
  const end = asDay(endValue);
  if (journeyType === JourneyType.OneWay) {
    if (!start) return { looks: {}, departText: '', returnText: '' };
    const text = dayKey(start);
    return { looks: { [text]: 'single' }, departText: text, returnText: text };
  }
  if (start && end && start > end) {
    // The return field keeps its earlier value; the form's validation rejects it.
    return { looks: { [dayKey(start)]: 'single' }, departText: dayKey(start), returnText: '', startChosen: true };
  }
  if (start && !end) return { looks: { [dayKey(start)]: 'single' }, departText: dayKey(start), returnText: '' };
  if (start && end) {
    const looks: Record<string, DayLook> = {};
    for (let day = dayjs(start).add(1, 'day'); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
      looks[day.format('YYYY-MM-DD')] = 'inRange';
    }
    looks[dayKey(start)] = 'rangeStart';
    // The same day for both ends shows as the end.
    looks[dayKey(end)] = 'rangeEnd';
    return { looks, departText: dayKey(start), returnText: dayKey(end) };
  }
  if (end) return { looks: { [dayKey(end)]: 'rangeEnd' }, departText: '', returnText: dayKey(end) };
  return { looks: {}, departText: '', returnText: '' };
}
