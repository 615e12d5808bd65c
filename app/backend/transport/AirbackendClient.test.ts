/*
 * Sends requests through an `AirbackendClient` to the test's wire server and checks both ends:
 * what arrived there and what the caller gets back. The header cases form a table whose rows give
 * client options, one call and the expected method, URL, headers and body, and one shared test
 * body runs them. Two further tests pin when the options are read and that the caller's header map
 * stays as it was. Reply tests set the answer before they call, because it has to be in place when
 * the request arrives.
 */
import { json, useWireServer } from '../../../test/wireServer';
import { AirbackendClient } from './AirbackendClient';
import type { ClientOptions, HttpError } from './types';

const wire = useWireServer();
const TOKEN = 'fake-airline-token-0001';

/**
 * `over` is spread last, so a case can replace a default even with undefined: `airlineToken:
 * undefined` takes the token away instead of falling back to TOKEN.
 */
function client(over: Partial<ClientOptions> = {}): AirbackendClient {
  return new AirbackendClient({ apiBaseUrl: `${wire.origin}/backend`, airlineToken: TOKEN, logLevel: 'INFO', ...over });
}

/**
 * The length check comes before the read, so a doubled request fails the test instead of passing
 * on its first copy. It can be called repeatedly, since it removes nothing.
 */
function only() {
  expect(wire.requests).toHaveLength(1);
  return wire.requests[0]!;
}

