import { AccountServices, Authentication } from 'app/backend';
import { appSettings } from 'app/services/appSettings';

import { useStubServer } from '../../test/stubServer';

const stub = useStubServer();

const options = { apiBaseUrl: appSettings.API_URL, airlineToken: appSettings.AIRLINE_TOKEN, logLevel: 'INFO' };
/**
 * A new client for each call, so a session passes from one call to the next only through the token
 * a test hands over.
 */
const auth = () => new Authentication(options);
const account = () => new AccountServices(options);

async function signIn(email: string, password: string) {
  return auth().authenticate({ email, password, deviceInfo: 'APP, IOS' });
}

describe('fixture members', () => {
  // The row in capitals passes because the server compares addresses without regard to case. A
  // wrong password and an unknown address share the code 401. The inactive member needs the right
  // password to reach 428, since the password is checked first.
  test.each([
    ['the activated member', 'member@zorva.test', 'fake-password-member', '200'],
    ['the same member in capitals', 'MEMBER@zorva.test', 'fake-password-member', '200'],
    ['a wrong password', 'member@zorva.test', 'fake-password-wrong', '401'],
    ['an unknown address', 'nobody@zorva.test', 'fake-password-member', '401'],
    ['the member that is not activated', 'inactive@zorva.test', 'fake-password-inactive', '428'],
  ])('sign-in of %s', async (_label, email, password, code) => {
    const result = await signIn(email, password);
    expect(result.code).toBe(code);
    // A refused sign-in must give an empty token, not merely a different code.
    expect(result.token !== '').toBe(code === '200');
  });

  test('the activated member has a profile, two passports, an emergency contact and itineraries', async () => {
    const { token } = await signIn('member@zorva.test', 'fake-password-member');
    const s = account();
    const { webUser } = await s.getWebUser({ WEBUSER_TOKEN: token });
    // Matches a subset, so further profile fields are allowed. The two pk lists are not stored but
    // derived by the server from the member's passports and contacts.
    expect(webUser).toMatchObject({
      emailAddress: 'member@zorva.test',
      passportPks: [11, 12],
      emergencyContactPks: [1],
    });
    const { passports } = await s.getPassports({ WEBUSER_TOKEN: token });
    expect(passports.map((p) => p.pk)).toEqual([11, 12]);
    const { emergencyContacts } = await s.getEmergencyContacts({ WEBUSER_TOKEN: token });
    expect(emergencyContacts).toEqual([expect.objectContaining({ pk: 1 })]);
    const { code, itineraries } = await s.getAllitineraries({ WEBUSER_TOKEN: token });
    expect(code).toBe('200');
    expect(itineraries.map((i) => [i.bookingLocator, i.status])).toEqual([
      ['ZVMEM1', 'NOT_DEPARTED'],
      ['ZVMEM2', 'DEPARTED'],
    ]);
    expect(itineraries[0]!.journeys.map((j) => j.status)).toContain('CHECKED_IN');
    // Covers the sign-in as well as the member calls: the airline token travels in the
    // Authorization header of every request, apart from the member's session token.
    expect(stub.server.requests.every((r) => r.headers.authorization === `Bearer ${appSettings.AIRLINE_TOKEN}`)).toBe(
      true,
    );
  });

  test('a session token that the stand-in never gave is refused', async () => {
    await expect(account().getWebUser({ WEBUSER_TOKEN: 'fake-member-token-unknown' })).resolves.toEqual({
      code: '401',
      webUser: null,
    });
  });

  test('profile changes are kept for the session', async () => {
    const { token } = await signIn('member@zorva.test', 'fake-password-member');
    const s = account();
    await expect(
      s.updateAddress({
        WEBUSER_TOKEN: token,
        address: '2 New Road',
        city: 'Halifax',
        state: 'Nova Scotia',
        country: 'Canada',
        postalCode: 'B3H 0A1',
      }),
    ).resolves.toEqual({ code: '200' });
    await expect(s.updatePhoneNumber({ WEBUSER_TOKEN: token, mobileNumber: '9025550100' })).resolves.toEqual({
      code: '200',
    });
    // A pk of 0 asks for a new passport; any other pk must name one the member already has.
    const passport = {
      pk: 0,
      passportNumber: 'FK777777',
      firstName: 'Avery',
      lastName: 'Member',
      nationality: 'Canada',
      gender: 'Female',
      placeOfBirth: 'Calgary',
      dateOfBirth: null,
      issuedOn: null,
      expiresOn: null,
    };
    await expect(s.addOrUpdatePassport({ WEBUSER_TOKEN: token, passport })).resolves.toEqual({ code: '200' });
    // An unknown pk is refused and nothing is added, which the count further down relies on.
    await expect(s.addOrUpdatePassport({ WEBUSER_TOKEN: token, passport: { ...passport, pk: 999 } })).resolves.toEqual({
      code: '404',
    });
    const { webUser } = await s.getWebUser({ WEBUSER_TOKEN: token });
    expect(webUser).toMatchObject({ city: 'Halifax', mobileNumber: '9025550100' });
    // Two fixture passports plus the one added make three; the refused update with pk 999 left no
    // trace.
    expect(webUser?.passportPks).toHaveLength(3);
    // Blank names are refused before the pk is looked at. The server reports this failure in
    // `http_status`, and the client must still turn it into a plain code.
    await expect(
      s.addOrUpdateEmergencyContact({
        WEBUSER_TOKEN: token,
        emergencyContact: { pk: 0, firstName: '', lastName: '', relationship: '', emailAddress: '', phoneNumber: '' },
      }),
    ).resolves.toEqual({ code: '400' });
  });
});

