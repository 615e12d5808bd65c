/*
 * Pins the date helpers to fixed results: the eight days of the carousel, flight durations, parsed
 * duration texts, ages and calendar days. Expected days are written out as text rather than
 * computed, so a value that slips by a day in some time zone shows up as a plain mismatch. Only
 * the age tests set the fake clock, and they must do so before asking for an age.
 */
import { setFakeNow } from 'app/platform/clock.fake';

import { CarouselItem } from './CarouselItem';
import {
  calculateAge,
  calculateDuration,
  generateDateRangeFromDepartDate,
  localCalendarDate,
  parseDuration,
  calendarDayOf,
  formatCalendarDay,
} from './dates';

// These run under more than one TZ: every local date below is built with the local
// Date constructor, so each case names the same calendar day in any zone.

const datesOf = (items: CarouselItem[]) => items.map((item) => item.date);

describe('generateDateRangeFromDepartDate', () => {
  // The range runs from four days before the given date to three days after it: 1 March 2024 gives
  // 26 February to 4 March. The time of day in the input must not matter, hence the odd hours.
  test.each([
    [
      'a leap day',
      new Date(2024, 2, 1, 9, 30),
      ['2/26/2024', '2/27/2024', '2/28/2024', '2/29/2024', '3/1/2024', '3/2/2024', '3/3/2024', '3/4/2024'],
    ],
    [
      'a month end',
      new Date(2023, 0, 30, 23, 59),
      ['1/26/2023', '1/27/2023', '1/28/2023', '1/29/2023', '1/30/2023', '1/31/2023', '2/1/2023', '2/2/2023'],
    ],
    [
      'a year end',
      new Date(2023, 11, 30, 0, 0),
      ['12/26/2023', '12/27/2023', '12/28/2023', '12/29/2023', '12/30/2023', '12/31/2023', '1/1/2024', '1/2/2024'],
    ],
    [
      'no leap day in 2023',
      new Date(2023, 2, 2, 12),
      ['2/26/2023', '2/27/2023', '2/28/2023', '3/1/2023', '3/2/2023', '3/3/2023', '3/4/2023', '3/5/2023'],
    ],
    [
      'a date-only text, read as that local day',
      '2024-03-10',
      ['3/6/2024', '3/7/2024', '3/8/2024', '3/9/2024', '3/10/2024', '3/11/2024', '3/12/2024', '3/13/2024'],
    ],
  ])('days around %s', (_label, date, expected) => {
    // The date-only row is the delicate one: JavaScript's own `Date` reads "2024-03-10" as
    // midnight UTC, which is still 9 March in North America and would shift the whole row by a
    // day.
    expect(datesOf(generateDateRangeFromDepartDate(date))).toEqual(expected);
  });

  // Steps of 24 hours would fail here in a zone with these clock changes. 10 March 2024 has 23
  // hours there, so 24 hours back from midnight on 11 March is 23:00 on 9 March, and the 10th is
  // lost. 3 November has 25 hours, so 72 hours on from 1 November is still the 3rd, listed twice.
  test.each([
    // Midnight on the days around the clock changes of North American zones: each
    // calendar day must appear exactly once.
    [
      'spring forward',
      new Date(2024, 2, 11, 0, 0),
      ['3/7/2024', '3/8/2024', '3/9/2024', '3/10/2024', '3/11/2024', '3/12/2024', '3/13/2024', '3/14/2024'],
    ],
    [
      'fall back',
      new Date(2024, 10, 1, 0, 0),
      ['10/28/2024', '10/29/2024', '10/30/2024', '10/31/2024', '11/1/2024', '11/2/2024', '11/3/2024', '11/4/2024'],
    ],
  ])('a midnight date near the %s night lists each day once', (_label, date, expected) => {
    expect(datesOf(generateDateRangeFromDepartDate(date))).toEqual(expected);
  });

  test('each day is a fresh carousel record with only its date set', () => {
    const items = generateDateRangeFromDepartDate(new Date(2024, 2, 1));
    expect(items).toHaveLength(8);
    // Index 4 is the requested day itself, after the four days before it.
    expect(items[4]).toBeInstanceOf(CarouselItem);
    expect(items[4]).toEqual({ date: '3/1/2024', price: null, isFetched: false, index: null });
    // A set keeps one of each object, so eight entries prove eight separate records; a shared one
    // would spread a fare set on one day to the others.
    expect(new Set(items).size).toBe(8);
  });

  test.each([[undefined], [null], [''], ['not a date'], [new Date(Number.NaN)]])(
    'no usable date (%p) gives no days',
    (date) => {
      // The last case is a real `Date` object holding no time, so a check for null or empty input
      // alone would let it through.
      expect(generateDateRangeFromDepartDate(date as Date)).toEqual([]);
    },
  );
});

describe('calculateDuration', () => {
  // The later time comes first, and the result is kept within one day: 25 hours leave 1, and a gap
  // of minus 30 minutes becomes 23h 30m. In the offset row, 15:10-05:00 is 20:10 UTC and
  // 10:00-08:00 is 18:00 UTC, hence 02h 10m.
  test.each([
    ['2 h 5 min', '2024-03-01T12:05:00Z', '2024-03-01T10:00:00Z', '02h 05m'],
    ['across midnight', '2024-03-02T01:30:00Z', '2024-03-01T23:00:00Z', '02h 30m'],
    ['25 hours wrap to 1', '2024-03-02T11:00:00Z', '2024-03-01T10:00:00Z', '01h 00m'],
    ['exactly 24 hours wrap to 0', '2024-03-02T10:00:00Z', '2024-03-01T10:00:00Z', '00h 00m'],
    ['reversed arguments give 24 h less the gap', '2024-03-01T10:00:00Z', '2024-03-01T10:30:00Z', '23h 30m'],
    ['offsets are honoured', '2024-03-01T15:10:00-05:00', '2024-03-01T10:00:00-08:00', '02h 10m'],
    ["texts without offset, both read in the phone's zone", '2024-01-15T12:05:00', '2024-01-15T10:00:00', '02h 05m'],
    ['dates', new Date(Date.UTC(2024, 0, 1, 8, 45)), new Date(Date.UTC(2024, 0, 1, 7, 0)), '01h 45m'],
  ])('%s', (_label, later, earlier, expected) => {
    expect(calculateDuration(later, earlier)).toBe(expected);
  });

  test('a time that is not a date gives no duration rather than NaN', () => {
    expect(calculateDuration('soon', '2024-03-01T10:00:00Z')).toBe('');
  });
});

