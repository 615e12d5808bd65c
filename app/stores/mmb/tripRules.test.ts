/*
 * Checks the trip rules against a fixed clock: credit expiry, the booking-age limit, upcoming
 * journeys, destination and return, and passenger order. Small builders make records that hold
 * little more than the fields the rules read, and the table rows feed them through the exported
 * functions. The current time is passed in as an argument, so no clock is faked. Times are
 * compared as ISO text in UTC, which keeps the results independent of the machine's time zone.
 */
import type { PaxRecord } from 'app/backend';

import type { MMBJourney } from '../records/MMBJourney';
import {
  creditExpiry,
  departingAfter,
  isWithin24Hours,
  passengersInOrder,
  tripDepartDate,
  tripReturnAirport,
  tripReturnDate,
} from './tripRules';

type Leg = [from: string, departs: string, to: string, arrives: string];

/**
 * Each leg becomes one segment, so a journey given two legs has a connection. The cast goes
 * through `unknown` because the other journey fields are left out.
 */
function journey(id: string, mmbStatus: string, ...legs: Leg[]) {
  return {
    journeyId: id,
    mmbStatus,
    segments: legs.map(([from, departs, to, arrives]) => ({
      departure: { iataCode: from, scheduledTime: departs },
      arrival: { iataCode: to, scheduledTime: arrives },
    })),
  } as unknown as MMBJourney;
}

/**
 * Months count from 0 here, so this is noon UTC on 10 March 2030.
 */
const NOW = Date.UTC(2030, 2, 10, 12, 0);
const ids = (journeys: MMBJourney[]) => journeys.map((j) => j.journeyId);

test.each<[string, string, string | undefined]>([
  ['24 calendar months on', '2030-01-31T10:00:00', '2032-01-31T10:00:00.000Z'],
  ['a time without offset is UTC', '2030-03-10T23:30:00', '2032-03-10T23:30:00.000Z'],
  ['an unreadable time has no expiry', 'later', undefined],
  ['no time', '', undefined],
])('credit expiry: %s', (_, created, expected) => {
  // An unreadable or empty time yields no Date at all, so the optional call compares as undefined;
  // an invalid Date would make `toISOString` throw.
  expect(creditExpiry(created)?.toISOString()).toBe(expected);
});

// The difference is cut down to whole hours before it is compared: 24 h 59 min counts as 24 and
// still passes, while 25 h does not.
test.each<[string, number | null, boolean]>([
  ['just made', NOW, true],
  ['24 whole hours and 59 minutes ago', NOW - (24 * 60 + 59) * 60_000, true],
  ['25 hours ago', NOW - 25 * 3_600_000, false],
  ['an unreadable creation time', Number.NaN, false],
  ['no creation time', null, false],
])('within 24 hours of booking: %s', (_, created, expected) => {
  expect(isWithin24Hours(created, NOW)).toBe(expected);
});

describe('the journeys of a trip', () => {
  const out = journey('OUT', 'CONFIRMED', ['YVR', '2030-03-10T14:00:00Z', 'LAS', '2030-03-10T16:30:00Z']);
  const checkedIn = journey('CI', 'CHECKED_IN', ['YVR', '2030-03-10T15:00:00Z', 'YYC', '2030-03-10T17:00:00Z']);
  const soon = journey('SOON', 'CONFIRMED', ['YVR', '2030-03-10T12:30:00Z', 'YYC', '2030-03-10T14:00:00Z']);
  const back = journey(
    'BACK',
    'CONFIRMED',
    ['LAS', '2030-03-17T10:00:00Z', 'YYC', '2030-03-17T13:00:00Z'],
    ['YYC', '2030-03-17T15:00:00Z', 'YVR', '2030-03-17T16:30:00Z'],
  );
  const departed = journey('GONE', 'DEPARTED', ['YVR', '2030-03-01T10:00:00Z', 'SJD', '2030-03-01T15:00:00Z']);

  test.each<[string, boolean, number, string[]]>([
    ['more than an hour away', false, 60, ['OUT', 'CI', 'BACK']],
    ['more than an hour away, not checked in', true, 60, ['OUT', 'BACK']],
    ['more than 10 minutes away', false, 10, ['OUT', 'CI', 'SOON', 'BACK']],
  ])('departing %s', (_, excludeCheckedIn, minutes, expected) => {
    // SOON leaves 30 minutes after NOW, so it passes a limit of 10 but not one of 60. GONE left
    // days earlier and has a negative difference, so it drops out even where the status filter is
    // off.
    expect(ids(departingAfter([out, checkedIn, soon, back, departed], excludeCheckedIn, minutes, NOW))).toEqual(
      expected,
    );
  });

  // The return date needs at least three journeys and a connection in the last one; BACK has two
  // segments, so its final arrival at 16:30 is taken. With [departed, back], the destination skips
  // GONE and reads BACK's last airport, YVR, while the departure date still comes from the first
  // journey, GONE.
  test.each<[string, MMBJourney[], string | null, string | undefined, string | undefined]>([
    ['a one-way trip', [out], 'LAS', '2030-03-10T14:00:00.000Z', undefined],
    ['a round trip: the first journey tells where to', [out, back], 'LAS', '2030-03-10T14:00:00.000Z', undefined],
    [
      'three journeys: the last one tells where to and when back',
      [out, checkedIn, back],
      'YVR',
      '2030-03-10T14:00:00.000Z',
      '2030-03-17T16:30:00.000Z',
    ],
    [
      'a departed first journey is passed over for the destination',
      [departed, back],
      'YVR',
      '2030-03-01T10:00:00.000Z',
      undefined,
    ],
    ['nothing left', [], null, undefined, undefined],
  ])('%s', (_, active, to, departs, returns) => {
    expect(tripReturnAirport(active)).toBe(to);
    expect(tripDepartDate(active)?.toISOString()).toBe(departs);
    expect(tripReturnDate(active)?.toISOString()).toBe(returns);
  });
});

test('passengers: the primary first, then by type code and first name, equal ones in the booking order', () => {
  const pax = (paxId: string, ptc: string, givenName: string, primary = false) =>
    ({ paxId, ptc, givenName, primary }) as PaxRecord;
  const records = [
    pax('P1', 'CHD', 'Cy'),
    pax('P2', 'ADT', 'Bo'),
    pax('P3', 'INF', 'Al'),
    pax('P4', 'ADT', 'Di', true),
    pax('P5', 'ADT', 'Bo'),
  ];
  // Sorting by code and name gives P2, P5, P4, P1, P3: the two named Bo tie and keep their booking
  // order. P4 is then moved to the front as the primary.
  expect(passengersInOrder(records).map((p) => p.paxId)).toEqual(['P4', 'P2', 'P5', 'P1', 'P3']);
  expect(passengersInOrder(null)).toEqual([]);
});
