/*
 * Checks flight status at two levels. The first tests call `statusesByNumber` and
 * `statusesByRoute` directly with a fixed clock and compare flights boiled down to one line per
 * leg. The later ones ask whether flights that the search offers, or that a booking holds, can be
 * found again by number and by route. `expectFound` does that check for both levels and takes the
 * lookup as a function, so the same rules apply to direct calls and to requests through the app's
 * client.
 */
import type { FlightStatusLeg, FlightStatusQuery } from 'app/services';
import { backendClients } from 'app/services/backendClients';

import { answerOf } from '../test/outcomes';
import { useStubServer } from '../test/stubServer';
import { placeOrder, retrieveOrder, startOneWayBooking } from '../test/testBooking';
import { statusesByNumber, statusesByRoute, type FlightStatusRecord } from './flightStatus';
import { journeysFor } from './flights';

// Needed by the tests that go through the app; the direct calls pass their own clock and don't use
// the server.
useStubServer();

// 09:00 in Vancouver, 10:00 in Calgary, 12:00 in Toronto.
const NOW = Date.parse('2030-03-10T17:00:00Z');
/**
 * The day of `NOW`, so its flights can be landed, in the air or still to leave; on the other two
 * days the clock is past or before them all.
 */
const TODAY = '2030-03-10';
const TOMORROW = '2030-03-11';
const PAST = '2030-03-01';

/** A leg in one line: route, scheduled day and times, estimates ("–" for none), lateness and state. */
function brief(leg: FlightStatusLeg): string {
  // Characters 11 to 16 of a date-time are the hours and minutes: "06:00" from a text that starts
  // with the day and goes on with 06:00:00.
  const time = (text?: string | null) => text?.slice(11, 16) ?? '–';
  const { departure, arrival } = leg.flightLeg;
  // Each delay adds its own piece, such as " 45 min late,", and no delay adds nothing, so a line
  // for a punctual flight has no gap.
  const late = (leg.delays as { minutes: number }[]).map((d) => ` ${d.minutes} min late,`).join('');
  const location = leg.locationStatus as { departed?: number; arrived?: number } | undefined;
  // The order of the checks matters. Cancelled wins over any position, and arrived is asked before
  // departed because a landed leg carries both flags.
  const state = leg.flightLegStatus?.cancelled
    ? 'cancelled'
    : location?.arrived === 1
      ? 'arrived'
      : location?.departed === 1
        ? 'departed'
        : 'to leave';
  // Only the scheduled departure shows its day; the other times are hours and minutes alone.
  return (
    `${departure.airport.code}-${arrival.airport.code} ${departure.localScheduledTime.slice(0, 10)} ` +
    `${time(departure.localScheduledTime)}-${time(arrival.localScheduledTime)} ` +
    `est ${time(leg.departure?.localEstimatedTime)}-${time(leg.arrival?.localEstimatedTime)},${late} ${state}`
  );
}

/**
 * The record holds the number without its airline prefix, so "ZV" is put back here. A flight
 * becomes one array: its number, then a line for each leg in flying order.
 */
const briefs = (records: FlightStatusRecord[]) => records.map((r) => [`ZV${r.flightNumber}`, ...r.legs.map(brief)]);

