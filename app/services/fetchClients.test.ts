/*
 * Checks which requests the fetch-based clients put on the wire and what their callers get back.
 * One table of cases, each holding a call and the request it must produce, drives the request
 * tests; the same table without the MMBService rows is crossed with a list of replies. CMS,
 * Intelisys and Zorva are built for each call with the wire server's address, while MMBService is
 * a shared object whose API field is redirected while these tests run. The base address test
 * replaces platformFetch instead, because it has to see the addresses of the real settings.
 */
import * as httpFetch from 'app/platform/httpFetch';
import { appSettings } from 'app/services/appSettings';
import { answered, FAILED, NO_MATCH, REFUSED, TOO_MANY, type Outcome } from 'app/utils/outcome';

import { expectSentOnce, json, useWireServer, type WireAnswer } from '../../test/wireServer';
import { backendClients } from './backendClients';
import { CMS } from './CMS';
import { Intelisys, type CarouselFlightsQuery } from './Intelisys';
import { MMBService } from './MMBService';
import { Zorva } from './Zorva';

const wire = useWireServer();

const oneWay: CarouselFlightsQuery = {
  cityPair: 'YYC-YVR',
  departure: '2030-3-9',
  cabinClass: 'Y',
  adultCount: 1,
  childCount: 0,
  infantCount: 0,
  currency: 'CAD',
  daysBeforeDeparture: 7,
  daysAfterDeparture: 7,
  promoCode: '',
};

/**
 * Taken while the module loads, before beforeAll overwrites the field, so it serves both to
 * restore the address and to check the original one in the base address test.
 */
const saved = { mmb: MMBService.API };
beforeAll(() => {
  MMBService.API = `${wire.origin}/api/mmb`;
});
afterAll(() => {
  MMBService.API = saved.mmb;
});

// The clients of the wire cases, at the wire server.
const cms = () => new CMS({ host: `${wire.origin}/cms` });
/**
 * These are functions so that wire.origin is read when a case runs, not while the table of cases
 * is being built.
 */
const intelisys = () => new Intelisys({ host: `${wire.origin}/RESTv1` });
const zorva = () =>
  new Zorva({
    apiBaseUrl: `${wire.origin}/api`,
    cmsHost: `${wire.origin}/cms`,
    airlineToken: appSettings.AIRLINE_TOKEN,
  });

test('base addresses come from the settings', async () => {
  // A new Response is made for each call because a body can be read only once, and "[]" keeps it
  // valid JSON for a client that parses it.
  const sent = jest.spyOn(httpFetch, 'platformFetch').mockImplementation(async () => new Response('[]'));
  try {
    await backendClients.cms().getConfig('flight_routes');
    await backendClients.intelisys().getCityPairs();
    await backendClients.zorva().getBlackList([]);
    await backendClients.zorva().getReleaseVersionConfigurations();
    // The addresses are compared in call order, so adding or moving a call above also shifts the
    // index used for the header check below.
    expect(sent.mock.calls.map(([url]) => url)).toEqual([
      `${appSettings.CMS_HOST}/configurations?config_type=flight_routes`,
      `${appSettings.INTELLISYS_API}/cityPairs`,
      `${appSettings.API_URL}/blacklist/getBlacklistedPassengers`,
      `${appSettings.CMS_HOST}/configurations?config_type_eq=mobile_release_versions`,
    ]);
    // Index 2 is the third call, getBlackList, which must carry the airline token.
    expect(sent.mock.calls[2][1]?.headers).toMatchObject({ Authorization: `Bearer ${appSettings.AIRLINE_TOKEN}` });
  } finally {
    // Restored even when an expectation fails, since the later tests need the real platformFetch
    // to reach the wire server.
    sent.mockRestore();
  }
  // The saved value is compared because MMBService.API itself already points at the wire server by
  // now.
  expect(saved.mmb).toBe(`${appSettings.API_URL}/mmb`);
});

/**
 * The second passenger has empty names: the expected body is the exact JSON of this list, so empty
 * strings must be sent and not dropped.
 */
const passengers = [
  { firstName: 'ANA', lastName: 'GOMEZ', birthDate: '1990-01-31' },
  { firstName: '', lastName: '', birthDate: '2024-05-01' },
];

/**
 * Pairs each operation with its path. The path cannot be derived from the method name:
 * getBoardingPasses goes to /getBoardingPassesForItinerary and updateSeatToReservation to
 * /updateSeatInReservation.
 */
