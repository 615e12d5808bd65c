/*
 * Checks AccountServices against a local HTTP server, from the request that leaves to the result
 * code that comes back. One table fixes the method, path, body and headers of the calls; a second
 * crosses every call with eight kinds of answer. Smaller groups then cover how failure bodies are
 * turned into codes and what reaches the console. All tests share the one wire server, so a test
 * that depends on a particular answer sets it before making its call.
 */
import { expectSentOnce, json, useWireServer, type WireAnswer } from '../../../test/wireServer';
import type { EmergencyContact, Passport } from '../records/account';
import { AccountServices } from './AccountServices';

const wire = useWireServer();
const AIRLINE = 'fake-airline-token-d6';
const MEMBER = 'fake-member-token-d6';
const MAIL = 'ana+trips@zorva.test';
const RESET_CODE = 'fake-code-246810';
const RESET_KEY = 'fake-reset-key-d6';
const NEW_PASSWORD = 'fake-new-password-d6';

/**
 * Builds a new service for the caller, so no client state passes between tests. The server's
 * origin is read at call time, not while the tables are being built.
 */
function service(logLevel = 'INFO'): AccountServices {
  return new AccountServices({ apiBaseUrl: `${wire.origin}/backend`, airlineToken: AIRLINE, logLevel });
}

const passport: Passport = {
  pk: 0,
  passportNumber: 'FK123456',
  firstName: 'Ana',
  lastName: 'Gomez',
  nationality: 'Canada',
  gender: 'Female',
  placeOfBirth: 'Calgary',
  dateOfBirth: '1990-01-31T00:00:00.000Z',
  issuedOn: null,
  expiresOn: '2033-01-01T00:00:00.000Z',
};
const contact: EmergencyContact = {
  pk: 0,
  firstName: 'Jo',
  lastName: 'Gomez',
  relationship: 'Sister',
  emailAddress: 'jo@zorva.test',
  phoneNumber: '4035550101',
};
const address = {
  WEBUSER_TOKEN: MEMBER,
  address: '1 Main St',
  city: 'Calgary',
  state: 'Alberta',
  country: 'Canada',
  postalCode: 'T2P 0A1',
};

/**
 * Takes the service as an argument so that table rows can be written down before any service
 * exists; the test body supplies it.
 */
type Call = (s: AccountServices) => Promise<unknown>;