// Whether a leg has left or landed depends on local time at each end. ZV682 from PSP is due at
// 10:40 and it is 10:00 in Calgary, so it is still in the air, while its namesake from YVR, due at
// 09:05, has arrived.
describe('by number, against the clock', () => {
  test.each([
    [
      'a flight that has landed',
      'ZV612',
      TODAY,
      [['ZV612', 'YVR-LAS 2030-03-10 06:00-08:30 est 06:00-08:30, arrived']],
    ],
    ['a flight in the air', '340', TODAY, [['ZV340', 'YVR-YYZ 2030-03-10 08:00-15:40 est 08:00-15:40, departed']]],
    [
      'a flight still to leave, typed with a blank in lower case',
      ' zv 613',
      TODAY,
      [['ZV613', 'YVR-LAS 2030-03-10 14:15-16:45 est 14:15-16:45, to leave']],
    ],
    ['tomorrow', '612', TOMORROW, [['ZV612', 'YVR-LAS 2030-03-11 06:00-08:30 est 06:00-08:30, to leave']]],
    ['a past day', '613', PAST, [['ZV613', 'YVR-LAS 2030-03-01 14:15-16:45 est 14:15-16:45, arrived']]],
    [
      'a flight with a stop, each leg by its own times',
      '1520',
      TODAY,
      [
        [
          'ZV1520',
          'YVR-YYC 2030-03-10 11:20-13:40 est 11:20-13:40, to leave',
          'YYC-YYZ 2030-03-10 14:20-20:10 est 14:20-20:10, to leave',
        ],
      ],
    ],
    [
      'a number two routes share',
      '682',
      TODAY,
      [
        ['ZV682', 'YVR-YYC 2030-03-10 06:45-09:05 est 06:45-09:05, arrived'],
        ['ZV682', 'PSP-YYC 2030-03-10 06:45-10:40 est 06:45-10:40, departed'],
      ],
    ],
    ['a number the stand-in does not fly', '9999', TODAY, []],
    ['a number that is not one', 'ZV', TODAY, []],
  ])('%s', (_case, number, day, expected) => {
    // The whole list is compared, so a shared number must give both flights in this order, and an
    // unknown or unreadable one an empty list rather than an error.
    expect(briefs(statusesByNumber(number, day, NOW))).toEqual(expected);
  });
});

// Late flights are judged by their estimates. ZV901 was due in Calgary at 09:20, but its estimate
// is 10:05, so at 10:00 there its first leg counts as departed and not yet arrived.
describe('the fixed exceptions', () => {
  test.each([
    [
      'ZV130 is late, with estimates',
      '130',
      TODAY,
      [['ZV130', 'YVR-PSP 2030-03-10 09:45-12:30 est 10:30-13:15, 45 min late, to leave']],
    ],
    [
      'ZV130 lands by its estimates',
      '130',
      PAST,
      [['ZV130', 'YVR-PSP 2030-03-01 09:45-12:30 est 10:30-13:15, 45 min late, arrived']],
    ],
    [
      'ZV131 is cancelled, without estimates',
      '131',
      TOMORROW,
      [['ZV131', 'YVR-PSP 2030-03-11 15:15-18:00 est –-–, cancelled']],
    ],
    [
      'ZV131 stays cancelled once its day is past',
      '131',
      PAST,
      [['ZV131', 'YVR-PSP 2030-03-01 15:15-18:00 est –-–, cancelled']],
    ],
    [
      'ZV901 tomorrow: a late first leg, a second without estimates',
      '901',
      TOMORROW,
      [
        [
          'ZV901',
          'YVR-YYC 2030-03-11 07:00-09:20 est 07:45-10:05, 45 min late, to leave',
          'YYC-YYZ 2030-03-11 10:45-16:35 est –-–, to leave',
        ],
      ],
    ],
    [
      'ZV901 today: the first leg in the air',
      'ZV901',
      TODAY,
      [
        [
          'ZV901',
          'YVR-YYC 2030-03-10 07:00-09:20 est 07:45-10:05, 45 min late, departed',
          'YYC-YYZ 2030-03-10 10:45-16:35 est –-–, to leave',
        ],
      ],
    ],
  ])('%s', (_case, number, day, expected) => {
    // A dash for both estimates stands for a cancelled leg or for one that has none yet; only the
    // state at the end of the line tells them apart.
    expect(briefs(statusesByNumber(number, day, NOW))).toEqual(expected);
  });
});

