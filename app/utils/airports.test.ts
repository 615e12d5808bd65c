/*
 * Covers the two halves of the airport helpers: building a code-to-name map from the route
 * document, and answering country, currency and border questions from fixed lists of codes. The
 * route checks rest on the same exact comparison as the country lookup, while the currency lookup
 * upper-cases the code first, so the tables mix letter cases on purpose to keep the two rules
 * apart.
 */
import {
  checkFlightIntl,
  checkFromToUSFlights,
  checkUSFlights,
  getAirportsFromFlightRoutes,
  getCountryByIataCode,
  getCurCodeByDest,
  type FlightRoutesConfig,
} from './airports';

describe('getAirportsFromFlightRoutes', () => {
  test('maps every origin of every entry and component, skipping what cannot be read', () => {
    // Only origins that split into a name and a code survive. "No separator here" yields no code,
    // " - YHZ" an empty name and "Nameless - " an empty code, so all three are dropped; "yyc" is
    // kept under its upper-case form. XXX stands only among destinations, which are not read.
    const config = [
      {
        components: [
          {
            origins: [
              { key: 'YVR', value: 'Vancouver - YVR', dest: [{ key: 'XXX', value: 'Nowhere - XXX' }] },
              { key: 'yyc', value: 'Calgary - yyc' },
              { key: 'BAD', value: 'No separator here' },
              { key: 'NIL', value: '' },
              { key: 'NON' },
              { key: 'HAL', value: ' - YHZ' },
              { key: 'CDE', value: 'Nameless - ' },
            ],
          },
          {},
          { origins: null },
        ],
      },
      { id: 2 },
      {
        components: [
          {
            origins: [
              { key: 'YVR', value: 'Vancouver International - YVR' },
              { key: 'LAS', value: 'Las Vegas - LAS' },
            ],
          },
        ],
      },
    ] as FlightRoutesConfig;

    // The spread copies the prototype-less map into an ordinary object for comparison. YVR occurs
    // in two entries, and the later name replaces "Vancouver".
    expect({ ...getAirportsFromFlightRoutes(config) }).toEqual({
      YVR: 'Vancouver International',
      YYC: 'Calgary',
      LAS: 'Las Vegas',
    });
  });

  test.each([[undefined], [null], [[]]])('no document (%p) gives an empty map', (config) => {
    expect(Object.keys(getAirportsFromFlightRoutes(config as FlightRoutesConfig))).toEqual([]);
  });

  test('a lookup of an unknown code never reaches an inherited property', () => {
    const map = getAirportsFromFlightRoutes([
      { components: [{ origins: [{ key: 'YVR', value: 'Vancouver - YVR' }] }] },
    ]);
    // On an ordinary object this lookup would return the built-in `Object` function, and a caller
    // would take it for an airport name.
    expect(map.constructor).toBeUndefined();
    expect(map.toString).toBeUndefined();
  });

  test('the stand-in route document maps upper-case codes to names', () => {
    const routes = require('../../stub-backend/fixtures/flight_routes.json') as FlightRoutesConfig;
    const map = getAirportsFromFlightRoutes(routes);
    expect(map.YVR).toBe('Vancouver');
    // An empty map would pass this loop unnoticed; the YVR check before it rules that out.
    for (const code of Object.keys(map)) expect(code).toMatch(/^[A-Z]{3}$/);
  });
});

describe('airport countries and currencies', () => {
  test.each([
    // code, country, currency
    ['FLL', 'US', 'USD'],
    ['BUR', 'US', 'USD'],
    ['LAS', 'US', 'USD'],
    ['SFB', 'US', 'USD'],
    ['PSP', 'US', 'USD'],
    ['DEN', 'US', 'USD'],
    ['AZA', 'US', 'USD'],
    ['CUN', 'MX', 'MXN'],
    ['SJD', 'MX', 'MXN'],
    ['YVR', 'CA', 'CAD'],
    ['JFK', 'CA', 'CAD'],
    // Only the currency rule ignores letter case.
    ['den', 'CA', 'USD'],
    ['Cun', 'CA', 'MXN'],
    ['', 'CA', 'CAD'],
    [undefined, 'CA', 'CAD'],
  ])('%p lies in %s and prices in %s', (code, country, currency) => {
    // For "den" the two answers differ: the exact comparison misses the US list and falls back to
    // CA, while the currency lookup finds DEN and gives USD.
    expect(getCountryByIataCode(code)).toBe(country);
    expect(getCurCodeByDest(code)).toBe(currency);
  });
});

describe('route checks', () => {
  test.each([
    // origin, destination, international, touches the US, from/to US
    ['YVR', 'YYC', false, false, 0],
    ['YVR', 'LAS', true, true, 2],
    ['LAS', 'YVR', true, true, 1],
    ['LAS', 'PSP', false, true, 1],
    ['YYZ', 'CUN', true, false, 0],
    ['CUN', 'SJD', false, false, 0],
    ['den', 'YVR', false, false, 0],
    ['YVR', undefined, false, false, 0],
  ])('%p to %p', (origin, destination, intl, us, fromTo) => {
    // LAS to PSP shows that the three answers are independent: both ends are in the US, so the
    // trip is not international, yet it touches the US, and the origin is tested first, giving 1
    // rather than 2.
    expect(checkFlightIntl(origin, destination)).toBe(intl);
    expect(checkUSFlights(origin, destination)).toBe(us);
    expect(checkFromToUSFlights(origin, destination)).toBe(fromTo);
  });
});
