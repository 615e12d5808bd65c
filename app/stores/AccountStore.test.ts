/*
 * Takes the account store through whole member sessions: sign-in, silent renewal, restore after a
 * restart, sign-out, sign-up, password reset and profile changes. Each test gets a store from a
 * new root store and a clock set to `T0`, then compares the store's fields, the fake secure
 * storage and the requests recorded by the stub server. `signIn` is the usual starting point and
 * empties both logs, so later counts cover only the step under test. Some storage writes run on
 * unawaited, so tests call `settle` before reading what a reset left behind.
 */
import { reaction } from 'mobx';

import { setFakeNow } from 'app/platform/clock.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import * as secureStorage from 'app/platform/secureStorage';
import { secureContents, secureWrites } from 'app/platform/secureStorage.fake';

import { useStubServer } from '../../test/stubServer';

import { AccountStorageKey, type AccountStore } from './AccountStore';
import { credentialCipher } from './credentialCipher';
import { PassengerModel } from './models/PassengerModel';
import { createAppRootStore } from './RootStore';
import { storeLog } from './storeLog';

// Reads and writes still go through to the actual functions. Wrapping them in `jest.fn` lets a
// test make a single call reject with `mockRejectedValueOnce`.
jest.mock('app/platform/secureStorage', () => {
  const actual = jest.requireActual('app/platform/secureStorage');
  return { ...actual, getItem: jest.fn(actual.getItem), setItem: jest.fn(actual.setItem) };
});

const MEMBER = { email: 'member@zorva.test', password: 'fake-password-member' };
const INACTIVE = { email: 'inactive@zorva.test', password: 'fake-password-inactive' };
/**
 * Listed in the order a sign-in writes them; the first sign-in test compares the write log with
 * this list as it stands, so reordering it breaks that test.
 */
const SESSION_KEYS = [
  AccountStorageKey.Email,
  AccountStorageKey.Password,
  AccountStorageKey.SignInTime,
  AccountStorageKey.AuthToken,
];
/**
 * Every time offset in the tests counts from this moment, which is also the sign-in time after
 * `signIn`.
 */
const T0 = Date.parse('2030-03-05T10:00:00.000Z');
const MINUTE = 60_000;

const stub = useStubServer();
let store: AccountStore;

