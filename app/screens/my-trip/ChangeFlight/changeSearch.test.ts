/*
 * Pins down the values the change search form starts with, and the filtering and ordering of the
 * offers that come back. Bookings and offers carry their scheduled times as text, since both the
 * day of a flight and a clash with a booked one are judged from that text. Fixed passengers and a
 * fixed `today` keep the expected values independent of the clock.
 */
import dayjs from 'dayjs';

import { PassengerType } from 'app/constants';

import { testJourney } from '../../../../test/testJourneys';
import { journey, offerItem } from '../../../../test/testRecords';
import { initialSearchValues, searchResults } from './changeSearch';

const paxs = [
  { passengerType: PassengerType.Adult },
  { passengerType: PassengerType.Adult },
  { passengerType: PassengerType.Child },
  { passengerType: PassengerType.Infant },
];
/**
 * Months count from 0, so this is 1 March 2030, 15:00 local time. It differs from every flight day
 * below, so a fallback to `today` would show up as a wrong date.
 */
const today = new Date(2030, 2, 1, 15, 0);
/**
 * Formats in the zone the tests run in, so a date built from the wrong instant shows as a
 * neighbouring day.
 */
const day = (date: unknown) => dayjs(date as Date).format('YYYY-MM-DD');

describe('search form values', () => {
  // Early and late flights in the airport's own time: west of UTC the early one read as an
  // instant falls on the day before, east of UTC the late one on the day after.
  test.each([
    ['an early flight with its offset', '2030-03-10T06:05:00-08:00', '2030-03-10T09:00:00-08:00', '2030-03-10'],
    ['a late flight with its offset', '2030-03-10T23:30:00-05:00', '2030-03-11T01:10:00-08:00', '2030-03-10'],
    ['an early flight written without offset', '2030-03-10T06:05:00', '2030-03-10T09:00:00', '2030-03-10'],
    ['a late flight written without offset', '2030-03-10T23:30:00', '2030-03-11T01:10:00', '2030-03-10'],
  ])('replacing %s: the day its departure text names', (_, dep, arr, expected) => {
    // Two legs, so the departure must come from the first and the arrival from the last; the stop
    // at YYC must not appear in the form.
    const booked = testJourney('OUT', 'MMB_OPEN', [
      { from: 'YVR', to: 'YYC', dep, arr: dep },
      { from: 'YYC', to: 'YYZ', dep: arr, arr },
    ]);
    const values = initialSearchValues(booked, paxs, today, ['YVR', 'YYZ']);
    // For the late flight the two dates differ: 2030-03-10 from the departure, 2030-03-11 from the
    // first ten characters of the arrival.
    expect({ ...values, departDate: day(values.departDate), returnDate: day(values.returnDate) }).toEqual({
      journeyType: 'oneWay',
      departAirport: 'YVR',
      returnAirport: 'YYZ',
      departDate: expected,
      returnDate: arr.slice(0, 10),
      travelers: { adults: 2, children: 1, infants: 1 },
    });
  });

  test('airport codes the route list does not hold are written in lower case', () => {
    const booked = testJourney('OUT', 'MMB_OPEN', [{ from: 'YVR', to: 'YYZ', dep: '2030-03-10T08:00:00Z', arr: '' }]);
    // Without a route list there is no key to match, so `airportKey` falls back to the lower-cased
    // code.
    expect(initialSearchValues(booked, paxs, today)).toMatchObject({ departAirport: 'yvr', returnAirport: 'yyz' });
  });

  test('adding a journey: no airports, today for both dates', () => {
    expect(initialSearchValues(null, paxs, today)).toEqual({
      journeyType: 'oneWay',
      departAirport: '',
      returnAirport: undefined,
      departDate: today,
      returnDate: today,
      travelers: { adults: 2, children: 1, infants: 1 },
    });
  });
});

describe('search results', () => {
  // Each offer holds one journey under the same id, so ids read the same whether taken from offers
  // or journeys.
  const item = (id: string, departure: string, total: number, origin = 'YVR') =>
    offerItem(id, [journey(id, { departure })], { origin, total });
  const booked = [
    testJourney('OUT', 'MMB_OPEN', [
      { from: 'YVR', to: 'YYZ', dep: '2030-03-12T07:00:00-08:00', arr: '2030-03-12T14:30:00-05:00' },
    ]),
  ];
  const picked = new Date(2030, 2, 12);

  test.each([
    [
      'cheapest first, a tie in reply order',
      [
        item('B', '2030-03-12T12:00:00-08:00', 200),
        item('A', '2030-03-12T09:00:00-08:00', 150),
        item('C', '2030-03-12T18:00:00-08:00', 200),
      ],
      ['A', 'B', 'C'],
    ],
    [
      'another origin or another named day is left out',
      [
        item('X', '2030-03-12T09:00:00-08:00', 100, 'YYC'),
        item('LATE', '2030-03-12T23:30:00-08:00', 90),
        item('NEXT', '2030-03-13T00:10:00-08:00', 80),
      ],
      ['LATE'],
    ],
    [
      'a journey leaving at the same time as a booked one is left out',
      [item('SAME', '2030-03-12T07:00:00-08:00', 50), item('OK', '2030-03-12T10:00:00-08:00', 60)],
      ['OK'],
    ],
  ])('%s', (_, items, ids) => {
    // The origin goes in as lower case while the offers carry `YVR`: `searchResults` upper-cases
    // it before comparing.
    const found = searchResults(items, 'yvr', picked, booked);
    expect(found.journeys.map((j) => j.journeyId)).toEqual(ids);
  });

  test('a journey landing at the same time as a booked one is left out, but its item is kept for pricing', () => {
    // Leaves at 08:00 against the booked 07:00, so only the arrival can rule it out.
    const clash = item('CLASH', '2030-03-12T08:00:00-08:00', 70);
    // Clashes are matched on the exact text, so this repeats the booked arrival character for
    // character.
    clash.originDest.journeys[0]!.segments[0]!.arrival.scheduledTime = '2030-03-12T14:30:00-05:00';
    const found = searchResults([clash], 'YVR', picked, booked);
    expect(found.journeys).toEqual([]);
    expect(found.items.map((i) => i.offerItemId)).toEqual(['CLASH']);
  });
});
