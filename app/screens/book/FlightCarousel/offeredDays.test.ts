/*
 * Checks the date rules behind the strip without drawing it: which days are offered, where an
 * arrow leads, and the first day a return can leave. The first two work on one shared strip of
 * eight days, which they read but do not change, and express days as positions in it.
 */
import type { Journey } from 'app/backend';
import { generateDateRangeFromDepartDate } from 'app/utils';

import { arrowTarget, earliestReturnDay, isDayOffered } from './offeredDays';

// The strip around 10 March 2030: 6 to 13 March, the 10th at position 4.
const days = generateDateRangeFromDepartDate(new Date(2030, 2, 10));

describe('the days a strip offers', () => {
  // The last column lists the positions offered. An earliest moment of 15:30 on the 10th still
  // offers the 10th, since the moment is cut back to its midnight before comparing.
  test.each<[string, Date | null, number[]]>([
    ['today is the searched day: the four days before it are not offered', new Date(2030, 2, 10, 15, 30), [4, 5, 6, 7]],
    ['today is just after midnight of the 8th', new Date(2030, 2, 8, 0, 5), [2, 3, 4, 5, 6, 7]],
    ['today is long before the strip', new Date(2030, 0, 1), [0, 1, 2, 3, 4, 5, 6, 7]],
    ['no earliest day', null, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_, earliest, offered) => {
    expect(days.flatMap((day, index) => (isDayOffered(day, earliest) ? [index] : []))).toEqual(offered);
  });

  // Starting on position 2, the 8th, the arrow passes the 9th as well and stops at 4, the first
  // day not before the 10th.
  test.each<[string, number, -1 | 1, Date, number | null]>([
    ['back from the first day offered: nowhere', 4, -1, new Date(2030, 2, 10), null],
    ['back from a later day: the day before', 6, -1, new Date(2030, 2, 10), 5],
    ['on from a day not offered: the first day offered', 2, 1, new Date(2030, 2, 10), 4],
    ['on from the last day: nowhere', 7, 1, new Date(2030, 2, 10), null],
    ['on from a day before, when every day is offered', 0, 1, new Date(2029, 0, 1), 1],
  ])('an arrow %s', (_, from, step, earliest, to) => {
    expect(arrowTarget(days, from, step, earliest)).toBe(to);
  });
});

describe('the first day a return can leave', () => {
  // A journey of one segment with one leg, both with the same arrival; the cast stands for the
  // fields the function does not read.
  const landing = (arrives: string) =>
    ({
      journeyId: 'OUT',
      segments: [{ arrival: { scheduledTime: arrives }, legs: [{ arrival: { scheduledTime: arrives } }] }],
    }) as unknown as Journey;
  const today = new Date(2030, 2, 10, 9, 0);

  test.each<[string, Journey | null, Date]>([
    ['the day the outbound lands', landing('2030-03-12T16:45:00-07:00'), new Date(2030, 2, 12)],
    [
      'the day after, for an outbound landing past midnight',
      landing('2030-03-11T00:50:00-07:00'),
      new Date(2030, 2, 11),
    ],
    ['today, without an outbound', null, new Date(2030, 2, 10)],
    ['today, for an arrival that cannot be read', landing('soon'), new Date(2030, 2, 10)],
  ])('%s', (_, outbound, expected) => {
    // Dates are compared to the millisecond, so the result must be a local midnight.
    expect(earliestReturnDay(outbound, today)).toEqual(expected);
  });
});