describe('requests on the wire', () => {
  // The service sends WEBUSER_TOKEN, but header names are looked up here in lower case, the form
  // in which Node reports incoming headers.
  const member = { webuser_token: MEMBER, authorization: `Bearer ${AIRLINE}` };
  test.each<{
    name: string;
    call: Call;
    method: string;
    url: string;
    body?: unknown;
    /**
     * An undefined value stands for a header the request must not carry, which differs from an
     * empty one: webuser_token is '' on the reset calls and undefined on the activation e-mail.
     */
    headers: Record<string, string | undefined>;
  }>([
    {
      name: 'requestResetCode',
      call: (s) => s.requestResetCode({ mail: MAIL }),
      method: 'POST',
      url: '/backend/webuser/requestResetCode',
      body: {},
      headers: { mail: MAIL, webuser_token: '', authorization: `Bearer ${AIRLINE}` },
    },
    {
      name: 'verifyResetCode',
      call: (s) => s.verifyResetCode({ mail: MAIL, code: RESET_CODE }),
      method: 'POST',
      url: '/backend/webuser/verifyResetCode',
      body: {},
      headers: { mail: MAIL, code: RESET_CODE, webuser_token: '' },
    },
    {
      name: 'verifyResetCode without a running reset',
      // With no mail in the request the header is still sent, as an empty text, rather than left
      // out or filled with the word "undefined".
      call: (s) => s.verifyResetCode({ code: RESET_CODE }),
      method: 'POST',
      url: '/backend/webuser/verifyResetCode',
      body: {},
      headers: { mail: '', code: RESET_CODE },
    },
    {
      name: 'completeReset',
      call: (s) => s.completeReset({ password: NEW_PASSWORD, key: RESET_KEY }),
      method: 'POST',
      url: '/backend/webuser/completeReset',
      body: { password: NEW_PASSWORD, key: RESET_KEY },
      headers: { webuser_token: '' },
    },
    {
      name: 'getWebUser',
      call: (s) => s.getWebUser({ WEBUSER_TOKEN: MEMBER }),
      method: 'GET',
      url: '/backend/webuser/info',
      headers: member,
    },
    {
      name: 'updateAddress sends the whole record',
      // The request object is posted unchanged, so WEBUSER_TOKEN appears in the body as well as in
      // the header.
      call: (s) => s.updateAddress(address),
      method: 'POST',
      url: '/backend/webuser/addresses',
      body: address,
      headers: member,
    },
    {
      name: 'updatePhoneNumber',
      call: (s) => s.updatePhoneNumber({ WEBUSER_TOKEN: MEMBER, mobileNumber: '4035550100' }),
      method: 'POST',
      url: '/backend/webuser/phoneNumbers',
      body: { WEBUSER_TOKEN: MEMBER, mobileNumber: '4035550100' },
      headers: member,
    },
    {
      name: 'getPassports',
      call: (s) => s.getPassports({ WEBUSER_TOKEN: MEMBER }),
      method: 'GET',
      url: '/backend/webuser/passports',
      headers: member,
    },
    {
      name: 'addOrUpdatePassport sends the passport alone',
      // Only the nested passport becomes the body; the token travels in the header alone, unlike
      // in the address and phone updates.
      call: (s) => s.addOrUpdatePassport({ WEBUSER_TOKEN: MEMBER, passport }),
      method: 'POST',
      url: '/backend/webuser/passports',
      body: passport,
      headers: member,
    },
    {
      name: 'removePassport',
      call: (s) => s.removePassport({ WEBUSER_TOKEN: MEMBER, passportPk: 12 }),
      method: 'DELETE',
      url: '/backend/webuser/passport/12',
      headers: { webuser_token: MEMBER, authorization: undefined },
    },
    {
      name: 'removePassport encodes a key that is a path of its own',
      // Left as it is, this key would resolve to /backend/webuser/info?x=1 and delete at another
      // path. Encoding "/", "?" and "=" keeps it one segment below passport.
      call: (s) => s.removePassport({ WEBUSER_TOKEN: MEMBER, passportPk: '../info?x=1' }),
      method: 'DELETE',
      url: '/backend/webuser/passport/..%2Finfo%3Fx%3D1',
      headers: { webuser_token: MEMBER },
    },
    {
      name: 'getEmergencyContacts',
      call: (s) => s.getEmergencyContacts({ WEBUSER_TOKEN: MEMBER }),
      method: 'GET',
      url: '/backend/webuser/emergencyContacts',
      headers: member,
    },
    {
      name: 'addOrUpdateEmergencyContact sends the contact alone',
      call: (s) => s.addOrUpdateEmergencyContact({ WEBUSER_TOKEN: MEMBER, emergencyContact: contact }),
      method: 'POST',
      url: '/backend/webuser/emergencyContact',
      body: contact,
      headers: member,
    },
    {
      name: 'removeEmergencyContact encodes its key',
      // The two parent steps would otherwise climb out of emergencyContact and end at
      // /backend/webuser/x.
      call: (s) => s.removeEmergencyContact({ WEBUSER_TOKEN: MEMBER, emergencyContactPk: '1/../../x' }),
      method: 'DELETE',
      url: '/backend/webuser/emergencyContact/1%2F..%2F..%2Fx',
      headers: { webuser_token: MEMBER, authorization: undefined },
    },
    {
      name: 'resendActivationEmail encodes the address',
      // A bare "+" in a query is commonly read as a space and "&" would start a second parameter,
      // so both have to arrive as %2B and %26.
      call: (s) => s.resendActivationEmail('ana+trips&x=1@zorva.test'),
      method: 'GET',
      url: '/backend/webuser/activationKey?email=ana%2Btrips%26x%3D1%40zorva.test',
      headers: { webuser_token: undefined, authorization: `Bearer ${AIRLINE}` },
    },
    {
      name: 'getAllitineraries sits outside the account controller',
      call: (s) => s.getAllitineraries({ WEBUSER_TOKEN: MEMBER }),
      method: 'GET',
      url: '/backend/booking/itineraries',
      headers: member,
    },
    {
      name: 'a missing member token is sent empty',
      // An empty request is allowed: the missing token becomes an empty header and the call still
      // goes out.
      call: (s) => s.getPassports({}),
      method: 'GET',
      url: '/backend/webuser/passports',
      headers: { webuser_token: '' },
    },
  ])('$name', async ({ call, ...expected }) => {
    // Runs the call first and inspects the recorded requests afterwards; the result of the call is
    // left to the tables further down.
    await call(service());
    expectSentOnce(wire.requests, expected);
  });
});

