/*
 * Checks the pure helpers behind a flight search: the request built from the form, the naming of
 * passengers and the transit time. They need no store or backend, so plain values go in and
 * results are compared directly.
 */
import { namedPassengers, searchRequest, transitTime, type SearchForm } from './searchRequest';

/**
 * Months count from 0, so 2 is March; the date is local midnight, and the request must carry that
 * local day.
 */
const form: SearchForm = {
  departAirport: 'yvr',
  returnAirport: 'las',
  departDate: new Date(2030, 2, 10),
  travellers: { adults: 2, children: 1, infants: 1 },
  promoCode: 'SPRING',
};

describe('the flight search request', () => {
  test('carries the form: airports in capitals, the local departure day, the party and the code', () => {
    expect(searchRequest(form, '2030-03-17', 'SR-1')).toEqual({
      sequenceNumber: 1,
      airlineCode: 'ZV',
      currencyCode: 'CAD',
      originDest: [
        { origin: { iataCode: 'YVR', date: '2030-03-10' }, destination: { iataCode: 'LAS', date: '2030-03-17' } },
      ],
      passengersDetail: { adultCount: 2, childrenCount: 1, infantCount: 1 },
      shoppingResponseId: 'SR-1',
      correlationId: 'SR-1',
      promoCode: 'SPRING',
    });
  });

  test.each<[string, string, string]>([
    ['a US origin searches in US dollars', 'LAS', 'USD'],
    ['a Mexican origin searches in Canadian dollars', 'CUN', 'CAD'],
    ['a Canadian origin searches in Canadian dollars', 'YYC', 'CAD'],
  ])('%s', (_, departAirport, currency) => {
    expect(searchRequest({ ...form, departAirport }, null, '').currencyCode).toBe(currency);
  });
});

// Type codes sort as text, ADT before CHD before INF, and the count restarts for each type: P3
// arrives first but ends last as Infant 1.
test.each<[string, { paxId: string; ptc: string }[], string[]]>([
  [
    'adults, then children, then infants, counted by type',
    [
      { paxId: 'P3', ptc: 'INF' },
      { paxId: 'P1', ptc: 'ADT' },
      { paxId: 'P4', ptc: 'CHD' },
      { paxId: 'P2', ptc: 'ADT' },
    ],
    ['P1 Passenger 1', 'P2 Passenger 2', 'P4 Child 1', 'P3 Infant 1'],
  ],
  ['no passengers', [], []],
])('passenger names: %s', (_, paxs, expected) => {
  expect(namedPassengers(paxs).map((p) => `${p.paxId} ${p.displayName}`)).toEqual(expected);
});

// Two strings are compared as written times, two Dates as instants. In the second row 65 minutes
// and 59 seconds floor to 65, which gives 1 hour and 5 minutes.
test.each<[string, Date | string, Date | string, { hour: number; minute: number }]>([
  ['scheduled times as written', '2030-03-10T08:00:00', '2030-03-10T10:45:00', { hour: 2, minute: 45 }],
  [
    'instants, seconds dropped',
    new Date(Date.UTC(2030, 2, 10, 8)),
    new Date(Date.UTC(2030, 2, 10, 9, 5, 59)),
    { hour: 1, minute: 5 },
  ],
])('transit time: %s', (_, from, to, expected) => {
  expect(transitTime(from, to)).toEqual(expected);
});
