import { mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStubServer, type StubServer } from './server';

/**
 * The shared server is started without an airline token of its own, so it falls back to this same
 * value.
 */
const { LOCAL_DEVELOPMENT_TOKEN } = require('../config/settings') as { LOCAL_DEVELOPMENT_TOKEN: string };

let server: StubServer;

beforeAll(async () => {
  // The server needs real files on disk, so each run gets a fresh temporary folder as its web
  // export.
  const staticDir = mkdtempSync(join(tmpdir(), 'zorva-stub-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  // The file must exist: an unknown path falls back to index.html, and the script's caching row
  // would then see the page's no-store header.
  writeFileSync(join(staticDir, 'app-0f3c.js'), 'void 0;');
  // Port 0 lets the system pick a free port, so origin and port can be read only once this has
  // resolved.
  server = await startStubServer({ port: 0, staticDir });
});

afterAll(() => server.close());

/** A raw request, so the test can send the headers a browser would (Origin cannot be set through fetch). */
function call(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const req = request(`${server.origin}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      // Any status resolves, a 403 or 500 included; only a connection error rejects. Callers
      // therefore have to check the status themselves.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Either header alone is enough for a refusal; two rows of the first table send just one of them
 * to show that each check works by itself.
 */
const FOREIGN = { origin: 'http://evil.test', 'sec-fetch-site': 'cross-site' };
/**
 * With no times given, the fault would hit every later matching request, so a single 200 from the
 * same path afterwards proves that it was never set.
 */
const fault = JSON.stringify({ family: 'cms', path: '/configurations', status: 500 });

describe('test controls', () => {
  test.each([
    ['a foreign page reading the recorded requests', 'GET', '/__stub/requests', FOREIGN, undefined],
    ['a foreign page setting a fault', 'POST', '/__stub/faults', FOREIGN, fault],
    ['a page of the same site on another port', 'POST', '/__stub/reset', { origin: 'http://127.0.0.1:1' }, ''],
    ['a cross-site request that names no origin', 'GET', '/__stub/requests', { 'sec-fetch-site': 'cross-site' }, ''],
    ["a family's own control", 'PUT', '/cms/__stub/release-versions', FOREIGN, '[]'],
    ['a preflight', 'OPTIONS', '/__stub/faults', { ...FOREIGN, 'access-control-request-method': 'POST' }, undefined],
  ])('refuse %s, with no cross-origin permission', async (_case, method, path, headers, body) => {
    // The preflight row gets 403 as well, because the origin check for control paths runs before
    // the server's general OPTIONS answer.
    const answer = await call(method, path, headers, body);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The recorded requests carry header names such as this one, so its absence shows that the
    // list did not slip into the refusal.
    expect(answer.text).not.toContain('authorization');
  });

  test.each([
    ['another name pointed at this machine (DNS rebinding)', 'rebind.evil.test:PORT'],
    ['another name without a port', 'rebind.evil.test'],
    ['the loopback address on another port', '127.0.0.1:1'],
    ['localhost without the port', 'localhost'],
    ['another loopback address', '127.0.0.2:PORT'],
  ])('refuse a request that names %s as its host', async (_case, host) => {
    // The table is built before the server has a port, so PORT is filled in here. The connection
    // still goes to the loopback address; only the Host header changes.
    const named = { host: host.replace('PORT', String(server.port)) };
    for (const [method, path, body] of [
      ['GET', '/__stub/requests', undefined],
      ['POST', '/__stub/faults', fault],
      ['POST', '/__stub/reset', ''],
      ['PUT', '/cms/__stub/release-versions', '[]'],
    ] as const) {
      const answer = await call(method, path, named, body);
      // The path is compared along with the status so that a failure in this loop shows which
      // control answered wrongly.
      expect([path, answer.status]).toEqual([path, 403]);
      expect(answer.text).not.toContain('authorization');
    }
    expect((await call('GET', '/cms/configurations?config_type=flight_routes')).status).toBe(200);
  });

  test('answer the tests by the name localhost on its own port as well', async () => {
    // The mixed case is deliberate: host names ignore case, and the server lowers the header
    // before comparing it.
    const answer = await call('GET', '/__stub/requests', { host: `LocalHost:${server.port}` });
    expect(answer.status).toBe(200);
  });

  test('a refused fault is not set', async () => {
    await call('POST', '/__stub/faults', FOREIGN, fault);
    expect((await call('GET', '/cms/configurations?config_type=flight_routes')).status).toBe(200);
  });

  test.each([
    ['the tests (no browser origin)', {}],
    ["the stand-in's own page", { 'sec-fetch-site': 'same-origin' }],
  ])('answer %s, still without a cross-origin permission', async (_case, extra) => {
    const answer = await call('GET', '/__stub/requests', { ...extra, origin: server.origin });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('a held path answers only once let go, and other paths answer meanwhile', async () => {
  // A hold matches the path after the family prefix exactly and ignores the query, so
  // "/configurations/none" below is not held.
  const release = server.hold('cms', '/configurations');
  let answered = false;
  // A promise cannot be asked whether it has settled, so this flag records the moment the answer
  // arrives.
  const held = call('GET', '/cms/configurations?config_type=flight_routes').then((answer) => {
    answered = true;
    return answer;
  });
  // Any status will do here; the point is that an answer comes at all while the other request
  // waits.
  expect((await call('GET', '/cms/configurations/none')).status).toBeGreaterThan(0);
  // One more turn of the event loop lets an answer that has already arrived set the flag before it
  // is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(answered).toBe(false);
  release();
  expect((await held).status).toBe(200);
});

describe('headers', () => {
  test("the app's API keeps its cross-origin permission for the web build", async () => {
    // The server answers this preflight before it looks for a route, so no handler for OPTIONS is
    // needed.
    const preflight = await call('OPTIONS', '/cms/configurations', {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'GET',
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    const answer = await call('GET', '/cms/configurations?config_type=flight_routes', {
      origin: 'http://localhost:8081',
    });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  test.each([
    '/',
    '/book/Booking',
    '/cms/configurations?config_type=flight_routes',
    '/site/inflight/stub',
    '/__stub/requests',
  ])('%s is sent without type sniffing or a referrer', async (path) => {
    // The first two paths are answered from the web export and the others as ordinary replies;
    // these are separate code paths that must both add the headers.
    const answer = await call('GET', path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  test("the app's page may not be framed; the airline-site pages the app frames may", async () => {
    const page = await call('GET', '/');
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    const site = await call('GET', '/site/inflight/stub');
    expect(site.headers['content-security-policy']).toBeUndefined();
  });

  const PAGE_POLICY = {
    'permissions-policy': 'camera=(), microphone=(), geolocation=()',
    'cross-origin-opener-policy': 'same-origin',
  };
  test.each([
    ['the page', '/', { ...PAGE_POLICY, 'cache-control': 'no-store' }],
    ['the page at an address of the app', '/book/Booking', { ...PAGE_POLICY, 'cache-control': 'no-store' }],
    ["the app's script, which a cache may keep", '/app-0f3c.js', { ...PAGE_POLICY, 'cache-control': undefined }],
    [
      'a page of the airline site',
      '/site/inflight/stub',
      { 'permissions-policy': undefined, 'cross-origin-opener-policy': undefined, 'cache-control': undefined },
    ],
  ])('%s: no camera, microphone or position, no opener, and the page never cached', async (_case, path, expected) => {
    const { headers } = await call('GET', path);
    // Only the headers named in the row are compared. A header that was not sent reads as
    // undefined, so an undefined in the table demands its absence.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, headers[name]]))).toEqual(expected);
  });
});

describe('recorded requests', () => {
  const CARD = '4111111111111111';
  const sent = {
    email: 'member@zorva.test',
    password: 'fake-password-member',
    request: {
      paymentMethod: {
        paymentCard: { cardNumber: '4111 1111 1111 1111', cardSecurityCode: '737', expirationDate: '08/29' },
      },
      paymentDetails: { cardDetails: { accountNumber: CARD, cvNumber: 912 } },
    },
    confirmPassword: '',
  };

  test('keep no password, card number or security code in the clear, in the process or at the control address', async () => {
    // Earlier tests have left records behind; clearing them makes the sign-in the first entry read
    // below.
    server.reset();
    // A POST to the backend family outside "/api/" gets 401 without this token, before its route
    // runs.
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${LOCAL_DEVELOPMENT_TOKEN}` };
    const answer = await call('POST', '/backend/webuser/login', headers, JSON.stringify(sent));
    // The route itself read the password as it came: the sign-in went through.
    expect(answer.status).toBe(200);
    const [recorded] = server.requests;
    // Masking keeps the grouping: "4111 1111 1111 1111" becomes "**** **** **** 1111", while the
    // unspaced number becomes twelve stars and 1111. The numeric code 912 is recorded like the
    // text "912", and the empty password stays empty.
    expect(recorded!.body).toEqual({
      email: 'member@zorva.test',
      password: server.recordedSecret('fake-password-member'),
      request: {
        paymentMethod: {
          paymentCard: {
            cardNumber: '**** **** **** 1111',
            cardSecurityCode: server.recordedSecret('737'),
            expirationDate: '08/29',
          },
        },
        paymentDetails: { cardDetails: { accountNumber: '************1111', cvNumber: server.recordedSecret('912') } },
      },
      confirmPassword: '',
    });
    // Different passwords must give different records, so a test can still tell which one was
    // sent.
    expect(server.recordedSecret('fake-password-member')).not.toBe(server.recordedSecret('fake-password-other'));
    // Read value by value: a short code such as 912 may well turn up inside a time stamp or a digest.
    const handedOut = leaves(JSON.parse((await call('GET', '/__stub/requests')).text));
    // The piece "1111 1111" catches the spaced card number, which a search for the unspaced digits
    // would miss; the masked form does not contain it.
    for (const secret of ['fake-password-member', CARD, '1111 1111'])
      expect(handedOut.filter((value) => value.includes(secret))).toEqual([]);
    for (const code of ['737', '912']) expect(handedOut.filter((value) => value === code)).toEqual([]);
  });
});

