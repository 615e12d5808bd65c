/*
 * Pins how scheduled flight times are read, shown and compared, using tables of texts and the
 * results they must give. The first suite sends one text through the formatters, the day key and
 * the local calendar day, for readable and then unreadable texts. The later suites send pairs of
 * texts to the functions that measure minutes, waits and day shifts. No test reads the current
 * time or keeps state, so rows can be added or moved freely.
 */
import {
  flightCalendarDay,
  flightClockOrder,
  flightClockTime,
  flightDayKey,
  flightDayShiftText,
  flightLongDate,
  flightMinutesBetween,
  flightShortDate,
  flightTime,
  flightWait,
} from './flightTimes';

// Every format of one text names the same clock and day, in whichever zone the phone is
// (the suite runs west and east of UTC), whatever offset the text carries.
describe('a scheduled time shows as written', () => {
  // The offset must not move the clock or the day: 23:15-07:00 on 10 March is 06:15 UTC on the
  // 11th, and 00:45+09:00 on 31 December is still the 30th in UTC, yet both rows expect the
  // written values.
  test.each([
    ['zone-less', '2030-03-10T14:15:00', '14:15', '2:15 PM', 'Mar 10 (Sun)', 'March 10, 2030', '2030-03-10'],
    ['UTC', '2030-03-10T08:00:00Z', '08:00', '8:00 AM', 'Mar 10 (Sun)', 'March 10, 2030', '2030-03-10'],
    ['west offset', '2027-01-20T08:00:00-08:00', '08:00', '8:00 AM', 'Jan 20 (Wed)', 'January 20, 2027', '2027-01-20'],
    ['east offset', '2030-07-01T07:30:00+09:00', '07:30', '7:30 AM', 'Jul 01 (Mon)', 'July 1, 2030', '2030-07-01'],
    [
      'late, west offset',
      '2030-03-10T23:15:00-07:00',
      '23:15',
      '11:15 PM',
      'Mar 10 (Sun)',
      'March 10, 2030',
      '2030-03-10',
    ],
    [
      'early, east offset',
      '2030-12-31T00:45:00+09:00',
      '00:45',
      '12:45 AM',
      'Dec 31 (Tue)',
      'December 31, 2030',
      '2030-12-31',
    ],
    [
      'midnight, zone-less',
      '2030-01-01T00:00:00',
      '00:00',
      '12:00 AM',
      'Jan 01 (Tue)',
      'January 1, 2030',
      '2030-01-01',
    ],
    [
      'noon, compact offset',
      '2030-06-15T12:00:00.000+0530',
      '12:00',
      '12:00 PM',
      'Jun 15 (Sat)',
      'June 15, 2030',
      '2030-06-15',
    ],
    ['blank for T', '2030-07-01 18:45', '18:45', '6:45 PM', 'Jul 01 (Mon)', 'July 1, 2030', '2030-07-01'],
  ])('%s %s', (_name, text, hhmm, lt, shortDay, longDay, key) => {
    expect([flightTime(text), flightClockTime(text), flightShortDate(text), flightLongDate(text)]).toEqual([
      hhmm,
      lt,
      shortDay,
      longDay,
    ]);
    expect(flightDayKey(text)).toBe(key);
    const day = flightCalendarDay(text)!;
    // The key "2030-03-10" becomes [2030, 3, 10], and the added 0 demands local midnight.
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]).toEqual([
      ...key.split('-').map(Number),
      0,
    ]);
  });

  // The last two texts have the right digit shape and fail only on their values: 31 February would
  // roll over to 3 March, and hour 24 is past 23.
  test.each([[''], ['   '], [null], [undefined], ['soon'], ['2030-02-31T10:00:00'], ['2030-03-10T24:00:00']])(
    'unreadable %p shows nothing',
    (text) => {
      expect([flightTime(text), flightClockTime(text), flightShortDate(text), flightLongDate(text)]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect(flightDayKey(text)).toBeNull();
      expect(flightCalendarDay(text)).toBeNull();
      expect(flightClockOrder(text)).toBeNaN();
    },
  );
});

describe('time between two scheduled times', () => {
  // With an offset on both ends the instants count: 17:00 to 22:30 UTC is 330 minutes, though the
  // written clocks lie 510 apart.
  test.each([
    ['same airport, zone-less', '2030-03-10T10:00:00', '2030-03-10T12:30:00', 150, '02h 30m'],
    ['across midnight', '2030-03-10T23:30:00', '2030-03-11T01:10:00', 100, '01h 40m'],
    ['a spring-forward night counts the clocks', '2030-03-09T23:00:00', '2030-03-10T03:00:00', 240, '04h 00m'],
    [
      'both placed: the real time across zones',
      '2030-03-09T10:00:00-07:00',
      '2030-03-09T18:30:00-04:00',
      330,
      '05h 30m',
    ],
    ['one placed: the clocks as written', '2030-03-09T10:00:00Z', '2030-03-09T11:00:00', 60, '01h 00m'],
    ['reversed gives 24 hours less', '2030-03-10T12:30:00', '2030-03-10T12:00:00', -30, '23h 30m'],
  ])('%s', (_name, earlier, later, minutes, wait) => {
    expect(flightMinutesBetween(earlier, later)).toBe(minutes);
    // The arguments run the other way round here, later end first. A gap of -30 minutes wraps to
    // 1410, hence "23h 30m".
    expect(flightWait(later, earlier)).toBe(wait);
  });

  test('an unreadable end gives no wait', () => {
    expect(flightMinutesBetween('2030-03-10T10:00:00', 'later')).toBeNaN();
    expect(flightWait('', '2030-03-10T10:00:00')).toBe('');
  });
});

describe('the day an arrival falls on, against its departure', () => {
  // Only the written days count. In the date line row the arrival is one real hour after the
  // departure, 01:00 to 02:00 UTC, and still shows "-1". An unreadable end gives the same empty
  // text as no shift.
  test.each([
    ['the same day', '2030-03-10T14:15:00', '2030-03-10T16:45:00', ''],
    ['past midnight', '2030-03-10T22:30:00-08:00', '2030-03-11T00:50:00-07:00', '+1'],
    // The days as written at each airport, not as one zone would put them.
    ['a late arrival the same local day', '2030-03-10T18:00:00-08:00', '2030-03-10T23:55:00-05:00', ''],
    ['over the month and year end', '2030-12-31T23:00:00', '2031-01-01T01:10:00', '+1'],
    ['two nights later', '2030-03-10T22:00:00', '2030-03-12T06:00:00', '+2'],
    ['westwards over the date line, the day before', '2030-03-11T10:00:00+09:00', '2030-03-10T18:00:00-08:00', '-1'],
    ['an unreadable arrival', '2030-03-10T22:00:00', 'later', ''],
  ])('%s', (_case, departs, arrives, shown) => {
    expect(flightDayShiftText(departs, arrives)).toBe(shown);
  });
});