const MMB_OPERATIONS: [keyof typeof MMBService, string][] = [
  ['serviceList', '/serviceList'],
  ['seatAvailability', '/seatAvailability'],
  ['orderRetrieve', '/orderRetrieve'],
  ['orderRetrieveOCI', '/orderRetrieveOCI'],
  ['getBoardingPasses', '/getBoardingPassesForItinerary'],
  ['addAncillaryToReservation', '/addAncillaryToReservation'],
  ['addSeatToReservation', '/addSeatToReservation'],
  ['updateSeatToReservation', '/updateSeatInReservation'],
  ['changeSeatsOnReservation', '/changeSeatsOnReservation'],
  ['addPaymentToReservation', '/addPaymentToReservation'],
  ['updatePassengerInReservation', '/updatePassengerInReservation'],
  ['changeAncillariesOnReservation', '/changeAncillariesOnReservation'],
  ['checkInPassengers', '/checkInPassengers'],
];

interface WireCase {
  name: string;
  call: () => Promise<Response>;
  method: string;
  url: string;
  /**
   * The exact text expected, not a parsed value; left out where the request should have no body.
   */
  body?: string;
  headers?: Record<string, string | undefined>;
}

const cases: WireCase[] = [
  {
    name: 'CMS.getConfig flight_routes',
    call: () => cms().getConfig('flight_routes'),
    method: 'GET',
    url: '/cms/configurations?config_type=flight_routes',
  },
  {
    name: 'CMS.getConfig with a type that tries to add a parameter',
    // The blank, "&" and "=" must arrive as %20, %26 and %3D, which leaves a single config_type
    // parameter holding the whole text.
    call: () => cms().getConfig('x&config_type=secret docs'),
    method: 'GET',
    url: '/cms/configurations?config_type=x%26config_type%3Dsecret%20docs',
  },
  {
    name: 'Intelisys.getCarouselFlights one way, in the order given',
    // The date goes out unpadded, as 2030-3-9, and the empty promotion code is still sent as a
    // bare "promoCode=".
    call: () => intelisys().getCarouselFlights(oneWay),
    method: 'GET',
    url: '/RESTv1/travelOptions?cityPair=YYC-YVR&departure=2030-3-9&cabinClass=Y&adultCount=1&childCount=0&infantCount=0&currency=CAD&daysBeforeDeparture=7&daysAfterDeparture=7&promoCode=',
  },
  {
    name: 'Intelisys.getCarouselFlights with a return and a promotion code holding "&" and a blank',
    // Overriding promoCode after the spread keeps its place from oneWay, so it still precedes the
    // three return fields, which are new keys and come last. The expected address relies on that
    // order.
    call: () =>
      intelisys().getCarouselFlights({
        ...oneWay,
        promoCode: 'A&B C',
        return: '2030-3-16',
        daysBeforeReturn: 7,
        daysAfterReturn: 7,
      }),
    method: 'GET',
    url: '/RESTv1/travelOptions?cityPair=YYC-YVR&departure=2030-3-9&cabinClass=Y&adultCount=1&childCount=0&infantCount=0&currency=CAD&daysBeforeDeparture=7&daysAfterDeparture=7&promoCode=A%26B%20C&return=2030-3-16&daysBeforeReturn=7&daysAfterReturn=7',
  },
  {
    name: 'Intelisys.flightStatuses by flight, a number holding "=" and "&"',
    call: () => intelisys().flightStatuses({ departure: '2030-03-09', flightNumber: '101&x=1' }),
    method: 'GET',
    url: '/RESTv1/flightStatuses?departure=2030-03-09&flightNumber=101%26x%3D1',
  },
  {
    name: 'Intelisys.flightStatuses by route',
    call: () => intelisys().flightStatuses({ departure: '2030-03-09', departureAirport: 'YYC', arrivalAirport: 'YVR' }),
    method: 'GET',
    url: '/RESTv1/flightStatuses?departure=2030-03-09&departureAirport=YYC&arrivalAirport=YVR',
  },
  { name: 'Intelisys.getCityPairs', call: () => intelisys().getCityPairs(), method: 'GET', url: '/RESTv1/cityPairs' },
  { name: 'Intelisys.getDeals', call: () => intelisys().getDeals(), method: 'GET', url: '/RESTv1/files/deals.json' },
  {
    name: 'Zorva.getBlackList',
    call: () => zorva().getBlackList(passengers),
    method: 'POST',
    url: '/api/blacklist/getBlacklistedPassengers',
    body: JSON.stringify(passengers),
    headers: { 'content-type': 'application/json;charset=utf-8', authorization: `Bearer ${appSettings.AIRLINE_TOKEN}` },
  },
  {
    name: 'Zorva.getBlackList with no passengers',
    // An empty list is still posted, as the two characters "[]".
    call: () => zorva().getBlackList([]),
    method: 'POST',
    url: '/api/blacklist/getBlacklistedPassengers',
    body: '[]',
  },
  {
    name: 'Zorva.getReleaseVersionConfigurations',
    // The parameter here is config_type_eq, unlike the config_type that CMS.getConfig sends to the
    // same path.
    call: () => zorva().getReleaseVersionConfigurations(),
    method: 'GET',
    url: '/cms/configurations?config_type_eq=mobile_release_versions',
  },
  ...MMB_OPERATIONS.map(([operation, path]): WireCase => ({
    name: `MMBService.${operation}`,
    // Only the request is read here: these operations answer with their outcome.
    call: () =>
      (MMBService[operation] as unknown as (b: unknown) => Promise<Response>)({ reservationLocator: 'ABC123', n: 1 }),
    method: 'POST',
    url: `/api/mmb${path}`,
    body: '{"reservationLocator":"ABC123","n":1}',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${appSettings.AIRLINE_TOKEN}`,
      webuser_token: undefined,
    },
  })),
];

describe('requests on the wire', () => {
  test.each(cases)('$name', async ({ call, body, ...expected }) => {
    await call();
    // The exact text sent, so "[]" is told apart from an empty body.
    expectSentOnce(wire.requests, { ...expected, body: body === undefined ? undefined : JSON.parse(body) });
    // Compares the text itself, so key order and spacing count too, which parsed values cannot
    // show.
    if (body !== undefined) expect(wire.requests[0].body).toBe(body);
  });
});

// Mode and credentials are fetch options that a wire case has no field for, so the options object
// is checked directly.
test('getPostOptions is a cross-origin JSON POST with the content type and the airline token', () => {
  expect(MMBService.getPostOptions({ a: 1 })).toEqual({
    method: 'POST',
    mode: 'cors',
    credentials: 'same-origin',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${appSettings.AIRLINE_TOKEN}` },
    body: '{"a":1}',
  });
});