describe('parseDuration', () => {
  // All four parts must be present: "PT2H30M" lacks days and seconds, "P0DT2H30M" only the
  // seconds, and both give undefined. The parts stay text with their leading zeros, so "02" is not
  // turned into 2, and the pattern may sit inside a longer text.
  test.each([
    ['P0DT2H35M0S', { day: '0', hour: '2', min: '35', sec: '0' }],
    ['P1DT02H05M09S', { day: '1', hour: '02', min: '05', sec: '09' }],
    ['duration: P0DT1H0M0S (scheduled)', { day: '0', hour: '1', min: '0', sec: '0' }],
    ['PT2H30M', undefined],
    ['P0DT2H30M', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (text, expected) => {
    expect(parseDuration(text)).toEqual(expected);
  });
});

// From 1 May 1990 to noon on 30 April 2020 is 10,957.5 days; counted from the start of 1970 that
// lands on 1 January 2000, hence 30 a day early. A birth date half a day ahead lands on 31
// December 1969, one calendar year off, and the expected 1 carries no sign.
describe('calculateAge', () => {
  // The time lived is counted as an instant after 1970: every leap day lived moves
  // the count on a day early. Birth and now lie in the same half of the year, so
  // the gap is the same in every zone.
  test.each([
    ['six months old', '2004-01-15', new Date(2004, 6, 15, 12), 0],
    ['two days before the first birthday', '2004-01-15', new Date(2005, 0, 13, 12), 0],
    ['the day before the first birthday, a leap day lived', '2004-01-15', new Date(2005, 0, 14, 12), 1],
    ['on the first birthday', '2004-01-15', new Date(2005, 0, 15, 12), 1],
    ['eight days before the thirtieth birthday', new Date(1990, 4, 1), new Date(2020, 3, 23, 12), 29],
    [
      'the day before the thirtieth birthday, eight leap days lived',
      new Date(1990, 4, 1),
      new Date(2020, 3, 30, 12),
      30,
    ],
    ['born today', new Date(2024, 5, 1), new Date(2024, 5, 1, 18), 0],
    ['a birth date a day ahead counts as a year', new Date(2024, 5, 2), new Date(2024, 5, 1, 12), 1],
    ['a birth date six years ahead', new Date(2030, 0, 1), new Date(2024, 0, 1, 12), 6],
  ])('%s', (_label, birth, now, expected) => {
    setFakeNow(now);
    expect(calculateAge(birth)).toBe(expected);
  });

  test('a birth date that is not a date gives 0', () => {
    // A child under one also gets 0, so a caller cannot tell an unreadable birth date from an
    // infant by this result.
    expect(calculateAge('someday')).toBe(0);
  });
});

describe('localCalendarDate', () => {
  test.each([
    ['a local midnight', new Date(2024, 1, 29, 0, 0), '2024-02-29'],
    ['a local late evening', new Date(2024, 11, 31, 23, 30), '2024-12-31'],
    ['nothing', null, null],
    ['empty text', '', null],
    ['unreadable text', 'not a date', null],
  ])('%s gives %p', (_case, input, expected) => {
    // Both times sit at the edge of a day. Formatting them in UTC would turn 23:30 on 31 December
    // into 1 January west of Greenwich, and local midnight into the day before east of it.
    expect(localCalendarDate(input)).toBe(expected);
  });
});

// The values are different instants that must all name one day. Midnight UTC has to be taken by
// its UTC date, since west of Greenwich it is still the evening of 8 July, while a local midnight
// or evening has to be taken by its local date.
describe('calendarDayOf and formatCalendarDay', () => {
  // Each value names 9 July 1995 whatever zone the test runs in.
  test.each([
    ['a day-only text', '1995-07-09'],
    ['a UTC-midnight text', '1995-07-09T00:00:00.000Z'],
    ['a midnight text without a zone', '1995-07-09T00:00:00'],
    ['a UTC-midnight instant', new Date(Date.UTC(1995, 6, 9))],
    ['a local midnight', new Date(1995, 6, 9)],
    ['a local evening', new Date(1995, 6, 9, 23, 59)],
  ])('%s keeps its day', (_case, value) => {
    // The weekday in the pattern shows that a real date was formatted and the input text not
    // merely echoed.
    expect(formatCalendarDay(value, 'YYYY-MM-DD ddd')).toBe('1995-07-09 Sun');
    expect(localCalendarDate(value)).toBe('1995-07-09');
  });

  test.each([
    ['nothing', null],
    ['empty text', ''],
    ['a day that does not exist', '1995-02-31'],
    ['unreadable text', 'soon'],
  ])('%s has no day', (_case, value) => {
    // 31 February has to be refused: `new Date(1995, 1, 31)` would roll over to 3 March without
    // complaint.
    expect(calendarDayOf(value)).toBeNull();
    // The formatter answers the missing day with empty text, so callers need no null check before
    // showing it.
    expect(formatCalendarDay(value, 'MMM DD YYYY')).toBe('');
  });
});