test('sign-up creates a member that must be activated first', async () => {
  const values = {
    title: 'Mr',
    firstName: 'Sam',
    middleName: '',
    lastName: 'New',
    dateOfBirth: '1995-05-05',
    mobileNumber: '4035550199',
    email: 'new@zorva.test',
    password: 'fake-password-new',
  };
  await expect(auth().register(values)).resolves.toEqual({ code: '200' });
  // The same values again: the address is now taken.
  await expect(auth().register(values)).resolves.toEqual({ code: '409' });
  // 428 rather than 401 shows that the account exists and its password was accepted.
  expect((await signIn('new@zorva.test', 'fake-password-new')).code).toBe('428');
  await expect(account().resendActivationEmail('new@zorva.test')).resolves.toEqual({ code: '200' });
  // A plain fetch stands for opening the link in the e-mail, so the airline token must be added by
  // hand.
  await fetch(`${appSettings.API_URL}/webuser/activate?key=activation-new@zorva.test`, {
    headers: { Authorization: `Bearer ${appSettings.AIRLINE_TOKEN}` },
  });
  expect((await signIn('new@zorva.test', 'fake-password-new')).code).toBe('200');
  // The same call answered 200 before activation; now there is nothing left to activate.
  await expect(account().resendActivationEmail('new@zorva.test')).resolves.toEqual({ code: '409' });
});

test('the reset-code flow accepts its one code once', async () => {
  const s = account();
  await expect(s.requestResetCode({ mail: 'nobody@zorva.test' })).resolves.toEqual({ code: '404' });
  // The right code, but nobody has asked for one for this address yet, so it is refused.
  await expect(s.verifyResetCode({ mail: 'member@zorva.test', code: '135790' })).resolves.toEqual({
    code: '400',
    resetKey: '',
  });
  await expect(s.requestResetCode({ mail: 'member@zorva.test' })).resolves.toEqual({ code: '200' });
  // A wrong code does not use up the request: the right one still works in the next step.
  await expect(s.verifyResetCode({ mail: 'member@zorva.test', code: '000000' })).resolves.toEqual({
    code: '400',
    resetKey: '',
  });
  const { code, resetKey } = await s.verifyResetCode({ mail: 'member@zorva.test', code: '135790' });
  expect(code).toBe('200');
  expect(resetKey).not.toBe('');
  await expect(s.completeReset({ key: resetKey, password: 'fake-password-changed' })).resolves.toEqual({ code: '200' });
  // The key went with its first use, so this second password must not take effect; the sign-ins
  // below confirm that the first change stands.
  await expect(s.completeReset({ key: resetKey, password: 'fake-password-again' })).resolves.toEqual({ code: '400' });
  expect((await signIn('member@zorva.test', 'fake-password-member')).code).toBe('401');
  expect((await signIn('member@zorva.test', 'fake-password-changed')).code).toBe('200');
});

test('the administrator signs in at the administration controller', async () => {
  const result = await auth().authenticate({ email: 'admin@zorva.test', password: 'fake-password-admin', admin: true });
  expect(result.code).toBe('200');
  expect(result.token).toMatch(/^admin-session-/);
  // Checked before the second sign-in. Index 0 holds this test's own request only if the log
  // starts empty.
  expect(stub.server.requests[0]!.path).toBe('/api/authenticate');
  // A valid member is still refused here, because this path looks among the administrators alone.
  expect(
    (await auth().authenticate({ email: 'member@zorva.test', password: 'fake-password-member', admin: true })).code,
  ).toBe('401');
});