/**
 * Each entry holds a label, the server's reply and a check on the Response. Error statuses must
 * still give a readable Response, and a body that is empty or not JSON must fail only when the
 * caller parses it, not during the call.
 */
const answers: [string, WireAnswer, (r: Response) => Promise<void>][] = [
  ['200', json(200, [{ ok: 1 }]), async (r) => expect(await r.json()).toEqual([{ ok: 1 }])],
  ['201', json(201, { made: true }), async (r) => expect(await r.json()).toEqual({ made: true })],
  [
    '401',
    json(401, { message: '401 Unauthorized' }),
    async (r) => expect(await r.json()).toEqual({ message: '401 Unauthorized' }),
  ],
  [
    '428',
    json(428, { message: '428 Not activated' }),
    async (r) => expect(await r.json()).toEqual({ message: '428 Not activated' }),
  ],
  ['500', json(500, { message: '500 Boom' }), async (r) => expect(await r.json()).toEqual({ message: '500 Boom' })],
  ['an empty body', { status: 200 }, async (r) => expect(r.json()).rejects.toThrow()],
  [
    'a body that is not JSON',
    { status: 200, body: '<html>down</html>' },
    async (r) => expect(r.json()).rejects.toThrow(),
  ],
];

// The older manage-booking operations end in their outcome instead (below).
const rawClients = cases.filter((c) => !c.name.startsWith('MMBService.'));

describe('replies reach the caller unchanged', () => {
  // Crosses every client case with every reply: 11 cases and 7 replies make 77 tests, each
  // labelled with both names.
  const each = rawClients.flatMap((c) =>
    answers.map(([label, answer, check]) => ({ label: `${c.name}: ${label}`, c, answer, check })),
  );
  test.each(each)('$label', async ({ c, answer, check }) => {
    wire.answer(answer);
    const response = await c.call();
    // The cast is needed because a WireAnswer may also be the text 'drop', which has no status; no
    // entry of answers uses it.
    expect(response.status).toBe((answer as { status: number }).status);
    await check(response);
  });

  // Without a reply there is no status to hand over, so the promise rejects, where the
  // manage-booking operations below resolve with FAILED.
  test.each(rawClients)('$name: a lost connection fails the call', async ({ call }) => {
    wire.answer('drop');
    await expect(call()).rejects.toThrow();
  });
});

describe('the older manage-booking operations end in their outcome, by the reply status', () => {
  // One operation is run through all the replies. 400, 404 and 429 each have their own outcome,
  // while 401, 500 and a lost connection share FAILED. A success carries undefined even when the
  // reply had a body.
  test.each<[string, WireAnswer, Outcome]>([
    ['200', json(200, [{ ok: 1 }]), answered(undefined)],
    ['201 without a body', { status: 201 }, answered(undefined)],
    ['400', json(400, { message: 'Bad passenger' }), REFUSED],
    ['404', json(404, { message: 'No booking' }), NO_MATCH],
    ['429', json(429, { message: 'Slow down' }), TOO_MANY],
    ['401', json(401, { message: '401 Unauthorized' }), FAILED],
    ['500', json(500, { message: '500 Boom' }), FAILED],
    ['a lost connection', 'drop', FAILED],
  ])('%s', async (_label, answer, outcome) => {
    wire.answer(answer);
    // The promise resolves for the dropped connection as well, so a caller has to look at the
    // outcome and cannot rely on catching an error.
    await expect(MMBService.updatePassengerInReservation({ reservationLocator: 'ABC123' })).resolves.toEqual(outcome);
  });
});
