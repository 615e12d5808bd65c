/*
 * Checks what reaches the console when the client, the logger and the failure helpers run
 * together, and above all that secrets and passenger data stay out. Calls go to the wire server,
 * whose answer is set beforehand, and the console lines they cause are collected in `lines` and
 * compared as text. The secrecy tests also count lines, because a test that only looks for missing
 * values would pass if nothing were written. The last groups call `maskForLog` directly for
 * nesting, sharing and cycles, and check what `replyMessage` makes of each kind of failure.
 */
import { useConsoleLines } from '../../../test/consoleLines';
import { PASSENGER_IDENTIFIERS } from '../../../test/passengerIdentifiers';
import { json, useWireServer } from '../../../test/wireServer';
import { AirbackendClient } from './AirbackendClient';
import { Logger } from './Logger';
import { maskForLog, withoutQueries } from './mask';
import { logFailure, replyMessage } from './serviceResult';

const wire = useWireServer();

const lines = useConsoleLines();

/**
 * Turns a rejection into a plain value, so a test can hand the error to `logFailure` or
 * `replyMessage`.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => {
      // The rejection handler beside this one does not catch this throw, so an unexpected success
      // fails the test instead of being returned as the error.
      throw new Error('the call was expected to fail');
    },
    (e: unknown) => e,
  );
}

describe('Logger levels', () => {
  const calls = ['info', 'debug', 'error'] as const;
  // Levels are compared as exact strings: "all" and "Debug" match nothing and silence the logger
  // completely, just as an unknown name does.
  test.each([
    { level: 'ALL', written: ['info', 'debug', 'error'] },
    { level: 'INFO', written: ['info'] },
    { level: 'DEBUG', written: ['debug'] },
    { level: 'ERROR', written: ['error'] },
    { level: 'all', written: [] },
    { level: 'Debug', written: [] },
    { level: '', written: [] },
    { level: 'WARN', written: [] },
  ])('level "$level" writes $written', ({ level, written }) => {
    const logger = new Logger(level);
    // The extra values show that arguments after the message are passed on in order: `info` gives
    // `info line {"n":1} 2`.
    for (const call of calls) logger[call](`${call} line`, { n: 1 }, 2);
    expect(lines.map((l) => l.text)).toEqual(written.map((w) => `${w} line {"n":1} 2`));
  });
});

describe('transport log lines', () => {
  test('at "INFO" a call writes nothing', async () => {
    await new AirbackendClient({ apiBaseUrl: wire.origin, airlineToken: 't', logLevel: 'INFO' }).post('ndc/x', {
      a: 1,
    });
    expect(lines).toEqual([]);
  });

  test('at "DEBUG" each call writes its request and its reply line', async () => {
    // Without a token or device text the client adds no headers, so the expected lines show only
    // what each call gave.
    const c = new AirbackendClient({ apiBaseUrl: wire.origin, logLevel: 'DEBUG' });
    // One answer serves all four calls, which is why each reply line ends in the same body.
    wire.answer(json(200, { ok: true }));
    await c.get('web/airports/origin', { headers: { WEBUSER_TOKEN: '' } });
    await c.post('ndc/airShopping', { a: 1 });
    await c.put('mmb/sendBoardingPasses/X', { b: 2 });
    await c.delete('webuser/logout', { headers: { x: 'y' } });
    const o = wire.origin;
    // The forms differ by method: GET logs its config, POST its body and config, PUT only its
    // body, and DELETE its options under `params`. The empty `WEBUSER_TOKEN` is printed as ""
    // because empty values are not masked, which lets a reader tell a guest call from a member
    // call. POST shows `{"headers":{}}` since the client builds a header map even when none was
    // given.
    expect(lines.map((l) => l.text)).toEqual([
      `Request: ${o}/web/airports/origin config: {"headers":{"WEBUSER_TOKEN":""}}`,
      `Url: ${o}/web/airports/origin Response: {"ok":true}`,
      `Request: ${o}/ndc/airShopping params: {"a":1} config: {"headers":{}}`,
      `Url: ${o}/ndc/airShopping Response: {"ok":true}`,
      `Request: ${o}/mmb/sendBoardingPasses/X params: {"b":2}`,
      `Url: ${o}/mmb/sendBoardingPasses/X Response: {"ok":true}`,
      `Request: ${o}/webuser/logout params: {"headers":{"x":"y"}}`,
      `Url: ${o}/webuser/logout Response: {"ok":true}`,
    ]);
  });
});

describe('log secrecy', () => {
  // Distinctive fakes: a line that carries any of them has leaked a secret.
  const S = {
    airline: 'SENTINEL-AIRLINE-TOKEN-7f3a',
    member: 'SENTINEL-MEMBER-TOKEN-91bc',
    password: 'SENTINEL-PASSWORD-c0de',
    resetCode: 'SENTINEL-RESET-CODE-4411',
    resetKey: 'SENTINEL-RESET-KEY-88aa',
    card: '4111SENTINEL1111',
    cvc: 'SENTINEL-CVC-737',
    expiry: 'SENTINEL-EXP-12/30',
    admin: 'SENTINEL-ADMIN-BEARER-55',
  };
  // Every fake is searched for in every line, not only in the line of the call that sent it, so a
  // value that turns up in an unexpected place is found too.
  const all = Object.values(S);

  test('no line at "ALL" carries a token, password, reset code or key, or card data', async () => {
    const c = new AirbackendClient({
      apiBaseUrl: wire.origin,
      airlineToken: S.airline,
      logLevel: 'ALL',
      deviceInfo: 'APP, IOS',
    });
    const logger = new Logger('ALL');
    // The card data sits inside lists and objects, and `CardSecurityCode` is spelled with a
    // capital, so masking has to work at depth and without regard to case.
    const payment = {
      payments: [
        {
          card: {
            cardNumber: S.card,
            CardSecurityCode: S.cvc,
            expirationDate: S.expiry,
            cardExpDate: S.expiry,
            nested: [{ accountNumber: S.card, cvNumber: S.cvc, expirationMonth: S.expiry, expirationYear: S.expiry }],
          },
        },
      ],
      WEBUSER_TOKEN: S.member,
    };

    // The reply repeats the payment and brings a token, so the response line is put to the test as
    // well as the request line.
    wire.answer(json(200, { data: { token: S.member }, echo: payment }));
    await c.post(
      'webuser/login',
      { email: 'a@b.example', password: S.password },
      { headers: { WEBUSER_TOKEN: S.member } },
    );

    // This reply is bare text with no field name for masking to match. It stays out of the log
    // only because the request carries a non-empty `code` header, which makes the client write the
    // mask in place of the whole body.
    wire.answer({ status: 200, body: S.resetKey, contentType: 'text/plain' });
    await c.post(
      'webuser/verifyResetCode',
      {},
      { headers: { mail: 'a@b.example', code: S.resetCode, WEBUSER_TOKEN: '' } },
    );

    wire.answer(json(200, {}));
    await c.post('webuser/completeReset', { password: S.password, key: S.resetKey });
    // The header name is in lower case here, unlike the spelling in the list of masked names.
    await c.get('api/dashboard', { headers: { authorization: `Bearer ${S.admin}` } });
    await c.put('mmb/sendBoardingPasses/X', payment);
    await c.delete('webuser/logout', { headers: { WEBUSER_TOKEN: S.member } });

    wire.answer(json(500, { message: 'Payment declined' }));
    // The same payment fails twice, once with a reply and once without, because the error object
    // holds the request in both cases and either could carry it into the error line.
    const declined = await failure(c.post('mmb/ancillaries', payment, { headers: { WEBUSER_TOKEN: S.member } }));
    logFailure(logger, 'changeAncillariesOnReservation', declined);
    wire.answer('drop');
    const lost = await failure(c.post('mmb/ancillaries', payment, { headers: { WEBUSER_TOKEN: S.member } }));
    logFailure(logger, 'changeAncillariesOnReservation', lost);

    const text = lines.map((l) => l.text);
    // Eight calls each write a request line before sending. Only six write a reply line, since the
    // two failed ones throw before that point, and those two account for the error lines.
    expect(text.filter((t) => t.startsWith('Request: '))).toHaveLength(8);
    expect(text.filter((t) => t.startsWith('Url: '))).toHaveLength(6);
    expect(lines.filter((l) => l.method === 'error')).toHaveLength(2);
    for (const t of text) for (const secret of all) expect(t).not.toContain(secret);
  });

  test('no line at "ALL" names the member by e-mail: not a body, a header, nor the activation query', async () => {
    const email = 'sentinel-member@zorva.test';
    const c = new AirbackendClient({ apiBaseUrl: wire.origin, logLevel: 'ALL' });
    wire.answer(json(200, { email }));
    // The address travels in turn as a body field, a capitalised body field, a header and a query
    // parameter, and the replies repeat it.
    await c.post('webuser/login', { email, password: S.password });
    await c.post('webuser/register', { Email: email });
    await c.post('webuser/resetCode', {}, { headers: { mail: email } });
    await c.get(`webuser/activationKey?email=${encodeURIComponent(email)}`);
    const text = lines.map((l) => l.text);
    // The activation call must still be logged with its path; otherwise dropping the whole line
    // would pass the check below.
    expect(text.some((t) => t.includes('/webuser/activationKey'))).toBe(true);
    // Only the part before the "@" is searched for, because the query writes that sign as `%40`
    // and a search for the full address would miss it.
    for (const t of text) expect(t).not.toContain('sentinel-member');
  });

  test('an error line names method, URL, status and message, not the request', async () => {
    const c = new AirbackendClient({ apiBaseUrl: wire.origin, airlineToken: S.airline, logLevel: 'INFO' });
    wire.answer(json(503, { message: 'Down for maintenance' }));
    const e = await failure(
      c.post('ndc/airShopping', { cardNumber: S.card }, { headers: { WEBUSER_TOKEN: S.member } }),
    );
    // The client runs at "INFO" and writes nothing itself, so the one line expected below comes
    // from this separate logger.
    logFailure(new Logger('ERROR'), 'getShoppingResponse', e);
    expect(lines).toHaveLength(1);
    expect(lines[0]!.method).toBe('error');
    expect(lines[0]!.text).toContain('getShoppingResponse failed:');
    expect(lines[0]!.text).toContain(`POST ${wire.origin}/ndc/airShopping`);
    expect(lines[0]!.text).toContain('status 503');
    for (const secret of all) expect(lines[0]!.text).not.toContain(secret);
  });
});

describe('passenger identifiers', () => {
  const LEVELS = ['ALL', 'DEBUG', 'INFO', 'ERROR'] as const;

  // One call of each kind carrying the identifier in its body, a header, the reply and a query,
  // then a failure of a call whose address carries it, written as the service methods write it.
  async function callsCarrying(key: string, value: string, level: string): Promise<void> {
    const c = new AirbackendClient({ apiBaseUrl: wire.origin, logLevel: level, deviceInfo: 'APP, IOS' });
    // The identifier appears both directly on the passenger and inside a nested list, so masking
    // only the outer level would not be enough.
    const record = { request: { paxs: [{ paxId: 'P1', [key]: value, documents: [{ [key]: value }] }] } };
    const headers = { WEBUSER_TOKEN: '', [key]: value };
    wire.answer(json(200, { response: record, echo: [{ [key]: value }] }));
    await c.post('ndc/offerPrice', record, { headers });
    await c.get(`webuser/activationKey?${key}=${encodeURIComponent(value)}`, { headers });
    await c.put('mmb/sendBoardingPasses/7', record);
    await c.delete('webuser/passport/7', { headers });
    // The failed reply echoes the record too, so an error line that printed the reply body would
    // be caught.
    wire.answer(json(500, { message: 'Refused', echo: record }));
    const failed = await failure(c.get(`site/apple-wallet-boarding-pass?${key}=${encodeURIComponent(value)}`));
    logFailure(new Logger(level), 'getWalletPass', failed);
  }

  test.each(PASSENGER_IDENTIFIERS)(
    'the $name ($key) is masked in every line at every level',
    async ({ key, value }) => {
      for (const level of LEVELS) {
        // Emptying the array in place keeps it the one the console capture fills, and lets each
        // level's count start from zero.
        lines.length = 0;
        await callsCarrying(key, value, level);
        const written = lines.map((l) => l.text);
        // Each level writes what it writes (so the check is not passed by writing nothing) ...
        expect(written).toHaveLength({ ALL: 10, DEBUG: 9, INFO: 0, ERROR: 1 }[level]);
        // ... and no line holds the value, in its own form or as the address encodes it.
        for (const text of written) {
          expect(text).not.toContain(value);
          // A query holds the value percent-encoded, so a search for the plain form alone could
          // miss it there.
          expect(text).not.toContain(encodeURIComponent(value));
        }
        // The field name must remain beside the mask, so a reader can still see that the value was
        // sent.
        if (level === 'DEBUG') expect(written.join('\n')).toContain(`"${key}":"***"`);
        // The separator straight after the path shows that the query was cut off, not merely
        // masked.
        if (level === 'ERROR') expect(written[0]).toContain(`GET ${wire.origin}/site/apple-wallet-boarding-pass |`);
      }
    },
  );

  test.each([
    ['the wallet-pass address', 'https://www.zorva.test/apple-wallet-boarding-pass?locator=ZQSNT1&last=Sentinelson'],
    ['the activation look-up', 'https://api.zorva.test/webuser/activationKey?email=sentinel%40zorva.test'],
    ['a fragment', 'https://www.zorva.test/travel-info#passenger=Sentinelson'],
  ])('a text naming %s keeps the address and drops its query', (_case, address) => {
    const [page] = address.split(/[?#]/);
    // The cut ends at the next blank, so the words after the address, here `(timed out)`, survive.
    expect(withoutQueries(`Unable to open ${address} (timed out)`)).toBe(`Unable to open ${page} (timed out)`);
  });
});

describe('maskForLog', () => {
  test('masks secrets at any depth and in any case, leaving the rest and the input alone', () => {
    // `code` occurs twice on purpose: under `headers` it is masked, while the airport code under
    // `request` stays readable. The empty `key` has a masked name but no content, so it stays
    // empty.
    const input = {
      headers: { Authorization: 'Bearer x', webuser_token: 'm', code: '123456', 'user-device': 'APP, IOS' },
      request: { code: 'YUL', list: [{ Password: 'p', note: 'n' }, [{ token: 't' }]], key: '' },
    };
    // A separate deep copy is needed, because a second reference to `input` would change along
    // with it and prove nothing.
    const before = JSON.parse(JSON.stringify(input));
    expect(maskForLog(input)).toEqual({
      headers: { Authorization: '***', webuser_token: '***', code: '***', 'user-device': 'APP, IOS' },
      request: { code: 'YUL', list: [{ Password: '***', note: 'n' }, [{ token: '***' }]], key: '' },
    });
    expect(input).toEqual(before);
  });

  // Masking forgets an object once it has finished with it, so meeting it again under another
  // parent is not taken for a cycle.
  test('a record shared by two parents is written in full both times, secrets masked', () => {
    const shared = { serviceId: 'BAG23', token: 'sentinel-shared-token' };
    expect(maskForLog({ outbound: [shared], inbound: [shared] })).toEqual({
      outbound: [{ serviceId: 'BAG23', token: '***' }],
      inbound: [{ serviceId: 'BAG23', token: '***' }],
    });
  });

  const sharedBag = { serviceId: 'BAG23', cardNumber: 'sentinel-card-4111' };
  const sharedHeaders = { code: 'sentinel-reset-code', 'user-device': 'APP' };
  const loop: Record<string, unknown> = { name: 'outer', inner: { password: 'sentinel-pass' } };
  // This closes the loop two levels down: `outer` holds `inner`, whose `back` leads to `outer`
  // again. Its secret sits inside the loop, so masking must happen before the walk stops.
  (loop.inner as Record<string, unknown>).back = loop;
  const listLoop: unknown[] = [{ token: 'sentinel-list-token' }];
  // The list becomes its own second element, which shows that arrays are tracked for cycles like
  // objects.
  listLoop.push(listLoop);
  test.each([
    {
      name: 'the same record at two depths',
      input: { items: [sharedBag, { extras: [sharedBag] }] },
      expected: {
        items: [{ serviceId: 'BAG23', cardNumber: '***' }, { extras: [{ serviceId: 'BAG23', cardNumber: '***' }] }],
      },
    },
    {
      name: 'the same record twice in one list',
      input: [sharedBag, sharedBag],
      expected: [
        { serviceId: 'BAG23', cardNumber: '***' },
        { serviceId: 'BAG23', cardNumber: '***' },
      ],
    },
    {
      name: 'one header map sent with two requests',
      input: [{ headers: sharedHeaders }, { retry: { headers: sharedHeaders } }],
      expected: [
        { headers: { code: '***', 'user-device': 'APP' } },
        { retry: { headers: { code: '***', 'user-device': 'APP' } } },
      ],
    },
    {
      name: 'a cycle through a child',
      input: loop,
      expected: { name: 'outer', inner: { password: '***', back: '[circular]' } },
    },
    { name: 'a list inside itself', input: listLoop, expected: [{ token: '***' }, '[circular]'] },
  ])('$name: shared values are written in full, only cycles are marked', ({ input, expected }) => {
    expect(maskForLog(input)).toEqual(expected);
  });

  test('a circular value does not hang the logger', () => {
    // The shortest cycle there is: the walk meets `a` again while still inside it and writes the
    // marker instead of recursing without end.
    const a: Record<string, unknown> = { token: 's' };
    a.self = a;
    expect(maskForLog(a)).toEqual({ token: '***', self: '[circular]' });
  });
});

describe('replyMessage', () => {
  // A function rather than a shared client, so the server's origin is read when a test runs and
  // not while the table is built.
  const c = () => new AirbackendClient({ apiBaseUrl: wire.origin, logLevel: 'INFO' });
  test.each([
    {
      name: '500 with a message gives that message',
      answer: json(500, { message: 'No flights' }),
      expected: 'No flights',
    },
    { name: '500 without a message gives absent', answer: json(500, { error: [] }), expected: undefined },
    { name: '500 with no body gives absent', answer: { status: 500, body: '' }, expected: undefined },
    { name: 'a lost connection gives null', answer: 'drop' as const, expected: null },
  ])('$name', async ({ answer, expected }) => {
    wire.answer(answer);
    // `toBe` keeps the two empty results apart: undefined means the backend replied without a
    // message, null means there was no reply to read.
    expect(replyMessage(await failure(c().post('ndc/airShopping', {})))).toBe(expected);
  });

  test('a failure that is not a transport error (a parser fault) gives null', () => {
    // An error raised by the app's own code has a message too, but it must not be passed off as
    // one from the backend.
    expect(replyMessage(new TypeError("Cannot read properties of undefined (reading 'map')"))).toBeNull();
  });
});
