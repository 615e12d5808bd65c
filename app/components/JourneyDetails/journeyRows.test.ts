/*
 * Checks the text rows built for a journey's details: departure, stops, arrival, airline and
 * length. Small builders turn airport codes and time strings into legs, segments and journeys,
 * which then go through journeyDetailRows or transitRows. Airport names come from a global map
 * that is filled before the tests and cleared after them.
 */
import type { Journey, Leg, Segment } from 'app/backend';
import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';

import { journeyDetailRows, transitRows } from './journeyRows';

const point = (iataCode: string, scheduledTime: string) => ({ iataCode, scheduledTime });
const leg = (from: string, dep: string, to: string, arr: string) =>
  ({ departure: point(from, dep), arrival: point(to, arr) }) as Leg;
/**
 * Takes its departure from the first leg and its arrival from the last, so it needs at least one
 * leg and throws without one.
 */
const segment = (flightNumber: string, ...legs: Leg[]) =>
  ({
    segmentId: `S${flightNumber}`,
    flightNumber,
    carrierName: 'Zorva',
    carrierCode: 'ZV',
    departure: legs[0].departure,
    arrival: legs[legs.length - 1].arrival,
    legs,
  }) as Segment;
/**
 * The length is a fixed text, whatever the legs say; the rows print it as given and do not work it
 * out from the times.
 */
const journey = (...segments: Segment[]) =>
  ({ journeyId: 'J1', segments, duration: { formattedValue: '5h 5m' } }) as unknown as Journey;

// XQQ has no entry here, so the case that uses it gets an empty name and its text ends in two
// spaces and '(XQQ)'.
beforeAll(() => setGlobalAirportMap({ YVR: 'Vancouver', YYC: 'Calgary', YYZ: 'Toronto' }));
afterAll(() => clearGlobalAirportMap());

const nonStop = journey(segment('201', leg('YVR', '2030-03-10T08:15:00', 'YYC', '2030-03-10T10:45:00')));

test('a non-stop journey: departure, arrival at the airports own clock, airline and length, no stop', () => {
  expect(journeyDetailRows(nonStop)).toEqual([
    { label: 'departs:', text: '08:15, Vancouver (YVR)' },
    { label: 'arrives:', text: '10:45, Calgary (YYC)' },
    { label: 'departing airline:', text: 'Zorva ZV 201' },
    { label: 'flight duration:', text: '5h 5m' },
  ]);
});

test('an arrival after midnight says it lands the next day', () => {
  // In UTC both times fall on the 11th, at 06:30 and 07:50, so a comparison in UTC would give no
  // '+1'. It comes from the dates as written, the 10th and the 11th.
  const overnight = journey(
    segment('231', leg('YVR', '2030-03-10T22:30:00-08:00', 'YYC', '2030-03-11T00:50:00-07:00')),
  );
  expect(journeyDetailRows(overnight).slice(0, 2)).toEqual([
    { label: 'departs:', text: '22:30, Vancouver (YVR)' },
    { label: 'arrives:', text: '00:50 +1, Calgary (YYC)' },
  ]);
});

// The wait is the next departure less the arrival: 12:05 less 10:45 gives 01h 20m. A change of
// plane has a space before the airport code, a stop on the same flight has none.
test.each<[string, Journey, string[]]>([
  ['a non-stop journey', nonStop, []],
  ['no segment', journey(), []],
  [
    'a change of plane',
    journey(
      segment('201', leg('YVR', '2030-03-10T08:15:00', 'YYC', '2030-03-10T10:45:00')),
      segment('305', leg('YYC', '2030-03-10T12:05:00', 'YYZ', '2030-03-10T17:50:00')),
    ),
    ['10:45, 01h 20m, Calgary (YYC)'],
  ],
  [
    'a stop on the same flight',
    journey(
      segment(
        '1201',
        leg('YVR', '2030-03-10T11:00:00', 'YYC', '2030-03-10T13:30:00'),
        leg('YYC', '2030-03-10T14:10:00', 'YYZ', '2030-03-10T19:55:00'),
      ),
    ),
    ['13:30, 00h 40m, Calgary(YYC)'],
  ],
  [
    'an airport missing from the map',
    journey(
      segment('201', leg('YVR', '2030-03-10T08:15:00', 'XQQ', '2030-03-10T10:45:00')),
      segment('305', leg('XQQ', '2030-03-10T11:00:00', 'YYZ', '2030-03-10T17:50:00')),
    ),
    ['10:45, 00h 15m,  (XQQ)'],
  ],
  [
    // The night Vancouver's clocks go forward: the wait is the airport's, not the phone's.
    'a change of plane in the small hours of the next day',
    journey(
      segment('201', leg('YVR', '2030-03-09T23:00:00', 'YYC', '2030-03-10T01:30:00')),
      segment('305', leg('YYC', '2030-03-10T03:15:00', 'YYZ', '2030-03-10T09:00:00')),
    ),
    ['01:30 +1, 01h 45m, Calgary (YYC)'],
  ],
])('%s', (_label, value, rows) => {
  expect(transitRows(value).map((row) => row.text)).toEqual(rows);
  // This also holds for an empty list, so for the cases without stops it is the check above that
  // proves there are no rows.
  expect(transitRows(value).every((row) => row.label === 'transit :')).toBe(true);
});