/**
 * Puts the status at the start of both message and http_status, so calls that read either field
 * find the same code. That is why a 401 built here gives '401', while a 401 whose body names no
 * code gives '500'.
 */
const failure = (status: number) =>
  json(status, { message: `${status} Stand-in failure`, http_status: `${status} FAILURE` });
/**
 * The keys that answersFor, codes and the expected results share. Adding a name makes the compiler
 * ask for it in the full records, but not in the partial data given to withData.
 */
type AnswerName = '200' | '201' | '401' | '428' | '500' | 'empty body' | 'body that is not JSON' | 'lost connection';
const NOT_JSON: WireAnswer = { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' };

/**
 * Uses the same good body for 200 and 201, so a difference between those two results can come only
 * from the status.
 */
function answersFor(ok: unknown): Record<AnswerName, WireAnswer> {
  return {
    '200': json(200, ok),
    '201': json(201, ok),
    '401': failure(401),
    '428': failure(428),
    '500': failure(500),
    'empty body': { status: 200 },
    'body that is not JSON': NOT_JSON,
    'lost connection': 'drop',
  };
}

/**
 * Takes just the four codes that vary between calls. The refusals keep their own status and a lost
 * connection counts as '500' for every call.
 */
const codes = (ok: string, created: string, empty: string, notJson: string) => ({
  '200': { code: ok },
  '201': { code: created },
  '401': { code: '401' },
  '428': { code: '428' },
  '500': { code: '500' },
  'empty body': { code: empty },
  'body that is not JSON': { code: notJson },
  'lost connection': { code: '500' },
});

/**
 * Adds the data field to each expected code. For getPassports, '200' becomes { code: '200',
 * passports: stored }, while '401', which has no entry in data, becomes { code: '401', passports:
 * [] }.
 */
function withData(
  field: string,
  base: Record<AnswerName, { code: string }>,
  data: Partial<Record<AnswerName, unknown>>,
  fallback: unknown,
) {
  // Tests for the key and not for a truthy value, so an entry that is deliberately null or empty
  // would still win over the fallback.
  return Object.fromEntries(
    Object.entries(base).map(([k, v]) => [k, { ...v, [field]: k in data ? data[k as AnswerName] : fallback }]),
  ) as Record<AnswerName, unknown>;
}

const profile = { firstName: 'Ana', lastName: 'Gomez', passportPks: [12], emergencyContactPks: [] };
const stored = [{ ...passport, pk: 12 }];
const trips = {
  itineraries: [{ bookingLocator: 'ZVMEM1', status: 'NOT_DEPARTED', arrivalDate: '2030-06-14', journeys: [] }],
};
const saved = { saved: true };

/**
 * One entry per call: the body of a good answer, and the result expected for each of the eight
 * answers.
 */
const outcomes: { name: string; call: Call; ok: unknown; expected: Record<AnswerName, unknown> }[] = [
  {
    name: 'requestResetCode',
    // This call reports the HTTP status itself and does not look at the body, hence '201' for a
    // 201 and '200' for an empty reply.
    call: (s) => s.requestResetCode({ mail: MAIL }),
    ok: { message: 'sent' },
    expected: codes('200', '201', '200', '200'),
  },
  {
    name: 'verifyResetCode',
    // An empty reply is '500' here because the body is the key, and without it the reset cannot go
    // on.
    call: (s) => s.verifyResetCode({ mail: MAIL, code: RESET_CODE }),
    ok: RESET_KEY,
    expected: withData(
      'resetKey',
      codes('200', '200', '500', '200'),
      { '200': RESET_KEY, '201': RESET_KEY, 'body that is not JSON': '<html>maintenance</html>' },
      '',
    ),
  },
  {
    name: 'completeReset',
    // Whatever the body holds, a successful status is enough, so all four varying codes are '200'.
    call: (s) => s.completeReset({ password: NEW_PASSWORD, key: RESET_KEY }),
    ok: saved,
    expected: codes('200', '200', '200', '200'),
  },
  {
    name: 'getWebUser',
    // A profile must be an object, so both an empty reply and an HTML page give '500' with a null
    // webUser.
    call: (s) => s.getWebUser({ WEBUSER_TOKEN: MEMBER }),
    ok: profile,
    expected: withData('webUser', codes('200', '200', '500', '500'), { '200': profile, '201': profile }, null),
  },
  {
    name: 'updateAddress',
    // Only the presence of content counts for this call: the HTML page passes as '200' and the
    // empty body does not.
    call: (s) => s.updateAddress(address),
    ok: profile,
    expected: codes('200', '200', '500', '200'),
  },
  {
    name: 'updatePhoneNumber',
    call: (s) => s.updatePhoneNumber({ WEBUSER_TOKEN: MEMBER, mobileNumber: '1' }),
    ok: profile,
    expected: codes('200', '200', '500', '200'),
  },
  {
    name: 'getPassports',
    // Failures carry an empty list, never null, so callers can loop over passports without a
    // check.
    call: (s) => s.getPassports({ WEBUSER_TOKEN: MEMBER }),
    ok: stored,
    expected: withData('passports', codes('200', '200', '500', '500'), { '200': stored, '201': stored }, []),
  },
  {
    name: 'addOrUpdatePassport',
    call: (s) => s.addOrUpdatePassport({ WEBUSER_TOKEN: MEMBER, passport }),
    ok: saved,
    expected: codes('200', '200', '500', '200'),
  },
  {
    name: 'removePassport',
    call: (s) => s.removePassport({ WEBUSER_TOKEN: MEMBER, passportPk: 12 }),
    ok: saved,
    expected: codes('200', '200', '500', '200'),
  },
  {
    name: 'getEmergencyContacts',
    call: (s) => s.getEmergencyContacts({ WEBUSER_TOKEN: MEMBER }),
    ok: [contact],
    expected: withData(
      'emergencyContacts',
      codes('200', '200', '500', '500'),
      { '200': [contact], '201': [contact] },
      [],
    ),
  },
  {
    name: 'addOrUpdateEmergencyContact',
    call: (s) => s.addOrUpdateEmergencyContact({ WEBUSER_TOKEN: MEMBER, emergencyContact: contact }),
    ok: saved,
    expected: codes('200', '200', '500', '200'),
  },
  {
    name: 'removeEmergencyContact',
    call: (s) => s.removeEmergencyContact({ WEBUSER_TOKEN: MEMBER, emergencyContactPk: 1 }),
    ok: saved,
    expected: codes('200', '200', '500', '200'),
  },
  {
    name: 'resendActivationEmail',
    call: (s) => s.resendActivationEmail(MAIL),
    ok: { message: 'sent' },
    expected: codes('200', '201', '200', '200'),
  },
  {
    name: 'getAllitineraries',
    // A reply without a list still counts as '200' with no itineraries; only a failed request
    // changes the code.
    call: (s) => s.getAllitineraries({ WEBUSER_TOKEN: MEMBER }),
    ok: trips,
    expected: withData(
      'itineraries',
      codes('200', '200', '200', '200'),
      { '200': trips.itineraries, '201': trips.itineraries },
      [],
    ),
  },
];

describe('result codes', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected failures out of the test output. The spy is made anew for each test and
    // restored afterwards, so the logging group below can install its own.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  // Crosses the 14 calls with the 8 answers into 112 separately named cases, such as
  // "getPassports: 401", so a failure points to one pair.
  const each = outcomes.flatMap(({ name, call, ok, expected }) =>
    (Object.keys(expected) as AnswerName[]).map((a) => ({
      label: `${name}: ${a}`,
      call,
      answer: answersFor(ok)[a],
      expected: expected[a],
    })),
  );
  // Expecting the promise to resolve is part of the check: a call that threw on a dropped
  // connection would fail here even if its error held the right code.
  test.each(each)('$label', async ({ call, answer, expected }) => {
    wire.answer(answer);
    await expect(call(service())).resolves.toEqual(expected);
  });
});

