/*
 * Queries the stub backend through the app's own clients, and with plain fetch for the web pages,
 * then checks status, shape and content of the replies. It covers configuration documents, daily
 * fares, the blacklist, the client address, the wallet pass and the fare-terms pages. The fare
 * tests share one base query and spread their changes over it, so a case shows just what differs
 * from a plain one-way search.
 */
import { appSettings } from 'app/services/appSettings';
import { backendClients } from 'app/services/backendClients';

import { useStubServer } from '../../test/stubServer';

useStubServer();

/**
 * The month has no leading zero on purpose of the query format: the fares endpoint reads one or
 * two digits. Seven days either side of 10 March make a window of 7 + 1 + 7 = 15 days.
 */
const carousel = {
  cityPair: 'YYC-YVR',
  departure: '2030-3-10',
  cabinClass: 'Y',
  adultCount: 1,
  childCount: 0,
  infantCount: 0,
  currency: 'CAD',
  daysBeforeDeparture: 7,
  daysAfterDeparture: 7,
  promoCode: '',
};

test('the content service answers both configuration types', async () => {
  const routes = await (await backendClients.cms().getConfig('flight_routes')).json();
  expect(routes[0].components[0].origins.length).toBeGreaterThan(0);
  const releases = await (await backendClients.zorva().getReleaseVersionConfigurations()).json();
  expect(releases[0].components[0]).toMatchObject({ __component: 'component.json-data', deals: { is_enabled: false } });
});

describe('daily fares', () => {
  type Option = {
    departureDate: string;
    flights: { departure: { airport: { code: string } }; arrival: { airport: { code: string } } }[];
    fareOptions: { fareCharges: { currencyAmounts: { totalAmount: number }[] }[] }[];
  };
  // Takes the start of the first leg and the end of the last one, so a journey with a connection
  // still counts as its whole route.
  const ends = (option: Option) => [
    option.flights[0].departure.airport.code,
    option.flights.at(-1)!.arrival.airport.code,
  ];

  // A journey repeats its day in every option, so the set reduces them to distinct days: 10 - 7
  // gives 3 March, 10 + 7 gives 17 March.
  test('options per journey on the fifteen days around the departure, at midnight without a zone', async () => {
    const options: Option[] = await (await backendClients.intelisys().getCarouselFlights(carousel)).json();
    const days = [...new Set(options.map((o) => o.departureDate))];
    expect(days).toHaveLength(15);
    expect(days[0]).toBe('2030-03-03T00:00:00');
    expect(days.at(-1)).toBe('2030-03-17T00:00:00');
    expect(options.every((o) => ends(o).join('-') === 'YYC-YVR')).toBe(true);
    expect(options[0].fareOptions[0].fareCharges[0].currencyAmounts[0].totalAmount).toEqual(expect.any(Number));
  });

  test('a return adds the options of the way back', async () => {
    const options: Option[] = await (
      await backendClients
        .intelisys()
        .getCarouselFlights({ ...carousel, return: '2030-3-20', daysBeforeReturn: 7, daysAfterReturn: 7 })
    ).json();
    // Both directions come back in one list, so the way back is picked out by its ends; its last
    // day is 20 + 7 = 27 March.
    const back = options.filter((o) => ends(o).join('-') === 'YVR-YYC');
    expect(back.at(-1)?.departureDate).toBe('2030-03-27T00:00:00');
  });

  // An unknown route is an empty answer, not an error. 31 February rolls over to 3 March, and the
  // changed month is what gets it refused.
  test.each([
    ['a route the airline does not fly', { cityPair: 'YVR-YHZ' }, 200, []],
    ['a date that is not one', { departure: '2030-2-31' }, 400, { message: expect.stringMatching(/^400/) }],
  ])('%s', async (_label, change, status, body) => {
    const response = await backendClients.intelisys().getCarouselFlights({ ...carousel, ...change });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});

// Names match in either case, but the birth date must be equal as text.
test.each([
  ['the listed passenger, in any case', [{ firstName: 'barred', lastName: 'Traveller', birthDate: '1980-01-01' }], 1],
  ['the same names born another day', [{ firstName: 'BARRED', lastName: 'TRAVELLER', birthDate: '1981-01-01' }], 0],
  ['nobody', [], 0],
])('the blacklist answers %s', async (_label, query, count) => {
  const response = await backendClients.zorva().getBlackList(query);
  expect(response.status).toBe(200);
  expect(await response.json()).toHaveLength(count);
});

describe('web site', () => {
  test('the client address look-up', async () => {
    const response = await fetchSite('/api/get-payment-info');
    expect(await response.json()).toEqual({ ip: '127.0.0.1' });
  });

  test('the wallet pass is base64 text', async () => {
    const response = await fetchSite(
      '/apple-wallet-boarding-pass?locator=ZVMEM1&primary=true&flight=101&first=AVERY&last=MEMBER',
    );
    const pass = JSON.parse(Buffer.from(await response.text(), 'base64').toString('utf8'));
    expect(pass).toMatchObject({ locator: 'ZVMEM1', flight: '101', last: 'MEMBER' });
  });

  test.each([['/reservation-terms-conditions'], ['/travel-info/optional-fees-and-charges']])(
    'the fare-terms page %s',
    async (path) => {
      const response = await fetchSite(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
    },
  );

  test('a wallet pass without its booking is refused', async () => {
    expect((await fetchSite('/apple-wallet-boarding-pass?flight=101')).status).toBe(400);
  });
});

function fetchSite(path: string): Promise<Response> {
  // Prefers the fetch kept under originalfetch when the global object has one.
  const g = globalThis as typeof globalThis & { originalfetch?: typeof fetch };
  return (g.originalfetch ?? fetch)(`${appSettings.ENV_URL}${path}`);
}