describe('where it listens', () => {
  // Nothing has to listen here: the address is only text that the served files contain.
  const EXPORTED = 'http://127.0.0.1:18088';

  test('a web export built for another address is served naming this stand-in, other files as they are', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'zorva-stub-'));
    writeFileSync(join(staticDir, 'index.html'), `<meta content="connect-src 'self' ${EXPORTED}">`);
    writeFileSync(join(staticDir, 'app.js'), `const api = "${EXPORTED}/backend", cms = "${EXPORTED}/cms";`);
    // The .txt ending is not among the types the server rewrites, so this file must come back
    // unchanged.
    writeFileSync(join(staticDir, 'notes.txt'), EXPORTED);
    const own = await startStubServer({ port: 0, staticDir, exportedOrigin: EXPORTED });
    try {
      const read = async (path: string) => (await fetch(`${own.origin}${path}`)).text();
      // No such file exists, so index.html is served, which shows that the fallback page is
      // rewritten too.
      expect(await read('/book/Booking')).toBe(`<meta content="connect-src 'self' ${own.origin}">`);
      expect(await read('/app.js')).toBe(`const api = "${own.origin}/backend", cms = "${own.origin}/cms";`);
      expect(await read('/notes.txt')).toBe(EXPORTED);
    } finally {
      await own.close();
    }
  });

  test('on a socket it is lent, it serves until it closes, ends its connections and leaves the socket open', async () => {
    const listener = createNetServer();
    // The socket must be listening before it is lent, since the server reads its port from it at
    // once.
    await new Promise<void>((r) => listener.listen(0, '127.0.0.1', () => r()));
    try {
      const own = await startStubServer({ listener });
      expect(own.port).toBe((listener.address() as AddressInfo).port);
      // Keep-alive leaves the connection open after the answer, which gives the close below
      // something to end.
      const agent = new Agent({ keepAlive: true });
      const answer = await new Promise<number>((resolve, reject) => {
        const req = request(`${own.origin}/cms/configurations?config_type=flight_routes`, { agent }, (res) => {
          // The body has to be drained, or the end event would never come.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end();
      });
      expect(answer).toBe(200);
      const [kept] = Object.values(agent.freeSockets).flat();
      // The wait is set up before the close so the event cannot be missed. Without an idle socket
      // it would never settle, and the test would time out.
      const ended = new Promise((r) => kept?.once('close', r));
      await own.close();
      await ended;
      expect(listener.listening).toBe(true);
      agent.destroy();
    } finally {
      // This callback waits for open connections to end, so it also relies on the server having
      // dropped its own.
      await new Promise((r) => listener.close(r));
    }
  });
});

/** Every string and number in a JSON value, as text. */
function leaves(value: unknown): string[] {
  // Numbers become text too, so a code recorded as the number 912 would be found just like the
  // string.
  if (typeof value === 'string' || typeof value === 'number') return [String(value)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}