describe('codes taken from failure bodies', () => {
  // Without a code of the backend's own, the status decides: a refusal, no match or too many
  // attempts is its code; a 401, 403 or 5xx is no answer now ("500").
  test.each([
    ['a message that is not a status number', 400, { message: 'Invalid e-mail' }, '400'],
    ['a message beginning with a success status', 400, { message: '204 nothing' }, '400'],
    ['a message of two characters', 400, { message: '42' }, '400'],
    ['a message beginning with 428', 400, { message: '428 not activated' }, '428'],
    ['a 404 without a code', 404, { message: 'No such account' }, '404'],
    ['a 429 without a code', 429, { message: 'Slow down' }, '429'],
    ['a 401 without a code', 401, { message: 'Unauthorized' }, '500'],
    ['a 403 without a code', 403, { message: 'Forbidden' }, '500'],
    ['a 500 without a code', 500, { message: 'down' }, '500'],
  ])('%s', async (_label, status, body, code) => {
    // The answer set here serves both calls below. They confirm that a call returning data and a
    // call returning only a code read the failure alike.
    wire.answer(json(status, body));
    await expect(service().getPassports({ WEBUSER_TOKEN: MEMBER })).resolves.toEqual({ code, passports: [] });
    await expect(service().requestResetCode({ mail: MAIL })).resolves.toEqual({ code });
  });

  // Unlike the other calls, this one takes its code from http_status. A message of "409 conflict"
  // is therefore ignored and the 400 status decides, and "200 OK" inside a failed reply is not
  // accepted as a code.
  test.each([
    ['http_status as a number', 400, { http_status: 400 }, '400'],
    ['http_status as a text', 400, { http_status: '400 BAD_REQUEST' }, '400'],
    ['only a message', 400, { message: '409 conflict' }, '400'],
    ['http_status beginning with a success status', 400, { http_status: '200 OK' }, '400'],
    ['no code on a 401', 401, { http_status: 401 }, '500'],
  ])('addOrUpdateEmergencyContact reads %s', async (_label, status, body, code) => {
    wire.answer(json(status, body));
    await expect(
      service().addOrUpdateEmergencyContact({ WEBUSER_TOKEN: MEMBER, emergencyContact: contact }),
    ).resolves.toEqual({ code });
  });

  // No passports is a valid answer, while an object cannot be read as a list. Both results hold an
  // empty array, so only the code tells them apart.
  test.each([
    ['an empty list', [], { code: '200', passports: [] }],
    ['an object instead of a list', { pk: 1 }, { code: '500', passports: [] }],
  ])('getPassports answered with %s', async (_label, body, expected) => {
    wire.answer(json(200, body));
    await expect(service().getPassports({ WEBUSER_TOKEN: MEMBER })).resolves.toEqual(expected);
  });

  test('getAllitineraries answered without itineraries gives an empty list', async () => {
    wire.answer(json(200, { other: 1 }));
    await expect(service().getAllitineraries({ WEBUSER_TOKEN: MEMBER })).resolves.toEqual({
      code: '200',
      itineraries: [],
    });
  });
});

