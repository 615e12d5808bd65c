/*
 * Checks sign-up, sign-in and sign-out against a local wire server: the request each one sends and
 * the code it makes of each kind of answer. One table of answers is crossed with one table of
 * expected outcomes, so the three calls can be compared answer by answer. Further tests cover the
 * codes read from failure messages and sign-in replies that lack a usable token.
 */
import { expectSentOnce, json, useWireServer, type WireAnswer } from '../../../test/wireServer';
import { Authentication } from './Authentication';

const wire = useWireServer();
const AIRLINE = 'fake-airline-token-d6';
const MEMBER = 'fake-member-token-d6';

/**
 * Leaving out the device text builds a service without a default of its own, which the tests on
 * result codes use because they do not look at headers.
 */
function service(deviceInfo?: string): Authentication {
  return new Authentication({
    apiBaseUrl: `${wire.origin}/backend`,
    airlineToken: AIRLINE,
    logLevel: 'INFO',
    deviceInfo,
  });
}

const signUp = {
  title: 'Ms',
  firstName: 'Ana',
  middleName: '',
  lastName: 'Gomez',
  dateOfBirth: '1990-01-31',
  mobileNumber: '4035550100',
  email: 'ana@zorva.test',
  password: 'fake-password-d6',
};
const signIn = { email: 'ana@zorva.test', password: 'fake-password-d6', deviceInfo: 'APP, IOS' };

describe('requests on the wire', () => {
  test.each([
    {
      name: 'register',
      call: (a: Authentication) => a.register(signUp),
      method: 'POST',
      url: '/backend/webuser/register',
      body: signUp,
      headers: { webuser_token: '', authorization: `Bearer ${AIRLINE}` },
    },
    {
      name: 'authenticate',
      call: (a: Authentication) => a.authenticate(signIn),
      method: 'POST',
      url: '/backend/webuser/login',
      body: signIn,
      headers: { webuser_token: '', 'user-device': 'APP, IOS', authorization: `Bearer ${AIRLINE}` },
    },
    {
      name: 'authenticate as administrator',
      // The admin flag changes the path and is also part of the body, because the whole request is
      // posted.
      call: (a: Authentication) => a.authenticate({ ...signIn, admin: true }),
      method: 'POST',
      url: '/backend/api/authenticate',
      body: { ...signIn, admin: true },
      headers: { webuser_token: '', 'user-device': 'APP, IOS' },
    },
    {
      name: 'authenticate without device text sends the service default',
      // The method passes an empty device header here, so the "APP, ANDROID" expected below is the
      // text the service itself was built with.
      call: (a: Authentication) => a.authenticate({ email: 'a@zorva.test', password: 'fake-password-d6' }),
      method: 'POST',
      url: '/backend/webuser/login',
      body: { email: 'a@zorva.test', password: 'fake-password-d6' },
      headers: { 'user-device': 'APP, ANDROID' },
    },
    {
      name: 'logout carries only the member token',
      // Unlike the sign-up and sign-in rows, this one expects neither the airline's authorization
      // nor the service's device text, although the service was built with both.
      call: (a: Authentication) => a.logout({ WEBUSER_TOKEN: MEMBER }),
      method: 'DELETE',
      url: '/backend/webuser/logout',
      body: undefined,
      headers: { webuser_token: MEMBER, authorization: undefined, 'user-device': undefined },
    },
    {
      name: 'logout without a token sends it empty',
      call: (a: Authentication) => a.logout({}),
      method: 'DELETE',
      url: '/backend/webuser/logout',
      body: undefined,
      headers: { webuser_token: '' },
    },
  ])('$name', async ({ call, ...expected }) => {
    // No answer is set, since the methods turn a failed request into a code and the await ends
    // either way. What matters here is the request that was recorded.
    await call(service('APP, ANDROID'));
    expectSentOnce(wire.requests, expected);
  });
});

const TOKEN_BODY = { data: { token: MEMBER } };
/**
 * The names of these answers are also the keys of each expected table below, so a new answer needs
 * an entry in all three.
 */