describe('AirbackendClient headers', () => {
  type Case = {
    name: string;
    options?: Partial<ClientOptions>;
    call: (c: AirbackendClient) => Promise<unknown>;
    method: string;
    url: string;
    expected: Record<string, string | undefined>;
    body?: unknown;
  };
  // Expected header names are in lower case because the received ones are looked up that way:
  // `WEBUSER_TOKEN` goes out, `webuser_token` is checked. An expected value of undefined demands
  // that the header be absent, while headers a row does not list are not checked.
  const cases: Case[] = [
    {
      name: 'GET adds the airline token and the default device text',
      options: { deviceInfo: 'APP, IOS' },
      call: (c) => c.get('web/airports/origin', { headers: { WEBUSER_TOKEN: '' } }),
      method: 'GET',
      url: '/backend/web/airports/origin',
      expected: { authorization: `Bearer ${TOKEN}`, 'user-device': 'APP, IOS', webuser_token: '' },
    },
    {
      name: 'POST sends the body as JSON with the same additions',
      options: { deviceInfo: 'APP, ANDROID' },
      call: (c) => c.post('ndc/airShopping', { a: [1, { b: 'x' }] }, { headers: { WEBUSER_TOKEN: 'member-x' } }),
      method: 'POST',
      url: '/backend/ndc/airShopping',
      expected: { authorization: `Bearer ${TOKEN}`, 'user-device': 'APP, ANDROID', webuser_token: 'member-x' },
      body: { a: [1, { b: 'x' }] },
    },
    {
      name: 'an empty airline token adds no Authorization',
      options: { airlineToken: '' },
      // An empty string is falsy, so the client leaves the header out rather than sending `Bearer`
      // with nothing behind it.
      call: (c) => c.post('ndc/airShopping', {}),
      method: 'POST',
      url: '/backend/ndc/airShopping',
      expected: { authorization: undefined, 'user-device': undefined },
      body: {},
    },
    {
      name: 'an absent airline token adds no Authorization',
      options: { airlineToken: undefined },
      call: (c) => c.get('web/airports/origin'),
      method: 'GET',
      url: '/backend/web/airports/origin',
      expected: { authorization: undefined },
    },
    {
      name: "a call's own Authorization is kept and gets no airline token",
      call: (c) => c.get('api/dashboard', { headers: { Authorization: 'Bearer admin-x' } }),
      method: 'GET',
      url: '/backend/api/dashboard',
      expected: { authorization: 'Bearer admin-x' },
    },
    {
      name: 'an empty own Authorization counts as none',
      // The client tests the given value for truth, not for presence, so an empty one is
      // overwritten with the airline token.
      call: (c) => c.get('api/dashboard', { headers: { Authorization: '' } }),
      method: 'GET',
      url: '/backend/api/dashboard',
      expected: { authorization: `Bearer ${TOKEN}` },
    },
    {
      name: "an empty user-device of the call takes the client's device text",
      options: { deviceInfo: 'APP, IOS' },
      call: (c) => c.post('ndc/airShopping', {}, { headers: { 'user-device': '' } }),
      method: 'POST',
      url: '/backend/ndc/airShopping',
      expected: { 'user-device': 'APP, IOS' },
      body: {},
    },
    {
      name: 'without a client device text an empty user-device is sent as it is',
      // No `deviceInfo` is set here, so there is nothing to fill in and the caller's empty value
      // stays in the copied map.
      call: (c) => c.post('mmb/orderRetrieve', {}, { headers: { 'user-device': '' } }),
      method: 'POST',
      url: '/backend/mmb/orderRetrieve',
      expected: { 'user-device': '' },
      body: {},
    },
    {
      name: "a call's own device text wins over the client's",
      options: { deviceInfo: 'APP, IOS' },
      call: (c) => c.post('ndc/airShopping', {}, { headers: { 'user-device': 'APP, ANDROID' } }),
      method: 'POST',
      url: '/backend/ndc/airShopping',
      expected: { 'user-device': 'APP, ANDROID' },
      body: {},
    },
    {
      name: 'PUT carries none of the package headers',
      options: { deviceInfo: 'APP, IOS' },
      // `put` has no options parameter and passes undefined headers on, so even a configured token
      // and device text stay out.
      call: (c) => c.put('mmb/sendBoardingPasses/ABC123', { passes: ['p'] }),
      method: 'PUT',
      url: '/backend/mmb/sendBoardingPasses/ABC123',
      expected: { authorization: undefined, 'user-device': undefined, webuser_token: undefined },
      body: { passes: ['p'] },
    },
    {
      name: 'DELETE carries exactly the headers its caller gave',
      options: { deviceInfo: 'APP, IOS' },
      // `delete` skips the step that fills in the token and device text, which is why only the
      // member token arrives.
      call: (c) => c.delete('webuser/logout', { headers: { WEBUSER_TOKEN: 'member-y' } }),
      method: 'DELETE',
      url: '/backend/webuser/logout',
      expected: { authorization: undefined, 'user-device': undefined, webuser_token: 'member-y' },
    },
    {
      name: 'a base URL ending in "/" gives two slashes before the controller',
      options: { apiBaseUrl: 'BASE/backend/' },
      // The client adds its own "/" without trimming: `/backend/`, then `/`, then
      // `web/airports/origin` gives `/backend//web/airports/origin`.
      call: (c) => c.get('web/airports/origin'),
      method: 'GET',
      url: '/backend//web/airports/origin',
      expected: {},
    },
    {
      name: 'the path goes out as given, query included',
      call: (c) => c.get('web/airports/destination/?origin=YUL'),
      method: 'GET',
      url: '/backend/web/airports/destination/?origin=YUL',
      expected: {},
    },
  ];

  test.each(cases)('$name', async ({ options, call, method, url, expected, body }) => {
    // The copy keeps the replacement below from writing into the table's own options object.
    const opts = { ...options };
    // The table is built before the tests run, so a row writes `BASE` and the server's origin is
    // put in only here.
    if (opts.apiBaseUrl) opts.apiBaseUrl = opts.apiBaseUrl.replace('BASE', wire.origin);
    const response = (await call(client(opts))) as { status: number; data: unknown };
    expect(response.status).toBe(200);
    const req = only();
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    for (const [name, value] of Object.entries(expected)) expect(req.headers[name]).toBe(value);
    // A row without `body` demands an empty request body; a row with `{}` demands that an empty
    // JSON object was really sent.
    if (body === undefined) expect(req.body).toBe('');
    else expect(JSON.parse(req.body)).toEqual(body);
  });

  test('base URL and device text are read at each call, the airline token once', async () => {
    const options: ClientOptions = { apiBaseUrl: `${wire.origin}/one`, airlineToken: TOKEN, logLevel: 'INFO' };
    const c = new AirbackendClient(options);
    // These changes come after construction on purpose. The client keeps the options object by
    // reference but copies the token out of it, so `/two` and the device text take effect while
    // the token stays TOKEN.
    options.apiBaseUrl = `${wire.origin}/two`;
    options.deviceInfo = 'APP, IOS';
    options.airlineToken = 'changed-later';
    await c.get('x');
    expect(only().url).toBe('/two/x');
    expect(only().headers['user-device']).toBe('APP, IOS');
    expect(only().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test("the caller's header map is not changed", async () => {
    const headers = { WEBUSER_TOKEN: '' };
    await client({ deviceInfo: 'APP, IOS' }).post('ndc/airShopping', {}, { headers });
    // The sent request also had an Authorization and a device header; neither may show up here, or
    // a map reused by the caller would carry them into its next call.
    expect(headers).toEqual({ WEBUSER_TOKEN: '' });
  });
});

describe('AirbackendClient replies', () => {
  test('a success reply comes back with status and body', async () => {
    wire.answer(json(201, { payloadAttributes: { correlationID: 'c-1' } }));
    const response = await client().post('ndc/airShopping', {});
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ payloadAttributes: { correlationID: 'c-1' } });
  });

  // Each status lies outside 200–299, including the 302, which is given no address to follow. The
  // empty bodies show that a reply is attached even when it has no content.
  test.each([
    { status: 500, body: JSON.stringify({ message: 'Flights unavailable' }) },
    { status: 404, body: '' },
    { status: 302, body: '' },
  ])('status $status fails with the reply attached', async ({ status, body }) => {
    wire.answer({ status, body, contentType: 'application/json' });
    // Success is turned into null, so a call that wrongly succeeds fails the `Error` check below
    // instead of slipping through.
    const error = (await client()
      .get('x')
      .then(
        () => null,
        (e: unknown) => e,
      )) as HttpError;
    expect(error).toBeInstanceOf(Error);
    expect(error.response?.status).toBe(status);
  });

  test('a lost connection fails without a reply', async () => {
    wire.answer('drop');
    const error = (await client()
      .post('ndc/airShopping', {})
      .then(
        () => null,
        (e: unknown) => e,
      )) as HttpError;
    expect(error).toBeInstanceOf(Error);
    // The absent `response` is how callers tell a lost connection from a refusal by the backend.
    expect(error.response).toBeUndefined();
  });
});