// A flight with a stop is listed under each leg's route. The place of 1856 in the list depends on
// the airport asked about: it is third out of YVR to YYC, and fourth out of YYC to LAS.
describe('by route', () => {
  const numbers = (records: FlightStatusRecord[]) => records.map((r) => r.flightNumber);

  test.each([
    ['the flights sold on it, in order of departure', 'YVR', 'LAS', TODAY, ['612', '1856', '613']],
    ['codes in lower case', 'yvr', 'las', TODAY, ['612', '1856', '613']],
    [
      'flights whose first leg flies it (901 is found by number only)',
      'YVR',
      'YYC',
      TOMORROW,
      ['682', '1015', '1856', '1520', '1767', '1691', '683'],
    ],
    [
      'flights whose second leg flies it, by the time they leave it',
      'YYC',
      'LAS',
      PAST,
      ['772', '1036', '1884', '1856', '773'],
    ],
    ['the exceptions among the others', 'YVR', 'PSP', TODAY, ['1015', '130', '131']],
    ['a route the airline does not fly', 'YHZ', 'LAS', TODAY, []],
    ['no destination', 'YVR', '', TODAY, []],
  ])('%s', (_case, from, to, day, expected) => {
    // Order counts here, as the numbers must come sorted by departure from the airport asked for.
    // Unknown routes and an empty code give an empty list.
    expect(numbers(statusesByRoute(from, to, day, NOW))).toEqual(expected);
  });

  // Whole records are compared, not only numbers, so delays, estimates and states must agree
  // between the two lookups.
  test('a flight reads the same by route as by number', () => {
    const byRoute = statusesByRoute('YVR', 'PSP', TODAY, NOW);
    for (const number of ['1015', '130', '131'])
      expect(byRoute.find((r) => r.flightNumber === number)).toEqual(statusesByNumber(number, TODAY, NOW)[0]);
  });
});

/** A flight as a booking holds it: its number and its legs by airport and scheduled local time. */
interface BookedFlight {
  /**
   * Passed to the lookup as it stands and compared with the record's number, so it must be written
   * the way the records write it.
   */
  flightNumber: string;
  /**
   * In flying order. The first ten characters of `departure` are the day to ask for.
   */
  legs: { from: string; to: string; departure: string }[];
}

/**
 * The key stops at the minute, so a time with seconds or an offset matches the same time without
 * them. `bookedKey` must build its text the same way, or nothing would be found.
 */
const legKey = (leg: FlightStatusLeg) =>
  `${leg.flightLeg.departure.airport.code}-${leg.flightLeg.arrival.airport.code} ${leg.flightLeg.departure.localScheduledTime.slice(0, 16)}`;
const bookedKey = (leg: BookedFlight['legs'][number]) => `${leg.from}-${leg.to} ${leg.departure.slice(0, 16)}`;

/** Checks that the status service finds the flight by its number on its day, and each leg by its route. */
async function expectFound(flight: BookedFlight, ask: (query: FlightStatusQuery) => Promise<FlightStatusRecord[]>) {
  // A lookup by number goes by the day the flight's first leg leaves.
  const day = flight.legs[0]!.departure.slice(0, 10);
  const byNumber = await ask({ departure: day, flightNumber: flight.flightNumber });
  // One number can belong to two flights, as 682 does, so it's enough that one record matches;
  // that record must have all the legs, in order.
  expect(byNumber.map((r) => r.legs.map(legKey))).toContainEqual(flight.legs.map(bookedKey));
  for (const leg of flight.legs) {
    // Each leg is asked for on its own day, since a later leg can leave after midnight.
    const byRoute = await ask({
      departure: leg.departure.slice(0, 10),
      departureAirport: leg.from,
      arrivalAirport: leg.to,
    });
    // Other flights on the route are dropped first, so a different flight leaving at the same
    // minute can't satisfy the check.
    const found = byRoute.filter((r) => r.flightNumber === flight.flightNumber).flatMap((r) => r.legs.map(legKey));
    expect(found).toContain(bookedKey(leg));
  }
}

