/*
 * Checks the child seating rules with small made-up bookings against a fixed clock. Each table row
 * gives ages and places, booking() turns them into passengers and a seat map that share the same
 * ids, and the last cell is the expected verdict. The ages sit on both sides of the limits where
 * the rule changes: 5 and 6, 11 and 12, 13 to 15. Two separate cases cover the date that ages are
 * counted to and a missing seat map.
 */
import dayjs from 'dayjs';

import type { Seat } from 'app/backend/records/seats';
import { setFakeNow } from 'app/platform/clock.fake';

import { validateSeatSelection } from './validateSeatSelection';

/**
 * Months count from 0, so this is noon on 10 March 2026, local time.
 */
const TODAY = new Date(2026, 2, 10, 12);

/**
 * Accepts digits followed by one capital letter: '10B' becomes row 10, column 'B'. Any other form
 * makes the match null and fails at match[1].
 */
function seatAt(place: string): Seat {
  const match = /^(\d+)([A-Z])$/.exec(place)!;
  return {
    rowNumber: Number(match[1]),
    columnId: match[2],
    characteristicCodes: [],
    offerItemRefId: [],
    occupationStatusCode: 'F',
    price: {},
  };
}

/** Passengers as [age in years, seat or null]; ids are their positions. */
function booking(people: [number | 'none', string | null][]) {
  // The extra day puts the last birthday just behind TODAY, so the count of whole years is exactly
  // the given age. Age 4 gives a birth date of 9 March 2022, which is 4 years and 1 day ago; age 0
  // gives yesterday.
  const passengers = people.map(([age], i) => ({
    paxId: `P${i}`,
    dateOfBirth: age === 'none' ? undefined : dayjs(TODAY).subtract(age, 'year').subtract(1, 'day').toDate(),
  }));
  const seats = new Map<string, Seat>();
  people.forEach(([, place], i) => {
    // A null place leaves no entry, so the lookup for that passenger returns undefined, which the
    // validator takes as unseated.
    if (place) seats.set(`P${i}`, seatAt(place));
  });
  return { passengers, seats };
}

// The validator reads today from the app clock. Without the fixed time the ages would grow with
// the real date and the limit cases would change their verdict.
beforeEach(() => setFakeNow(TODAY));

describe('validateSeatSelection', () => {
  // The across-the-aisle row shows why the beside rule has two parts: 10C and 10D are neighbouring
  // letters on different sides, while 10A and 10C share a side but are two letters apart. Neither
  // adult is enough, so the verdict is false.
  it.each<[string, [number | 'none', string | null][], boolean]>([
    [
      '4-year-old beside an adult (left)',
      [
        [4, '10B'],
        [40, '10A'],
      ],
      true,
    ],
    [
      '4-year-old beside an adult (right)',
      [
        [4, '10B'],
        [40, '10C'],
      ],
      true,
    ],
    [
      '4-year-old at C, adults across the aisle and two seats away',
      [
        [4, '10C'],
        [40, '10D'],
        [40, '10A'],
      ],
      false,
    ],
    [
      '4-year-old, adults in the row but not beside and the next row',
      [
        [4, '10B'],
        [40, '10F'],
        [40, '11A'],
      ],
      false,
    ],
    [
      '5-year-old follows the beside rule',
      [
        [5, '10B'],
        [40, '10F'],
      ],
      false,
    ],
    [
      '6-year-old needs only the same row',
      [
        [6, '10B'],
        [40, '10F'],
      ],
      true,
    ],
    [
      '11-year-old in another row',
      [
        [11, '10B'],
        [40, '11B'],
      ],
      false,
    ],
    [
      '12-year-old one row away',
      [
        [12, '15A'],
        [40, '16F'],
        [40, '20C'],
      ],
      true,
    ],
    [
      '12-year-old two rows away',
      [
        [12, '15A'],
        [40, '17A'],
        [40, '20C'],
      ],
      false,
    ],
    [
      '13-year-old one row in front',
      [
        [13, '15A'],
        [40, '14C'],
      ],
      true,
    ],
    [
      'a 14-year-old neighbour does not accompany',
      [
        [4, '10B'],
        [14, '10A'],
      ],
      false,
    ],
    ['a 14-year-old alone is not checked', [[14, '10B']], true],
    [
      'a 15-year-old accompanies',
      [
        [4, '10B'],
        [15, '10A'],
      ],
      true,
    ],
    [
      'an unseated child is not checked',
      [
        [4, null],
        [40, '10A'],
      ],
      true,
    ],
    [
      'an unseated adult does not count',
      [
        [4, '10B'],
        [40, null],
      ],
      false,
    ],
    [
      'nobody seated',
      [
        [4, null],
        [40, null],
      ],
      true,
    ],
    [
      'a passenger without a birth date takes no part',
      [
        ['none', '10B'],
        [40, '20A'],
      ],
      true,
    ],
    [
      'a baby under one year takes no part',
      [
        [0, '10B'],
        [40, '20A'],
      ],
      true,
    ],
  ])('%s', (_name, people, valid) => {
    const { passengers, seats } = booking(people);
    expect(validateSeatSelection(seats, passengers)).toBe(valid);
  });

  // The child turns 12 on 13 March 2026, three days after TODAY. The adult sits one row away,
  // which fails the rule for 11 but would pass the one for 12, so the verdict tells which date was
  // used.
  it('counts the age to today, not to the departure', () => {
    // 11 today, 12 before a later departure: checked with the same-row rule.
    const passengers = [
      { paxId: 'C', dateOfBirth: dayjs(TODAY).subtract(12, 'year').add(3, 'day').toDate() },
      { paxId: 'A', dateOfBirth: new Date(1980, 0, 1) },
    ];
    const seats = new Map([
      ['C', seatAt('10A')],
      ['A', seatAt('11A')],
    ]);
    expect(validateSeatSelection(seats, passengers)).toBe(false);
  });

  it('treats a missing map as no seats', () => {
    expect(validateSeatSelection(undefined, booking([[4, null]]).passengers)).toBe(true);
  });
});
