/*
 * Checks what the flight status search needs before it asks the service: the airport lists, the
 * form rules and the query. The lists are built from plain objects first, then loaded through the
 * stub server to see how a failed request ends. The form cases only ask whether a set of values
 * passes, not which field failed.
 */
import dayjs from 'dayjs';

import { useStubServer } from '../../../test/stubServer';

import {
  buildFlightRouteLists,
  flightNumberSearchSchema,
  flightRouteSearchSchema,
  loadFlightRouteLists,
  numberSearchQuery,
} from './flightStatusSearch';

const stub = useStubServer();

describe('route lists', () => {
  test('an origin listed by two components appears twice, its destinations joined', () => {
    // YVR stands in two components to show the joining. The second top-level entry must leave no
    // trace, since only the first one is read.
    const lists = buildFlightRouteLists([
      {
        components: [
          { origins: [{ key: 'YVR', value: 'Vancouver - YVR', dest: [{ key: 'YYC', value: 'Calgary - YYC' }] }] },
          {
            origins: [
              { key: 'YVR', value: 'Vancouver - YVR', dest: [{ key: 'LAS', value: 'Las Vegas - LAS' }] },
              { key: 'YYC', value: 'Calgary - YYC' },
            ],
          },
        ],
      },
      { components: [{ origins: [{ key: 'ZZZ', value: 'ignored - ZZZ' }] }] },
    ]);
    expect(lists.outboundAirports.map((o) => o.value)).toEqual(['YVR', 'YVR', 'YYC']);
    expect(lists.inboundAirports.YVR.map((d) => [d.label, d.value])).toEqual([
      ['Calgary - YYC', 'YYC'],
      ['Las Vegas - LAS', 'LAS'],
    ]);
    // An origin without destinations still gets a list, so looking it up gives an empty array and
    // not undefined.
    expect(lists.inboundAirports.YYC).toEqual([]);
  });

  test.each([[[]], [{}], [null], ['text']])('%j gives empty lists', (config) => {
    // `inboundAirports` is created without a prototype; `toEqual` does not compare prototypes, so
    // it still matches `{}`.
    expect(buildFlightRouteLists(config)).toEqual({ outboundAirports: [], inboundAirports: {} });
  });

  test('a failed document request gives empty lists, and the next load asks again', async () => {
    stub.server.fail('cms', '/configurations', 500, { message: 'down' }, 1);
    // The order matters: this load meets the failure, and the next one must bring airports, which
    // it could not if the empty result were kept.
    expect((await loadFlightRouteLists()).outboundAirports).toEqual([]);
    expect((await loadFlightRouteLists()).outboundAirports.length).toBeGreaterThan(0);
  });
});

describe('search forms', () => {
  // Midnight is the earliest moment the schemas accept, so this also tests that the limit itself
  // is allowed.
  const today = dayjs().startOf('day').toDate();
  const yesterday = dayjs().subtract(1, 'day').toDate();

  test.each([
    ['today and a number', { departDate: today, flightNumber: '101' }, true],
    ['a day in the past', { departDate: yesterday, flightNumber: '101' }, false],
    ['no number', { departDate: today, flightNumber: '' }, false],
    ['no date', { flightNumber: '101' }, false],
  ])('number search: %s', (_label, values, valid) => {
    expect(flightNumberSearchSchema.safeParse(values).success).toBe(valid);
  });

  test.each([
    ['from and date, no "to"', { departAirport: 'YVR', departDate: today }, true],
    ['from, to and date', { departAirport: 'YVR', arrivalAirport: 'YYC', departDate: today }, true],
    ['no "from"', { departAirport: '', departDate: today }, false],
    ['a past day', { departAirport: 'YVR', departDate: yesterday }, false],
  ])('route search: %s', (_label, values, valid) => {
    expect(flightRouteSearchSchema.safeParse(values).success).toBe(valid);
  });

  test('the query carries the phone calendar day', () => {
    // Months count from 0, so 2 is March. The date is local midnight; formatted in UTC it would
    // fall on March 9 in zones ahead of UTC.
    expect(numberSearchQuery({ departDate: new Date(2030, 2, 10), flightNumber: 'ZV101' })).toEqual({
      departure: '2030-03-10',
      flightNumber: 'ZV101',
    });
  });
});