beforeEach(() => {
  store = createAppRootStore().accountStore;
  setFakeNow(T0);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Requests to one backend path since the test began. */
function requestsTo(path: string, method?: string) {
  // Without a method every request to the path counts. After `signIn` the log starts afresh, so
  // the sign-in's own login and profile requests are not included.
  return stub.server.requests.filter(
    (r) => r.family === 'backend' && r.path === path && (!method || r.method === method),
  );
}

function dialogTitles(): string[] {
  return shownDialogs.map((d) => d.title);
}

/** Lets the storage writes that `reset` starts without waiting finish. */
async function settle(): Promise<void> {
  // Each `setImmediate` turn lets the promise callbacks waiting at that point run. Several turns
  // are needed because one write may start only after another has finished.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

const SIGNED_IN = { kind: 'answer', value: 'signedIn' };

async function signIn(credentials = MEMBER) {
  const outcome = await store.authenticateUser(credentials.email, credentials.password);
  // Setting the length empties the shared arrays in place. The imported binding cannot be
  // reassigned, and the fake must go on writing to the same array.
  secureWrites.length = 0;
  stub.server.requests.length = 0;
  return outcome;
}

describe('sign-in', () => {
  test('writes e-mail, password and time, then the token, and loads the profile', async () => {
    const outcome = await store.authenticateUser(MEMBER.email, MEMBER.password);

    expect(outcome).toEqual(SIGNED_IN);
    // The token is written last, after the three entries that describe the sign-in, and the
    // comparison is sensitive to that order.
    expect(secureWrites.map((w) => w.key)).toEqual(SESSION_KEYS);
    const stored = secureContents();
    expect(stored[AccountStorageKey.Email]).not.toContain(MEMBER.email);
    expect(stored[AccountStorageKey.Password]).not.toContain(MEMBER.password);
    expect(await credentialCipher.d(stored[AccountStorageKey.Email])).toBe(MEMBER.email);
    expect(await credentialCipher.d(stored[AccountStorageKey.Password])).toBe(MEMBER.password);
    expect(Date.parse(stored[AccountStorageKey.SignInTime])).toBe(T0);
    expect(stored[AccountStorageKey.AuthToken]).toBe(store.authToken);
    expect(store.isAuthenticated()).toBe(true);
    expect([store.e, store.p, store.d]).toEqual([
      stored[AccountStorageKey.Email],
      stored[AccountStorageKey.Password],
      stored[AccountStorageKey.SignInTime],
    ]);

    const [login] = requestsTo('/webuser/login');
    expect(login.body).toMatchObject({ email: MEMBER.email, deviceInfo: 'APP, ANDROID' });
    expect(login.headers['user-device']).toBe('APP, ANDROID');
    expect(requestsTo('/webuser/info')).toHaveLength(1);
    // The profile request must carry the token the login has just returned, so the two requests
    // cannot run side by side.
    expect(requestsTo('/webuser/info')[0].headers.webuser_token).toBe(store.authToken);

    const pax = store.paxInfo!;
    expect(pax.paxId).toBe('AUTHENTICATIONRESPAXID');
    expect(pax.ptc).toBe('ADT');
    expect(store.userFullName).toBe('Avery Member');
    expect(store.userEmail).toBe(MEMBER.email);
    // Compared as UTC text, so the result does not depend on the time zone of the machine running
    // the test.
    expect(pax.dateOfBirth?.toISOString()).toBe('1988-04-12T00:00:00.000Z');
    expect([
      pax.streetAddress,
      pax.cityAddress,
      pax.provinceAddress,
      pax.countryAddress,
      pax.postalCodeAddress,
    ]).toEqual(['100 Stand-in Street', 'Calgary', 'AB', 'CA', 'T2P 0A1']);
    // The newer of the two stored passports, and the emergency contact with key 1.
    expect(pax.passportInfo).toMatchObject({ pk: 12, passportNumber: 'FK000012' });
    expect(pax.emergencyContactInfo).toMatchObject({ pk: 1, firstName: 'Jordan' });
    expect(shownDialogs).toEqual([]);
  });

  // A rejected password is 'refused', while a connection or server fault is 'failed'. An account
  // that is not yet activated is an answer of its own, not an error.
  test.each([
    ['an account not yet activated', INACTIVE, null, { kind: 'answer', value: 'notActivated' }],
    ['a wrong password', { email: MEMBER.email, password: 'FAKE-wrong' }, null, { kind: 'refused' }],
    ['a lost connection', MEMBER, 0, { kind: 'failed' }],
    ['a backend failure', MEMBER, 503, { kind: 'failed' }],
    ['a backend failure naming its status', MEMBER, 500, { kind: 'failed' }],
  ])('%s comes back as %j without storing anything', async (_name, credentials, faultStatus, expected) => {
    // Compared with null because 0 is a real value here: it makes the stub drop the connection. A
    // plain truth test would skip that row's fault.
    if (faultStatus !== null) stub.server.fail('backend', '/webuser/login', faultStatus as number, { message: 'down' });
    expect(await store.authenticateUser(credentials.email, credentials.password)).toEqual(expected);
    expect(secureWrites).toEqual([]);
    expect(store.authToken).toBeUndefined();
    expect([store.e, store.p, store.d]).toEqual([undefined, undefined, undefined]);
    // The screen tells the member; the store shows nothing itself.
    expect(dialogTitles()).toEqual([]);
  });

  // Even a 401 gives 'failed' here and not 'refused': the login has already accepted the
  // credentials, and only the step after it went wrong.
  test.each([
    ['refused', 401, { kind: 'failed' }],
    ['failing', 500, { kind: 'failed' }],
    ['unreachable', 0, { kind: 'failed' }],
  ])('a token whose profile load is %s is a failure and ends the session again', async (_name, status, expected) => {
    stub.server.fail('backend', '/webuser/info', status, { message: `${status} Profile service down` });
    // The account screens follow the token: had it been the store's for a moment, they would have
    // swapped the sign-in form for the member's tabs and back, the typed address lost.
    const tokens: unknown[] = [];
    // A MobX reaction does not run its effect for the starting value, so an empty list means that
    // no token change was seen during the whole attempt.
    const stop = reaction(
      () => store.authToken,
      (token) => tokens.push(token),
    );
    expect(await store.authenticateUser(MEMBER.email, MEMBER.password)).toEqual(expected);
    await settle();
    stop();
    expect(tokens).toEqual([]);
    expect(dialogTitles()).toEqual([]);
    const logouts = requestsTo('/webuser/logout', 'DELETE');
    expect(logouts).toHaveLength(1);
    // The store never held this token, so the logout has to be given it directly. Comparing it
    // with the token of the profile request shows that the session being ended is the one just
    // opened.
    expect(logouts[0].headers.webuser_token).toBe(requestsTo('/webuser/info')[0].headers.webuser_token);
    expect(logouts[0].headers.webuser_token).not.toBe('');
    expect(store.isAuthenticated()).toBe(false);
    for (const key of SESSION_KEYS) expect(secureContents()[key]).toBe('');
  });

  test.each([
    ['IOS', 'APP, IOS'],
    ['WEB', 'APP, WEB'],
  ] as const)('on %s the sign-in names the device %p', async (os, device) => {
    // The device is set before the sign-in because both the request body and the `user-device`
    // header name it. The first sign-in test covers Android.
    setFakeOS(os);
    await store.authenticateUser(MEMBER.email, MEMBER.password);
    const [login] = requestsTo('/webuser/login');
    expect(login.body).toMatchObject({ deviceInfo: device });
    expect(login.headers['user-device']).toBe(device);
  });

  test('a sign-in attempt clears the sign-up greeting', async () => {
    store.setNewRegistrationInfo({ emailAddress: 'new@zorva.test', firstName: 'Nova' });
    // This sign-in ends as 'notActivated', so the greeting goes with the attempt itself and not
    // only with a successful one.
    await store.authenticateUser(INACTIVE.email, INACTIVE.password);
    expect(store.newRegistrationInfo).toBeUndefined();
  });

  test('renew signs in again with the details of this run; without them it fails like a sign-in', async () => {
    await signIn();
    const before = store.authToken;
    expect(await store.renew()).toEqual(SIGNED_IN);
    // Renewing is a complete new login and not an extension of the old session, so the token has
    // to change.
    expect(store.authToken).not.toBe(before);
    expect(requestsTo('/webuser/login')[0].body).toMatchObject({ email: MEMBER.email });

    // A second store stands for a restarted app. Storage still holds the entries of the earlier
    // sign-in, yet `renew` is refused, because it uses only what this run holds in memory.
    const restarted = createAppRootStore().accountStore;
    expect(await restarted.renew()).toEqual({ kind: 'refused' });
    expect(dialogTitles()).toEqual([]);
  });
});

describe('the periodic session check', () => {
  // The limit is 29 minutes, and reaching it counts: 1,739,000 ms after the sign-in nothing
  // happens, at 1,740,000 ms the store signs in again. The distance counts in both directions, so
  // a clock set back by 29 minutes also leads to a new sign-in.
  test.each([
    ['28:59 after the sign-in', 29 * MINUTE - 1000, false],
    ['29:00 after the sign-in', 29 * MINUTE, true],
    ['29:00 before the sign-in (a clock set back)', -29 * MINUTE, true],
  ])('%s: signs in again = %s', async (_name, offset, signsIn) => {
    await signIn();
    // Taken before the check runs, since a renewal replaces both the token and the stored time.
    const before = { token: store.authToken, time: secureContents()[AccountStorageKey.SignInTime] };
    setFakeNow(T0 + offset);

    await store.getAccDetailsFromPS();

    expect(requestsTo('/webuser/login')).toHaveLength(signsIn ? 1 : 0);
    if (signsIn) {
      expect(requestsTo('/webuser/login')[0].body).toMatchObject({ email: MEMBER.email });
      expect(store.authToken).not.toBe(before.token);
      // The renewal stores its own time, so the next 29 minutes count from here and not from the
      // first sign-in.
      expect(Date.parse(secureContents()[AccountStorageKey.SignInTime])).toBe(T0 + offset);
    } else {
      expect(store.authToken).toBe(before.token);
      // Below the limit the check only reads; not even the sign-in time is written again.
      expect(secureWrites).toEqual([]);
    }
    expect(store.isAuthenticated()).toBe(true);
    expect(shownDialogs).toEqual([]);
  });

  test.each([
    ['never signed in', async () => undefined],
    ['the stored time is empty', async () => secureStorage.setItem(AccountStorageKey.SignInTime, '')],
  ])('%s: resets, writing the four session entries empty', async (_name, arrange) => {
    await arrange();
    store.setNewRegistrationInfo({ emailAddress: 'new@zorva.test', firstName: 'Nova' });
    // The second row's preparation writes to storage itself, and that write must not be counted
    // among those of the reset.
    secureWrites.length = 0;

    await store.getAccDetailsFromPS();
    await settle();

    expect(stub.server.requests).toEqual([]);
    expect(store.newRegistrationInfo).toBeUndefined();
    expect([store.authToken, store.paxInfo, store.e, store.p, store.d]).toEqual(Array(5).fill(undefined));
    // Both sides are sorted because the test fixes which entries a reset writes, not the order in
    // which it does so.
    expect(secureWrites.map((w) => w.key).sort()).toEqual([...SESSION_KEYS].sort());
    expect(secureWrites.every((w) => w.value === '')).toBe(true);
  });

  test('a stored time that cannot be read leads to nothing', async () => {
    await signIn();
    await secureStorage.setItem(AccountStorageKey.SignInTime, 'not a time');
    secureWrites.length = 0;
    // An hour is far beyond the limit, so only the unreadable time can be holding the sign-in
    // back. Unlike a missing time, it does not end the session either.
    setFakeNow(T0 + 60 * MINUTE);
    await store.getAccDetailsFromPS();
    expect(stub.server.requests).toEqual([]);
    expect(secureWrites).toEqual([]);
    expect(store.isAuthenticated()).toBe(true);
  });

  test('a silent sign-in answered "428" changes nothing, and the next check tries again', async () => {
    await signIn();
    const token = store.authToken;
    // The fault applies to one request only, so the second check reaches the stub's normal login.
    stub.server.fail('backend', '/webuser/login', 428, { message: '428 Not activated' }, 1);
    setFakeNow(T0 + 29 * MINUTE);

    await store.getAccDetailsFromPS();
    expect(store.authToken).toBe(token);
    expect(secureWrites).toEqual([]);
    expect(shownDialogs).toEqual([]);

    // The failed attempt stored no new time, so the session is still past the limit 30 seconds
    // later and the check tries again at once.
    setFakeNow(T0 + 29 * MINUTE + 30_000);
    await store.getAccDetailsFromPS();
    expect(requestsTo('/webuser/login')).toHaveLength(2);
    expect(store.authToken).not.toBe(token);
  });

  test('a silent sign-in that cannot reach the backend keeps the session for the next check', async () => {
    await signIn();
    const token = store.authToken;
    stub.server.fail('backend', '/webuser/login', 0, undefined, 1);
    setFakeNow(T0 + 29 * MINUTE);

    await store.getAccDetailsFromPS();
    await settle();

    // An unreachable backend has not rejected the credentials, so the member stays signed in with
    // the old token and profile until a later check gets an answer.
    expect(store.authToken).toBe(token);
    expect(store.paxInfo).toBeDefined();
    expect(dialogTitles()).toEqual([]);
  });

  test('a refused silent sign-in resets, without a logout request', async () => {
    await signIn();
    // Unlike a lost connection, a 401 is a clear refusal of the stored credentials, so the session
    // cannot be kept.
    stub.server.fail('backend', '/webuser/login', 401, { message: '401 Wrong e-mail address or password' });
    setFakeNow(T0 + 29 * MINUTE);

    await store.getAccDetailsFromPS();
    await settle();

    expect(dialogTitles()).toEqual([]);
    expect(store.isAuthenticated()).toBe(false);
    expect(store.paxInfo).toBeUndefined();
    // The reset after a refused login is local only. A stored token that the backend rejects at
    // start-up is handled differently: there a logout request does go out.
    expect(requestsTo('/webuser/logout')).toEqual([]);
    for (const key of SESSION_KEYS) expect(secureContents()[key]).toBe('');
  });

  test('a tampered stored e-mail deciphers to nothing: the silent sign-in fails and the session is reset', async () => {
    await signIn();
    const sealed = secureContents()[AccountStorageKey.Email];
    // Swaps the character at index 40, using 'B' where an 'A' already stands, so the stored text
    // is sure to differ from the sealed one.
    const flipped = sealed.slice(0, 40) + (sealed[40] === 'A' ? 'B' : 'A') + sealed.slice(41);
    await secureStorage.setItem(AccountStorageKey.Email, flipped);
    setFakeNow(T0 + 29 * MINUTE);

    await store.getAccDetailsFromPS();
    await settle();

    // The login is still sent, with the password intact. Passwords are compared through
    // `recordedSecret` because the stub's request log holds them in that form.
    expect(requestsTo('/webuser/login')[0].body).toMatchObject({
      email: '',
      password: stub.server.recordedSecret(MEMBER.password),
    });
    expect(dialogTitles()).toEqual([]);
    expect(store.isAuthenticated()).toBe(false);
    expect(secureContents()[AccountStorageKey.Email]).toBe('');
  });
});

describe('start-up restore', () => {
  test('with nothing stored: an empty token, no backend call, no session', async () => {
    expect(await store.getAuthTokenFromPhoneStorage()).toEqual({ kind: 'refused' });
    expect(store.authToken).toBe('');
    expect(store.isAuthenticated()).toBe(false);
    // Without a stored token there is nothing to ask the backend about, so the restore must finish
    // without using the network.
    expect(stub.server.requests).toEqual([]);
  });

  test('a stored token is set first and the profile follows; the stored credentials stay in storage only', async () => {
    await signIn();
    const stored = secureContents();
    const restarted = createAppRootStore().accountStore;

    // The promise is kept and not awaited, so the token can be looked at while the restore may
    // still be loading the profile.
    const restoring = restarted.getAuthTokenFromPhoneStorage();
    await new Promise((r) => setImmediate(r));
    expect(restarted.authToken).toBe(stored[AccountStorageKey.AuthToken]);
    expect(await restoring).toEqual({ kind: 'answer', value: undefined });

    expect(restarted.userFullName).toBe('Avery Member');
    expect([restarted.e, restarted.p, restarted.d]).toEqual([undefined, undefined, undefined]);
    // A restore leaves the stored entries as they were, including the sign-in time, so the 29
    // minutes go on counting from the original sign-in.
    expect(secureContents()).toEqual(stored);
  });

  test('a stored token the backend no longer accepts: logout request, reset, refused', async () => {
    // Only the token entry is written, with a value the stub never issued, so the profile request
    // made with it is turned down.
    await secureStorage.setItem(AccountStorageKey.AuthToken, 'FAKE-expired-member-token');
    expect(await store.getAuthTokenFromPhoneStorage()).toEqual({ kind: 'refused' });
    await settle();
    expect(requestsTo('/webuser/logout', 'DELETE')).toHaveLength(1);
    // The logout has to carry the rejected token, so it must be read before the reset clears it.
    expect(requestsTo('/webuser/logout')[0].headers.webuser_token).toBe('FAKE-expired-member-token');
    expect(store.authToken).toBeUndefined();
    expect(secureContents()[AccountStorageKey.AuthToken]).toBe('');
  });
});

describe('sign-out and reset', () => {
  test('signs out at the backend and forgets the session, keeping the recent boarding passes', async () => {
    await signIn();
    // Kept aside because signing out clears the store's own copy before the comparison below.
    const token = store.authToken;
    store.setRecentBoardingPass(['ZVMEM1']);

    expect(await store.signOut()).toBe('200');
    await settle();

    expect(requestsTo('/webuser/logout')[0].headers.webuser_token).toBe(token);
    expect(store.isAuthenticated()).toBe(false);
    expect(store.paxInfo).toBeUndefined();
    // Boarding passes are not part of the session: a passenger who signs out can still reach the
    // recent ones.
    expect(store.recentBoardingPasses).toEqual(['ZVMEM1']);
    for (const key of SESSION_KEYS) expect(secureContents()[key]).toBe('');
  });

  test('a second sign-out while the first runs sends no second request', async () => {
    await signIn();
    // Both calls start before either has finished. The second gets the result of the running
    // sign-out instead of sending a logout of its own.
    const [first, second] = await Promise.all([store.signOut(), store.signOut()]);
    expect([first, second]).toEqual(['200', '200']);
    expect(requestsTo('/webuser/logout', 'DELETE')).toHaveLength(1);
  });

  test('a failed logout request still resets the local session and answers the failure', async () => {
    await signIn();
    stub.server.fail('backend', '/webuser/logout', 0);
    // No status arrives when the connection is lost, and the store reports '500' for that. The
    // local session ends all the same, so the member is not stuck signed in while offline.
    expect(await store.signOut()).toBe('500');
    await settle();
    expect(store.isAuthenticated()).toBe(false);
    for (const key of SESSION_KEYS) expect(secureContents()[key]).toBe('');
  });
});

describe('sign-up', () => {
  // Months count from zero in this constructor, so 6 is July and the date goes out as
  // '1995-07-09'. It is built in local time, so the sent text has to follow the local calendar
  // day; a conversion to UTC could move it by a day.
  const values = {
    title: 'Mr',
    firstName: 'Nova',
    middleName: '',
    lastName: 'Newcomer',
    dateOfBirth: new Date(1995, 6, 9),
    mobileNumber: '4035550199',
    emailAddress: 'nova@zorva.test',
    password: 'FAKE-new-member-password',
    confirmPassword: 'FAKE-new-member-password',
  };

  test('a completed sign-up sends the record and keeps the greeting', async () => {
    expect(await store.registerUser(values)).toEqual({ kind: 'answer', value: 'registered' });
    // An exact comparison: the repeated password must not be sent, and the form's `emailAddress`
    // goes out under the name `email`.
    expect(requestsTo('/webuser/register')[0].body).toEqual({
      title: 'Mr',
      firstName: 'Nova',
      middleName: '',
      lastName: 'Newcomer',
      dateOfBirth: '1995-07-09',
      mobileNumber: '4035550199',
      email: 'nova@zorva.test',
      password: stub.server.recordedSecret('FAKE-new-member-password'),
    });
    // The greeting keeps only the address and the first name; the password is not held with it.
    expect(store.newRegistrationInfo).toEqual({ emailAddress: 'nova@zorva.test', firstName: 'Nova' });
    // A new account is not active yet.
    expect(await store.authenticateUser(values.emailAddress, values.password)).toEqual({
      kind: 'answer',
      value: 'notActivated',
    });
  });

  test.each([
    ['an address already registered', () => undefined, { kind: 'refused' }],
    [
      'a failing service',
      () => stub.server.fail('backend', '/webuser/register', 503, { message: 'down' }, 1),
      { kind: 'failed' },
    ],
    ['a lost connection', () => stub.server.fail('backend', '/webuser/register', 0, undefined, 1), { kind: 'failed' }],
  ])('%s is told apart and keeps no greeting', async (_case, arrange, outcome) => {
    arrange();
    // Every row uses the address of an existing member. The first row is refused for that reason
    // alone, while in the other two the single fault answers before the stub can refuse it.
    expect(await store.registerUser({ ...values, emailAddress: MEMBER.email })).toEqual(outcome);
    expect(store.newRegistrationInfo).toBeUndefined();
  });

  test('an address typed with blanks is registered, greeted and resent without them', async () => {
    expect(await store.registerUser({ ...values, emailAddress: ' nova@zorva.test ' })).toEqual({
      kind: 'answer',
      value: 'registered',
    });
    expect((requestsTo('/webuser/register')[0].body as { email: string }).email).toBe('nova@zorva.test');
    expect(store.newRegistrationInfo?.emailAddress).toBe('nova@zorva.test');
    // The stub refuses an address it does not know, as the next test shows, so an answer here
    // means the blanks were removed before sending.
    expect(await store.resendActivationEmail(` ${INACTIVE.email} `)).toEqual({ kind: 'answer', value: undefined });
  });

  test('resending the activation e-mail tells sent, refused and unanswered apart, once for a double press', async () => {
    // Neither call is awaited before the other starts, as with a double press, and the two share
    // one request. The guard lasts only while that request runs: the call after it goes out
    // normally.
    await Promise.all([store.resendActivationEmail(INACTIVE.email), store.resendActivationEmail(INACTIVE.email)]);
    expect(requestsTo('/webuser/activationKey')).toHaveLength(1);
    expect(await store.resendActivationEmail(INACTIVE.email)).toEqual({ kind: 'answer', value: undefined });
    expect(await store.resendActivationEmail('nobody@zorva.test')).toEqual({ kind: 'refused' });
    stub.server.fail('backend', '/webuser/activationKey', 0, undefined, 1);
    expect(await store.resendActivationEmail(INACTIVE.email)).toEqual({ kind: 'failed' });
  });
});

describe('password reset', () => {
  test('request, verify and complete with the e-mailed code; the new password then signs in', async () => {
    // The three steps depend on one another: the request leaves the address for the verification,
    // and the verification leaves the key for the completion.
    expect(await store.requestResetCode(MEMBER.email)).toEqual({ kind: 'answer', value: undefined });
    expect(store.resetPasswordEmail).toBe(MEMBER.email);
    expect(await store.validateConfirmationCode('135790')).toEqual({ kind: 'answer', value: undefined });
    expect(store.resetPasswordKey).toMatch(/^reset-key-/);
    // Completing the reset clears the key, so it is copied first for the comparison with the
    // request body.
    const key = store.resetPasswordKey;
    expect(await store.resetPassword('FAKE-changed-password')).toEqual({ kind: 'answer', value: undefined });
    // The key alone identifies the reset at this point; the e-mail address is not sent again.
    expect(requestsTo('/webuser/completeReset')[0].body).toEqual({
      key,
      password: stub.server.recordedSecret('FAKE-changed-password'),
    });
    expect([store.resetPasswordEmail, store.resetPasswordKey]).toEqual([undefined, undefined]);
    // Signing in with the new password shows that the change took effect at the stub and not just
    // in the store.
    expect(await store.authenticateUser(MEMBER.email, 'FAKE-changed-password')).toEqual(SIGNED_IN);
  });

  test('a wrong code answers its failure and keeps no key', async () => {
    await store.requestResetCode(MEMBER.email);
    expect(await store.validateConfirmationCode('000000')).toEqual({ kind: 'refused' });
    // Without a key the reset cannot go on to its last step, so a wrong code must not leave one
    // behind.
    expect(store.resetPasswordKey).toBeUndefined();
  });

  test('verifying without a running reset sends an empty mail', async () => {
    await store.validateConfirmationCode('135790');
    expect(requestsTo('/webuser/verifyResetCode')[0].headers.mail).toBe('');
  });

  test.each([
    ['an address with an account', MEMBER.email, null, 'answer'],
    ['an address without one', 'nobody@zorva.test', null, 'answer'],
    ['a failing service', MEMBER.email, 503, 'failed'],
    ['a lost connection', MEMBER.email, 0, 'failed'],
  ])('a code request for %s comes back as the same answer or a failure', async (_name, email, fault, kind) => {
    if (fault !== null) stub.server.fail('backend', '/webuser/requestResetCode', fault);
    // Only the kind is compared. Known and unknown addresses give the same one, so the reply does
    // not reveal who has an account.
    expect((await store.requestResetCode(email)).kind).toBe(kind);
  });

  test('an empty address leaves no reset e-mail', async () => {
    await store.requestResetCode('');
    expect(store.resetPasswordEmail).toBeUndefined();
  });
});

describe('profile updates', () => {
  const contact = {
    street: '200 Moved Avenue',
    city: 'Edmonton',
    province: 'Alberta',
    country: 'Canada',
    postalCode: 'T5J 0N3',
    mobileNumber: '7805550100',
  };

  test('a contact update saves address and phone and refreshes the profile', async () => {
    await signIn();
    // 'reloaded' means that both the save and the profile read after it succeeded; the failure
    // rows below show the other outcomes.
    expect(await store.updateContactInfo(contact)).toEqual({ kind: 'answer', value: 'reloaded' });
    expect(requestsTo('/webuser/addresses')[0].body).toMatchObject({
      address: '200 Moved Avenue',
      city: 'Edmonton',
      state: 'Alberta',
      country: 'Canada',
      postalCode: 'T5J 0N3',
    });
    expect(store.paxInfo?.cityAddress).toBe('Edmonton');
    expect(store.paxInfo?.mobileNumber).toBe('7805550100');
  });

  // The number is how many profile reads follow. A failed phone number leads to none, while a
  // failed address still leads to one. In the last row the save went through and only the read
  // failed, so the result is still an answer, marked 'notReloaded'.
  test.each([
    ['the phone number fails', '/webuser/phoneNumbers', 500, 0, { kind: 'failed' }],
    ['the address fails', '/webuser/addresses', 500, 1, { kind: 'failed' }],
    ['the address is unreachable', '/webuser/addresses', 0, 1, { kind: 'failed' }],
    ['the address is refused', '/webuser/addresses', 400, 1, { kind: 'refused' }],
    ['the profile cannot be read again', '/webuser/info', 503, 1, { kind: 'answer', value: 'notReloaded' }],
  ])('%s: told apart (profile refreshes: %s)', async (_name, failingPath, status, refreshes, outcome) => {
    await signIn();
    stub.server.requests.length = 0;
    const message = status === 400 ? '400 Bad address' : '500 Down';
    stub.server.fail('backend', failingPath, status, { message });
    expect(await store.updateContactInfo(contact)).toEqual(outcome);
    // A failed profile read counts too, since the stub records the request before anything is
    // known of its result. In that last row the new city is in the profile although the read
    // failed, so the saved values must come from the form.
    expect(requestsTo('/webuser/info')).toHaveLength(refreshes);
    // Only what went through is held as the profile.
    expect(store.paxInfo?.cityAddress === 'Edmonton').toBe(outcome.kind === 'answer');
  });

  test('a passport update sends the backend country name, dates and the current key', async () => {
    await signIn();
    const code = await store.updatePassport({
      passportNumber: 'FK000099',
      nationality: 'CA',
      gender: 'Female',
      placeOfBirth: 'Calgary',
      issuedOn: new Date('2024-01-02T00:00:00.000Z'),
      expiresOn: '',
    });
    expect(code).toEqual({ kind: 'answer', value: 'reloaded' });
    // The caller gives only the passport fields. Names and birth date come from the loaded
    // profile, the key 12 from the passport it holds, and the code 'CA' is turned into the country
    // name.
    expect(requestsTo('/webuser/passports', 'POST')[0].body).toEqual({
      passportNumber: 'FK000099',
      firstName: 'Avery',
      lastName: 'Member',
      dateOfBirth: '1988-04-12T00:00:00.000Z',
      nationality: 'Canada',
      gender: 'Female',
      placeOfBirth: 'Calgary',
      issuedOn: '2024-01-02T00:00:00.000Z',
      expiresOn: null,
      pk: 12,
    });
    expect(store.paxInfo?.passportInfo).toMatchObject({ pk: 12, passportNumber: 'FK000099' });
  });

  test('a passport update without a profile fails without a request', async () => {
    // Nobody has signed in, so there is no profile to take the names and the birth date from, and
    // nothing is sent.
    expect(await store.updatePassport({ passportNumber: 'FK000099', nationality: 'CA' })).toEqual({ kind: 'failed' });
    expect(stub.server.requests).toEqual([]);
  });

  test('a profile without a passport adds one with key 0; an unknown country goes out empty', async () => {
    await signIn();
    store.paxInfo!.setPassportInfo(undefined);
    await store.updatePassport({ passportNumber: 'FK000100', nationality: 'ZZ' });
    // Key 0 marks a passport that does not exist yet, where an update sends the key of the current
    // one. No country has the code 'ZZ', so no name can be found for it.
    expect(requestsTo('/webuser/passports', 'POST')[0].body).toMatchObject({ pk: 0, nationality: '' });
  });

  test('an emergency-contact update keeps the key of the current contact', async () => {
    await signIn();
    const code = await store.updateEmergencyContact({
      firstName: 'Jordan',
      lastName: 'Member',
      relationship: 'Spouse',
      emailAddress: 'jordan@zorva.test',
      phoneNumber: '4035550143',
    });
    expect(code).toEqual({ kind: 'answer', value: undefined });
    // The caller passes no key. It comes from the contact loaded at sign-in, so the entry is
    // changed and no second one is added.
    expect(requestsTo('/webuser/emergencyContact')[0].body).toMatchObject({ pk: 1, relationship: 'Spouse' });
    expect(store.paxInfo?.emergencyContactInfo).toMatchObject({ pk: 1, relationship: 'Spouse' });
  });

  test('passports that fail to load are noted until a load answers (or the session ends), and the profile holds none', async () => {
    // One failure only: it hits the passport load during the sign-in, and the explicit
    // `getPassport` later gets a normal answer.
    stub.server.fail('backend', '/webuser/passports', 503, { message: 'Service Unavailable' }, 1);
    await signIn();
    // The flag tells a member without a passport from one whose passports could not be read; in
    // both cases `passportInfo` is undefined.
    expect(store.passportsUnloaded).toBe(true);
    expect(store.paxInfo?.passportInfo).toBeUndefined();
    expect(await store.getPassport()).toEqual({ kind: 'answer', value: undefined });
    expect(store.passportsUnloaded).toBe(false);
    expect(store.paxInfo?.passportInfo).toMatchObject({ pk: 12 });

    stub.server.fail('backend', '/webuser/passports', 500, { message: 'Down' }, 1);
    // Reloading the web user loads the passports too, so a failure there sets the flag again. This
    // prepares the check that a reset clears it.
    await store.updateWebUser();
    expect(store.passportsUnloaded).toBe(true);
    store.reset();
    expect(store.passportsUnloaded).toBe(false);
  });

  test('passports with equal times: the first of the reply is kept', async () => {
    await signIn();
    const same = '2025-01-01T00:00:00.000Z';
    // The first two entries tie on the newest time. The winner has neither the highest nor the
    // lowest key and is not the last entry, so only its place in the reply can decide.
    stub.server.fail('backend', '/webuser/passports', 200, [
      { pk: 21, passportNumber: 'FIRST', rowUpdatedTimestamp: same },
      { pk: 22, passportNumber: 'SECOND', rowUpdatedTimestamp: same },
      { pk: 20, passportNumber: 'OLDER', rowUpdatedTimestamp: '2020-01-01T00:00:00.000Z' },
    ]);
    expect(await store.getPassport()).toEqual({ kind: 'answer', value: undefined });
    expect(store.paxInfo?.passportInfo).toMatchObject({ passportNumber: 'FIRST' });
  });

  test('emergency contacts without key 1 leave the profile as it is and still answer', async () => {
    await signIn();
    const before = store.paxInfo?.emergencyContactInfo;
    stub.server.fail('backend', '/webuser/emergencyContacts', 200, [{ pk: 2 }, { pk: 3 }]);
    expect(await store.getEmergencyContact()).toEqual({ kind: 'answer', value: undefined });
    // Compares identity, not content: the contact object must not be replaced, even by an equal
    // one.
    expect(store.paxInfo?.emergencyContactInfo).toBe(before);
  });
});

describe('itineraries and small state', () => {
  test('getAllitineraries flags the fetch while it runs and answers the whole record', async () => {
    await signIn();
    // Not awaited yet, so the flag can be read while the request runs. It has to be set before the
    // method first waits, or the next line would still see false.
    const fetching = store.getAllitineraries();
    expect(store.fetchingData).toBe(true);
    const result = await fetching;
    expect(store.fetchingData).toBe(false);
    // The code is the text '200', not a number, and it comes back beside the itineraries in one
    // record.
    expect(result.code).toBe('200');
    expect(result.itineraries.map((i: { bookingLocator: string }) => i.bookingLocator)).toEqual(['ZVMEM1', 'ZVMEM2']);
    expect(requestsTo('/booking/itineraries')[0].headers.webuser_token).toBe(store.authToken);
  });

  test('the returning-user mark is written once', async () => {
    // The first call answers true and also writes the mark, so simply asking changes what the next
    // call answers.
    expect(await store.checkIfFirstTimeUsingApp()).toBe(true);
    expect(await store.checkIfFirstTimeUsingApp()).toBe(false);
    expect(secureContents()[AccountStorageKey.ReturningUser]).toBe('TRUE');
  });

  // A middle name that is blank or was never set adds no second space: 'A' and 'C' give 'A C'.
  test.each([
    ['A', 'B', 'C', 'A B C'],
    ['A', '', 'C', 'A C'],
    ['A', undefined, 'C', 'A C'],
    [undefined, undefined, 'C', ' C'],
  ])('userFullName of %p %p %p is %p', (first, middle, last, expected) => {
    const pax = new PassengerModel('AUTHENTICATIONRESPAXID', 'ADT');
    // Undefined values are not passed to the setter, so these rows test a field that was never
    // set.
    if (first !== undefined) pax.setFirstName(first);
    if (middle !== undefined) pax.setMiddleName(middle);
    pax.setLastName(last);
    store.setPaxInfo(pax);
    expect(store.userFullName).toBe(expected);
  });

  test('without a profile the name and e-mail are empty', () => {
    expect([store.userFullName, store.userEmail]).toEqual(['', '']);
  });

  test('an empty reset e-mail or key makes the field absent', () => {
    store.setResetPasswordEmail('member@zorva.test');
    store.setResetPasswordEmail('');
    store.setResetPasswordKey('');
    expect([store.resetPasswordEmail, store.resetPasswordKey]).toEqual([undefined, undefined]);
  });
});

describe('storage failures and log lines', () => {
  test('a failed write or read is logged by key only and the operation completes', async () => {
    const errors = jest.spyOn(storeLog, 'error').mockImplementation(() => undefined);
    // Each rejection applies to one call only: the next write and the next read fail, and
    // everything after them works again.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keychain locked'));

    // Storage trouble does not reach the caller. A write that fails still resolves, and a read
    // that fails gives a blank text, so callers need no error handling of their own.
    await expect(store.setDataInPhoneStorage(AccountStorageKey.AuthToken, 'FAKE-token')).resolves.toBeUndefined();
    await expect(store.getDataInPhoneStorage(AccountStorageKey.AuthToken)).resolves.toBe('');

    // The full argument lists are compared, so adding the value or the error object to either log
    // line would break this test.
    expect(errors.mock.calls).toEqual([
      ['Unable to store data for the target key:', AccountStorageKey.AuthToken],
      ['Unable to retrieve data for the target key:', AccountStorageKey.AuthToken],
    ]);
  });

  test('no log line of a whole session carries a token, an address, a password or a cipher text', async () => {
    const lines: string[] = [];
    const record = (...args: unknown[]) => {
      // Objects are turned into JSON so that a secret nested inside one is found as well.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    };
    // The console is recorded along with the store's own log, in case something writes to it
    // directly.
    for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(record);
    }
    jest.spyOn(storeLog, 'info').mockImplementation(record);
    jest.spyOn(storeLog, 'error').mockImplementation(record);
    // Makes the first write of the sign-in fail, so the error path adds its log line to those
    // being searched.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keychain locked'));

    await store.authenticateUser(MEMBER.email, MEMBER.password);
    // Collected while the member is signed in, because the sign-out clears both the store and the
    // entries. Blank values are left out: every text contains the empty text, so one of them would
    // fail every line.
    const secrets = [MEMBER.email, MEMBER.password, store.authToken!, ...Object.values(secureContents())].filter(
      Boolean,
    );
    // Moves the clock to the 29-minute limit, so the session check makes a silent sign-in and its
    // log lines are searched too.
    setFakeNow(T0 + 29 * MINUTE);
    await store.getAccDetailsFromPS();
    await store.signOut();
    await settle();

    // Without any line the loop below would pass without having checked anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
