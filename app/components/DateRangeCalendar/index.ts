export { DateRangeCalendar, MonthHeader } from './DateRangeCalendar';
export { CalendarDay, dayLookOf } from './CalendarDay';
export type { DayComponentProps, DayMarking } from './CalendarDay';
export type { DateRangeCalendarProps } from './DateRangeCalendar';
export { computeMarks, pressDay, localMidnight, dayKey, asDay } from './calendarRules';
export type { CalendarMode, DayLook, CalendarMarks, PressFlags, PressOutcome } from './calendarRules';
