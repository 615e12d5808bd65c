/*
 * Checks both halves of the strip's fare loading as plain functions: the query built from a
 * search, and the writing of an answer's fares into the days. Query cases vary one base search.
 * Fare cases build small options, spread them over a new strip around 10 March 2030 and read back
 * the price of each date.
 */
import { generateDateRangeFromDepartDate } from 'app/utils';

import { buildTravelOptionsQuery, spreadFares, type CarouselSearch, type TravelOption } from './travelOptions';

/**
 * The airport codes are in lower case so that the expected YVR-LAS also proves they are raised to
 * capitals.
 */
const search: CarouselSearch = {
  departAirport: 'yvr',
  returnAirport: 'las',
  departDate: new Date(2030, 2, 10),
  returnDate: null,
  travellers: { adults: 2, children: 1, infants: 1 },
  promoCode: 'SPRING',
};

describe('the query', () => {
  test('carries the search in the service order', () => {
    // Comparing entries as a list makes the order of the parameters count, which comparing two
    // objects would not.
    expect(Object.entries(buildTravelOptionsQuery(search, 'USD'))).toEqual([
      ['cityPair', 'YVR-LAS'],
      ['departure', '2030-3-10'],
      ['cabinClass', 'Y'],
      ['adultCount', 2],
      ['childCount', 1],
      ['infantCount', 1],
      ['currency', 'USD'],
      ['daysBeforeDeparture', 7],
      ['daysAfterDeparture', 7],
      ['promoCode', 'SPRING'],
    ]);
  });

  // Zero adults becomes 1, because a search has to price at least one traveller, while missing
  // children and infants become 0.
  test.each<[string, Partial<CarouselSearch>, string | undefined, Record<string, unknown>]>([
    [
      'no counts or code',
      { travellers: { adults: 0 }, promoCode: null },
      undefined,
      { adultCount: 1, childCount: 0, infantCount: 0, promoCode: '', currency: 'CAD' },
    ],
    [
      'a later return',
      { returnDate: new Date(2030, 2, 14) },
      'CAD',
      { return: '2030-3-14', daysBeforeReturn: 7, daysAfterReturn: 7 },
    ],
  ])('%s', (_label, change, currency, expected) => {
    expect(buildTravelOptionsQuery({ ...search, ...change }, currency)).toMatchObject(expected);
  });

  // The return is compared by whole days, so 18:00 on the 10th is not later than a departure at
  // midnight of the 10th.
  test.each([
    ['on the departure day', new Date(2030, 2, 10, 18)],
    ['before the departure', new Date(2030, 2, 8)],
  ])('a return %s adds no return days', (_label, returnDate) => {
    const query = buildTravelOptionsQuery({ ...search, returnDate }, 'CAD');
    expect(Object.keys(query)).not.toEqual(expect.arrayContaining(['return']));
    expect(query).not.toHaveProperty('daysBeforeReturn');
  });
});

describe('fares per day', () => {
  // Each array in `sums` is one fare option and its numbers are that option's charges: [100, 20]
  // is a single fare of 120, while [100], [20] would be two fares.
  const option = (day: string, from: string, to: string, ...sums: number[][]): TravelOption => ({
    departureDate: `${day}T00:00:00`,
    flights: [{ departure: { airport: { code: from } }, arrival: { airport: { code: to } } }],
    fareOptions: sums.map((charges) => ({
      fareCharges: charges.map((totalAmount) => ({ currencyAmounts: [{ totalAmount }] })),
    })),
  });
  // The days are made anew on each call because spreadFares writes prices into them, and a lower
  // fare left from before would hide a higher one.
  const pricesAfter = (answer: unknown, isReturn = false) => {
    const days = generateDateRangeFromDepartDate(new Date(2030, 2, 10));
    spreadFares(days, answer, 'YVR', 'LAS', isReturn);
    return Object.fromEntries(days.map((d) => [d.date, d.price]));
  };

  test('the lowest charge sum of the lowest option wins each day; other days keep no fare', () => {
    // On the 10th the first option gives 120 and the second lowers it to 95. On the 11th 99.99
    // beats 100 + 30.5 within one option.
    const prices = pricesAfter([
      option('2030-03-10', 'YVR', 'LAS', [100, 20]),
      option('2030-03-10', 'YVR', 'LAS', [95]),
      option('2030-03-11', 'YVR', 'LAS', [100, 30.5], [99.99]),
      option('2030-03-12', 'YVR', 'LAS', [], [0]),
    ]);
    expect(prices).toMatchObject({ '3/10/2030': 95, '3/11/2030': 99.99, '3/9/2030': null, '3/13/2030': null });
    // The option without charges is skipped and the other sums to 0, which the strip shows as no
    // fare just as it does null; the check accepts either.
    expect(prices['3/12/2030']).toBeFalsy();
  });

  // The fourth field of the match is the exact local midnight, so 08:00 on the right day finds no
  // day, as does the 20th, which the strip ends before.
  test.each<[string, TravelOption]>([
    ['another origin', option('2030-03-10', 'YYC', 'LAS', [50])],
    ['the other direction', option('2030-03-10', 'LAS', 'YVR', [50])],
    ['a time of day', { ...option('2030-03-10', 'YVR', 'LAS', [50]), departureDate: '2030-03-10T08:00:00' }],
    ['a day outside the strip', option('2030-03-20', 'YVR', 'LAS', [50])],
    ['no flights', { ...option('2030-03-10', 'YVR', 'LAS', [50]), flights: [] }],
  ])('an option with %s is ignored', (_label, ignored) => {
    expect(pricesAfter([ignored])['3/10/2030']).toBeNull();
  });

  // The stop at YYC must not make the option fail the direction check, and codes match whatever
  // their case.
  test('a connection counts by its first and last airport', () => {
    const connection: TravelOption = {
      ...option('2030-03-10', 'YVR', 'LAS', [70]),
      flights: [
        { departure: { airport: { code: 'yvr' } }, arrival: { airport: { code: 'YYC' } } },
        { departure: { airport: { code: 'YYC' } }, arrival: { airport: { code: 'las' } } },
      ],
    };
    expect(pricesAfter([connection])['3/10/2030']).toBe(70);
  });

  test('the return list takes the way back only', () => {
    const answer = [option('2030-03-10', 'YVR', 'LAS', [50]), option('2030-03-11', 'LAS', 'YVR', [60])];
    // The 50 flies outward and leaves the 10th empty; the 60 flies LAS to YVR and is written to
    // the 11th.
    expect(pricesAfter(answer, true)).toMatchObject({ '3/10/2030': null, '3/11/2030': 60 });
  });

  // Anything but an array is turned away before a day is touched, so prices keep their initial
  // null.
  test.each([null, {}, 'Service unavailable'])('an unreadable answer %j leaves every day without a fare', (answer) => {
    expect(Object.values(pricesAfter(answer)).every((price) => price === null)).toBe(true);
  });
});