describe('logging', () => {
  let lines: string[];
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    lines = [];
    // Non-text values are written out as JSON, so a secret nested in a logged object is still
    // found by the text search.
    const keep = (...values: unknown[]) => {
      lines.push(values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
    };
    // Covers five console methods, so a line cannot slip past by being written at another level.
    spies = (['debug', 'info', 'error', 'log', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(keep),
    );
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));

  test('the reset calls never write the e-mail, the code, the key, the password or a token', async () => {
    // 'ALL' is chosen so that the calls do log something; a silent level would make the search for
    // secrets pass without proving anything.
    const s = service('ALL');
    wire.answer(json(200, { message: 'sent' }));
    await s.requestResetCode({ mail: MAIL });
    // Sent as plain text because the whole body is the key, which makes this the reply whose
    // logging would give the key away.
    wire.answer({ status: 200, body: RESET_KEY, contentType: 'text/plain' });
    await expect(s.verifyResetCode({ mail: MAIL, code: RESET_CODE })).resolves.toEqual({
      code: '200',
      resetKey: RESET_KEY,
    });
    wire.answer(json(200, { message: 'changed' }));
    await s.completeReset({ password: NEW_PASSWORD, key: RESET_KEY });
    wire.answer(json(200, profile));
    // Adds a call whose body and header both contain the member token, which the reset calls send
    // empty.
    await s.updateAddress(address);
    // Guards the loop below: with no lines captured, every "does not contain" check would succeed.
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    for (const secret of [MAIL, RESET_CODE, RESET_KEY, NEW_PASSWORD, MEMBER, AIRLINE])
      expect(all).not.toContain(secret);
  });

  test('a failed activation resend writes the reply message and the code through the logger', async () => {
    wire.answer(json(409, { message: '409 The account is already activated' }));
    await expect(service('ERROR').resendActivationEmail(MAIL)).resolves.toEqual({ code: '409' });
    // Exactly one line is expected, with the reply's message followed by the resulting code; the
    // first 409 belongs to the message and the last is the code.
    expect(lines).toEqual([expect.stringContaining('409 The account is already activated 409')]);
  });

  // The kind of failure that writes a line at ERROR writes none at INFO, so INFO here does not
  // include errors.
  test('at level INFO a failed activation resend writes nothing', async () => {
    wire.answer(json(500, { message: '500 down' }));
    await service('INFO').resendActivationEmail(MAIL);
    expect(lines).toEqual([]);
  });
});
