/*
 * Tests the calendar's rules as plain functions, without rendering a component. One group feeds a
 * series of presses through pressDay, handing each outcome on as the next flags, and the other
 * compares computeMarks for stored departure and return values. Days are built with localMidnight,
 * so expectations hold in whatever time zone the tests run.
 */
import { JourneyType } from 'app/constants';

import { computeMarks, localMidnight, pressDay, type CalendarMode, type PressFlags } from './calendarRules';

const d = (text: string) => localMidnight(text);

test('a pressed day is the local midnight of that day, east and west of UTC', () => {
  // Months count from zero in a Date, so March is 2. Reading the parts with local getters would
  // show the 9th west of UTC if the text were parsed as UTC.
  const day = d('2030-03-10');
  expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
    2030, 2, 10, 0, 0,
  ]);
});

describe('presses', () => {
  /** Presses the days in turn from a freshly opened calendar and gives what each press wrote. */
  function press(mode: CalendarMode, journeyType: string, days: string[]) {
    let flags: PressFlags = { startFlag: false, endFlag: false };
    return days.map((day) => {
      const outcome = pressDay(flags, mode, journeyType, d(day));
      // An outcome also carries both flags, so it can serve as the next input; pressDay ignores
      // its start and end.
      flags = outcome;
      // Notes which field was written under the pressed day's text; the Date itself is not
      // compared.
      const wrote: Record<string, string> = {};
      if (outcome.start) wrote.start = day;
      if (outcome.end) wrote.end = day;
      return wrote;
    });
  }

  // The third press from the departure field clears both flags, so by pressDay alone the fourth is
  // a departure again. In the mounted calendar the marks step in between: a departure on the 14th
  // after a return on the 12th sets startFlag there. For one way, the second press runs through
  // the return's turn and so writes both fields.
  test.each<[string, CalendarMode, string, { start?: string; end?: string }[]]>([
    [
      'from the departure field: departure, return, departure again, then return',
      'depart',
      JourneyType.RoundTrip,
      [{ start: '2030-03-10' }, { end: '2030-03-12' }, { start: '2030-03-14' }, { start: '2030-03-15' }],
    ],
    [
      'from the return field only the return moves',
      'return',
      JourneyType.RoundTrip,
      [{ end: '2030-03-10' }, { end: '2030-03-12' }],
    ],
    [
      'one way: every press moves the departure',
      'depart',
      JourneyType.OneWay,
      [{ start: '2030-03-10' }, { start: '2030-03-12', end: '2030-03-12' }, { start: '2030-03-14' }],
    ],
  ])('%s', (_label, mode, journeyType, expected) => {
    // Each case presses as many days as it has expected writes.
    const days = ['2030-03-10', '2030-03-12', '2030-03-14', '2030-03-15'].slice(0, expected.length);
    expect(press(mode, journeyType, days)).toEqual(expected);
  });
});

describe('marks', () => {
  test.each<[string, string, unknown, unknown, Record<string, string>, string, string]>([
    ['nothing chosen', JourneyType.RoundTrip, '', null, {}, '', ''],
    ['a departure only', JourneyType.RoundTrip, d('2030-03-10'), '', { '2030-03-10': 'single' }, '2030-03-10', ''],
    [
      'a range',
      JourneyType.RoundTrip,
      d('2030-03-10'),
      d('2030-03-13'),
      { '2030-03-10': 'rangeStart', '2030-03-11': 'inRange', '2030-03-12': 'inRange', '2030-03-13': 'rangeEnd' },
      '2030-03-10',
      '2030-03-13',
    ],
    [
      'both on one day',
      JourneyType.RoundTrip,
      d('2030-03-10'),
      d('2030-03-10'),
      { '2030-03-10': 'rangeEnd' },
      '2030-03-10',
      '2030-03-10',
    ],
    [
      'a return before the departure',
      JourneyType.RoundTrip,
      d('2030-03-12'),
      d('2030-03-10'),
      { '2030-03-12': 'single' },
      '2030-03-12',
      '',
    ],
    [
      'a return only',
      JourneyType.RoundTrip,
      undefined,
      d('2030-03-10'),
      { '2030-03-10': 'rangeEnd' },
      '',
      '2030-03-10',
    ],
    [
      'one way ignores the return',
      JourneyType.OneWay,
      d('2030-03-10'),
      d('2030-03-12'),
      { '2030-03-10': 'single' },
      '2030-03-10',
      '2030-03-10',
    ],
  ])('%s', (_label, journeyType, start, end, looks, departText, returnText) => {
    // A partial match, so the rows need not mention startChosen, which the return before the
    // departure also sets.
    expect(computeMarks(journeyType, start, end)).toMatchObject({ looks, departText, returnText });
  });

  test('a range across the clock change keeps every day', () => {
    // Vancouver and many other zones change their clocks in March.
    const { looks } = computeMarks(JourneyType.RoundTrip, d('2030-03-08'), d('2030-03-12'));
    // Sorted because the days between are added first and the ends last: the keys come as 9, 10,
    // 11, 8, 12.
    expect(Object.keys(looks).sort()).toEqual(['2030-03-08', '2030-03-09', '2030-03-10', '2030-03-11', '2030-03-12']);
  });
});
