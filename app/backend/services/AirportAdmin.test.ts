/*
 * Checks the airport and administrator services against a local wire server, from the request that
 * leaves to the value or error that comes back. Each test sets the server's answer first, builds a
 * new service with fake tokens and calls it once per answer. The tables cover the outgoing
 * requests, the sorting of airport lists, the errors handed on, and the shape of administrator
 * results.
 */
import { expectSentOnce, json, useWireServer } from '../../../test/wireServer';
import type { HttpError } from '../transport/types';
import { AdminServices } from './AdminServices';
import { Airport } from './Airport';

const wire = useWireServer();
const AIRLINE = 'fake-airline-token-d6';
const ADMIN = 'fake-admin-token-d6';
const MEMBER = 'fake-member-token-d6';

/**
 * This is a function so that the server's origin is read when a test builds its service, not when
 * the module loads.
 */
const options = () => ({
  apiBaseUrl: `${wire.origin}/backend`,
  airlineToken: AIRLINE,
  logLevel: 'INFO',
  deviceInfo: 'APP, IOS',
});

describe('requests on the wire', () => {
  test.each([
    {
      name: 'getOrigins',
      call: () => new Airport(options()).getOrigins(MEMBER),
      method: 'GET',
      url: '/backend/web/airports/origin',
      headers: { webuser_token: MEMBER, authorization: `Bearer ${AIRLINE}`, 'user-device': 'APP, IOS' },
    },
    {
      name: 'getOrigins without a member',
      call: () => new Airport(options()).getOrigins(),
      method: 'GET',
      url: '/backend/web/airports/origin',
      headers: { webuser_token: '' },
    },
    {
      name: 'getDestinations encodes the origin',
      call: () => new Airport(options()).getDestinations('YYC&origin=YVR', MEMBER),
      method: 'GET',
      url: '/backend/web/airports/destination/?origin=YYC%26origin%3DYVR',
      headers: { webuser_token: MEMBER },
    },
    {
      name: 'getBookings',
      call: () => new AdminServices(options()).getBookings({ token: ADMIN, from: '2030-01-01' }),
      method: 'POST',
      url: '/backend/api/dashboard/booking',
      body: { token: ADMIN, from: '2030-01-01' },
      headers: { authorization: `Bearer ${ADMIN}` },
    },
    {
      name: 'getUser',
      call: () => new AdminServices(options()).getUser({ token: ADMIN }),
      method: 'GET',
      url: '/backend/api/dashboard/user',
      headers: { authorization: `Bearer ${ADMIN}` },
    },
    {
      name: 'getUserPlatform',
      call: () => new AdminServices(options()).getUserPlatform({ token: ADMIN, platform: 'IOS' }),
      method: 'POST',
      url: '/backend/api/dashboard/userPlatform',
      body: { token: ADMIN, platform: 'IOS' },
      headers: { authorization: `Bearer ${ADMIN}` },
    },
  ])('$name', async ({ call, ...expected }) => {
    // An empty array suits all the rows: the airport lookups sort it into an empty list, and the
    // administrator calls hand it back as data.
    wire.answer(json(200, []));
    await call();
    expectSentOnce(wire.requests, expected);
  });
});

describe('airport lists', () => {
  test.each([
    [
      'sorted by city',
      [{ city: 'Vancouver' }, { city: 'Calgary' }, { city: 'Halifax' }],
      ['Calgary', 'Halifax', 'Vancouver'],
    ],
    ['an empty body', undefined, []],
    ['a body that is not a list', { city: 'Calgary' }, []],
  ])('%s', async (_label, body, cities) => {
    // A row with an undefined body stands for a reply that has no body at all, so it bypasses the
    // JSON helper.
    wire.answer(body === undefined ? { status: 200 } : json(200, body));
    const airports = await new Airport(options()).getOrigins(MEMBER);
    expect(airports.map((a) => a.city)).toEqual(cities);
  });

  test('a combining accent and a precomposed letter compare as equal', async () => {
    const combining = 'Cancu\u0301n';
    const precomposed = 'Canc\u00fan';
    wire.answer(
      json(200, [
        { city: precomposed, code: 'B' },
        { city: combining, code: 'A' },
        { city: 'Calgary', code: 'C' },
      ]),
    );
    const airports = await new Airport(options()).getDestinations('YYC');
    // Calgary comes first because "l" sorts before "n". The two spellings of the other city tie,
    // and since the sort is stable they keep the order of the reply, B before A.
    expect(airports.map((a) => a.code)).toEqual(['C', 'B', 'A']);
  });
});

describe('failures reach the caller', () => {
  test.each([
    ['getOrigins', () => new Airport(options()).getOrigins()],
    ['getDestinations', () => new Airport(options()).getDestinations('YYC')],
    ['getBookings', () => new AdminServices(options()).getBookings({ token: ADMIN })],
    ['getUser', () => new AdminServices(options()).getUser({ token: ADMIN })],
    ['getUserPlatform', () => new AdminServices(options()).getUserPlatform({ token: ADMIN })],
  ] as const)('%s', async (_name, call) => {
    // The catch turns the rejection into a value that can be inspected. Had the call resolved
    // instead, the value would have no response with a status and the comparison would fail.
    for (const status of [401, 403, 428, 500]) {
      wire.answer(json(status, { message: `${status} no` }));
      const error = (await call().catch((e: unknown) => e)) as HttpError;
      expect(error.response?.status).toBe(status);
    }
    // A dropped connection gives an error without a response, which is how a caller can tell it
    // from a refusal by the backend.
    wire.answer('drop');
    const lost = (await call().catch((e: unknown) => e)) as HttpError;
    // This check has to stand beside the next one: a list or result returned by a call that
    // resolved would have no response either.
    expect(lost).toBeInstanceOf(Error);
    expect(lost.response).toBeUndefined();
  });
});

test.each([
  ['200', json(200, { bookings: 2 }), { status: 200, data: { bookings: 2 } }],
  ['201', json(201, { made: 1 }), { status: 201, data: { made: 1 } }],
  ['an empty body', { status: 200 }, { status: 200, data: '' }],
  [
    'a body that is not JSON',
    { status: 200, body: 'plain words', contentType: 'text/plain' },
    { status: 200, data: 'plain words' },
  ],
] as const)('admin results carry status and body: %s', async (_label, answer, expected) => {
  // The rows go through getUser, whose data is the body as the client read it: parsed for JSON,
  // the text itself for plain words, and an empty string when nothing was sent.
  wire.answer(answer);
  await expect(new AdminServices(options()).getUser({ token: ADMIN })).resolves.toEqual(expected);
});