const answers: Record<string, WireAnswer> = {
  '200': json(200, TOKEN_BODY),
  '201': json(201, TOKEN_BODY),
  '401': json(401, { message: '401 Wrong e-mail address or password' }),
  '428': json(428, { message: '428 The account has not been activated' }),
  '500': json(500, { message: '500 Internal error' }),
  'empty body': { status: 200 },
  'body that is not JSON': { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
  'lost connection': 'drop',
};

/**
 * The answers are keyed by plain strings, so leaving a name out of a table is no type error. It
 * shows up as a failing test that compares the result with undefined.
 */
type Expected = Record<keyof typeof answers, unknown>;
const outcomes: { name: string; call: (a: Authentication) => Promise<unknown>; expected: Expected }[] = [
  {
    name: 'register',
    // Sign-up reports the success status as it came, so 201 stays "201", and the body plays no
    // part: an empty one still gives "200".
    call: (a) => a.register(signUp),
    expected: {
      '200': { code: '200' },
      '201': { code: '201' },
      '401': { code: '401' },
      '428': { code: '428' },
      '500': { code: '500' },
      'empty body': { code: '200' },
      'body that is not JSON': { code: '200' },
      'lost connection': { code: '500' },
    },
  },
  {
    name: 'authenticate',
    // A token in the reply fixes the code at "200", even for status 201. Without a token the code
    // is the status and the token is empty.
    call: (a) => a.authenticate(signIn),
    expected: {
      '200': { token: MEMBER, code: '200' },
      '201': { token: MEMBER, code: '200' },
      '401': { token: '', code: '401' },
      '428': { token: '', code: '428' },
      '500': { token: '', code: '500' },
      'empty body': { token: '', code: '200' },
      'body that is not JSON': { token: '', code: '200' },
      'lost connection': { token: '', code: '500' },
    },
  },
  {
    name: 'logout',
    // Sign-out judges a success by its body: status 201 with a body gives "200", while status 200
    // with an empty body gives "500". An HTML page counts as a body.
    call: (a) => a.logout({ WEBUSER_TOKEN: MEMBER }),
    expected: {
      '200': { code: '200' },
      '201': { code: '200' },
      '401': { code: '401' },
      '428': { code: '428' },
      '500': { code: '500' },
      'empty body': { code: '500' },
      'body that is not JSON': { code: '200' },
      'lost connection': { code: '500' },
    },
  },
];

describe('result codes', () => {
  // Crossing three calls with eight answers gives 24 tests, each labelled with its call and
  // answer.
  const each = outcomes.flatMap(({ name, call, expected }) =>
    Object.keys(answers).map((answer) => ({
      label: `${name}: ${answer}`,
      call,
      answer: answers[answer]!,
      expected: expected[answer],
    })),
  );
  test.each(each)('$label', async ({ call, answer, expected }) => {
    wire.answer(answer);
    await expect(call(service())).resolves.toEqual(expected);
  });
});

describe('codes taken from failure messages', () => {
  // The backend names its own code at the start of its message; without one, a status that is the
  // service's answer (a refusal, no match, too many attempts) is the code, and anything else "500":
  // a 401 or 403 without the backend's code is the app itself refused, not the member's credentials.
  test.each([
    ['a message that is not a status number, on a 401', 401, { message: 'Invalid credentials' }, '500'],
    ['a message beginning with a success status', 500, { message: '200 OK but not really' }, '500'],
    ['a two-character message, on a 403', 403, { message: 'no' }, '500'],
    ['an empty message, on a 401', 401, { message: '' }, '500'],
    ["the backend's own 401", 401, { message: '401 Wrong e-mail address or password' }, '401'],
    ['no message field, on a 409', 409, { error: 'conflict' }, '409'],
    ['a message that is a number, on a 428', 428, { message: 428 }, '428'],
    ['a message with a status at its start', 409, { message: '409 Conflict' }, '409'],
    ['a refusal without a code', 400, { message: 'Invalid e-mail' }, '400'],
    ['too many attempts', 429, { message: 'Slow down' }, '429'],
    ['a service failure', 503, { message: 'Maintenance' }, '500'],
  ])('%s', async (_label, status, body, code) => {
    // The one answer set here serves all three calls, which shows that they derive the code from a
    // failure in the same way.
    wire.answer(json(status, body));
    await expect(service().register(signUp)).resolves.toEqual({ code });
    await expect(service().authenticate(signIn)).resolves.toEqual({ token: '', code });
    await expect(service().logout({ WEBUSER_TOKEN: MEMBER })).resolves.toEqual({ code });
  });

  // An empty token and a missing one are treated alike: the result has an empty token and takes
  // its code from the status, here 200.
  test('a sign-in reply without a token, or with an empty one, keeps the status code', async () => {
    wire.answer(json(200, { data: { token: '' } }));
    await expect(service().authenticate(signIn)).resolves.toEqual({ token: '', code: '200' });
    wire.answer(json(200, { data: {} }));
    await expect(service().authenticate(signIn)).resolves.toEqual({ token: '', code: '200' });
  });
});