test('every flight of the journeys the search offers is found by number and by route', async () => {
  // The query has either a flight number or a pair of airports, and the `in` test picks the
  // function and narrows the type. It is async only to fit what `expectFound` expects.
  const ask = async (q: FlightStatusQuery) =>
    'flightNumber' in q
      ? statusesByNumber(q.flightNumber, q.departure, NOW)
      : statusesByRoute(q.departureAirport, q.arrivalAirport, q.departure, NOW);
  // Two routes are joined so that all three kinds of journey occur, which the next check makes
  // sure of.
  const journeys = [...journeysFor('YVR', 'YYZ', TODAY), ...journeysFor('YVR', 'LAS', TODAY)];
  // Nonstops, flights with a stop and connections over a hub.
  expect(new Set(journeys.map((j) => j.kind))).toEqual(new Set(['nonstop', 'through', 'connection']));
  // A connection has several segments, each a flight with a number of its own, so segments are
  // looked up one by one rather than as a journey.
  for (const segment of journeys.flatMap((j) => j.segments)) {
    await expectFound(
      {
        flightNumber: segment.flightNumber,
        legs: segment.legs.map((l) => ({ from: l.origin, to: l.dest, departure: l.departure })),
      },
      ask,
    );
  }
});

describe('through the app, on the stand-in clock', () => {
  // Goes through the client and reads the body without looking at the status, so it suits only
  // queries that should succeed.
  const ask = async (query: FlightStatusQuery): Promise<FlightStatusRecord[]> =>
    (await backendClients.intelisys().flightStatuses(query)).json();
  /** Every flight of a retrieved booking is found by number and by route. */
  async function expectBookingFound(reservationLocator: string, lastName: string) {
    // The flights come from the retrieved order, so this compares what a traveller sees in a
    // booking with what flight status reports.
    const order = answerOf(await retrieveOrder(reservationLocator, lastName));
    const segments = order.journeys.flatMap((j) => j.segments);
    // Without this, an order with no segments would skip the loop and pass with nothing checked.
    expect(segments.length).toBeGreaterThan(0);
    for (const segment of segments) {
      await expectFound(
        {
          flightNumber: segment.flightNumber,
          legs: segment.legs.map((l) => ({
            from: l.departure.iataCode,
            to: l.arrival.iataCode,
            departure: l.departure.scheduledTime,
          })),
        },
        ask,
      );
    }
  }

  // Ready bookings are there from the server's start, so these cases need no search or payment
  // first.
  test.each([
    ['ZQ4D7M', 'Rivers'],
    ['ZQ8N3X', 'Okafor'],
    ['ZVMEM1', 'Member'],
    ['ZVMEM2', 'Member'],
  ])('the flights of the ready booking %s', async (locator, lastName) => {
    await expectBookingFound(locator, lastName);
  });

  test('the flight of a booking just made', async () => {
    const root = await startOneWayBooking({ from: 'YVR', to: 'LAS', adults: 1, children: 0, infants: 0 });
    // Pricing has to succeed before `placeOrder`, which orders the offer held in the stores.
    await expect(root.addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
    const result = answerOf(await placeOrder(root));
    await expectBookingFound(result.reservationNumber!, 'Sample');
  });

  // Counts whole days of 86,400,000 ms from the real clock and takes the UTC day, because these
  // requests carry no clock of their own.
  const dayFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

  test.each([
    ['a flight days ago has landed', -3, { departed: 1, arrived: 1 }],
    ['a flight days ahead is still to leave', 3, undefined],
  ])('%s', async (_case, days, location) => {
    // Three days either way leaves room for the time zones: the UTC day can differ from the local
    // one without changing whether the flight has flown.
    const [record] = await ask({ departure: dayFromNow(days), flightNumber: '612' });
    // A flight still to leave has no `locationStatus` at all, rather than one with zeros.
    expect(record!.legs[0]!.locationStatus).toEqual(location);
  });

  test.each([
    ['a day written without leading zeros', { departure: '2030-3-10', flightNumber: '612' }, 200, 1],
    ['a date that is not one', { departure: '2030-02-31', flightNumber: '612' }, 400, undefined],
  ])('%s', async (_case, query, status, count) => {
    // Asks the client directly instead of through `ask`, because the status code is what is
    // tested. The day 2030-3-10 is accepted and finds its flight, while 31 February has the right
    // shape but is no day of the calendar.
    const response = await backendClients.intelisys().flightStatuses(query);
    expect(response.status).toBe(status);
    // The body is read only where a count is given, so nothing is said about what a 400 carries.
    if (count !== undefined) expect(await response.json()).toHaveLength(count);
  });
});
