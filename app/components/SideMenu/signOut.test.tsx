/*
 * Checks that passengers' details disappear when a member's session ends, and that a guest's
 * details survive events that end no session. The tests fill real stores through a stub server,
 * end the session or forget the data, then compare each passenger store with one from a newly
 * created root. Two of them also draw the app, to see that neither open screens nor reopened forms
 * still show the details. The clock is fixed before each test, because the comparison and the
 * expiry check depend on the time.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction, toJS } from 'mobx';
import { TextInput } from 'react-native';

import { navigateToPath } from 'app/navigation/navigationHelper';
import { setFakeNow } from 'app/platform/clock.fake';
import { setFakeOS } from 'app/platform/device.fake';
import * as secureStorage from 'app/platform/secureStorage';
import {
  createAppRootStore,
  forgetPassengerData,
  PASSENGER_DATA_STORES,
  PassportInfo,
  type RootStore,
} from 'app/stores';
import { AccountStorageKey } from 'app/stores/AccountStore';

import { DOMESTIC_BOOKING } from '../../../stub-backend/readyBookings';
import { renderShellTree } from '../../../test/shellTree';
import { useStubServer } from '../../../test/stubServer';
import { signOutMember } from './navigateToPage';
import { startBooking } from '../../../test/testBooking';

const stub = useStubServer();
beforeEach(() => {
  setFakeOS('IOS');
  // A store made afresh starts its search on today: the same day for the stores compared.
  setFakeNow('2029-06-01T12:00:00Z');
});

const MEMBER = { email: 'member@zorva.test', password: 'fake-password-member' };

/** What a store holds, without its functions and its root. */
function contents(root: RootStore, key: (typeof PASSENGER_DATA_STORES)[number]): Record<string, unknown> {
  // The root is left out because it leads back to all the other stores, and functions because they
  // are not data. toJS turns observables into plain values that toEqual can compare.
  return Object.fromEntries(
    Object.entries(root[key] as object)
      .filter(([name, value]) => name !== 'rootStore' && typeof value !== 'function')
      .map(([name, value]) => [name, toJS(value)]),
  );
}

/** Every text a text input shows, on screen or in a screen of a stack underneath. */
const inputTexts = () =>
  screen
    .UNSAFE_queryAllByType(TextInput)
    .map((input) => String(input.props.value ?? ''))
    .filter(Boolean);

test("sign-out forgets the member's passengers, bookings and check-in, and the booking search shows none of them", async () => {
  // A member booking an international trip (the first passenger filled from the profile), with
  // a trip looked up and the health questions answered.
  const root = await startBooking({ from: 'YVR', to: 'LAS' });
  root.shoppingStore.setIsInternational(true);
  // Signing in comes after the booking has started, so the profile is filled into a passenger who
  // already exists.
  expect((await root.accountStore.authenticateUser(MEMBER.email, MEMBER.password)).kind).toBe('answer');
  // Kept before sign-out, because the details are searched for again once the account has been
  // emptied.
  const member = root.accountStore.paxInfo!;
  await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  root.OCIQuestionaireStore.setQuestion1('no');
  // The counterexample: this store holds no personal data, so its contents must outlive the
  // sign-out.
  root.airportStore.setAirportMap({ YVR: 'Vancouver', LAS: 'Las Vegas' });
  // Without retrieved passengers the later comparison with a fresh store would pass and prove
  // nothing.
  expect(root.MMBStore.paxs.length).toBeGreaterThan(0);

  const { ref, path } = renderShellTree(root);
  await waitFor(() => expect(path()).toBe('/home/Home'));
  act(() => navigateToPath(ref, '/book/Booking'));
  // Opens the passenger form above the booking search, so the sign-out has a filled-in screen to
  // close.
  act(() => ref.navigate('Root', { screen: 'book', params: { screen: 'PassengersInfo' } }));
  // Shows that the form really displays the member's details, which gives their absence later its
  // meaning.
  await waitFor(() => expect(inputTexts()).toContain(member.passportInfo!.passportNumber));
  expect(inputTexts()).toContain(member.emailAddress);

  act(() => ref.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(await screen.findByTestId('sideMenu__sign-out', { includeHiddenElements: true }));
  await waitFor(() => expect(path()).toBe('/account/sign-in'));

  // Created under the same fixed clock, so date defaults agree with those of the emptied stores.
  const fresh = createAppRootStore();
  // The key is paired with the contents so that a failure names the store concerned.
  for (const key of PASSENGER_DATA_STORES) expect([key, contents(root, key)]).toEqual([key, contents(fresh, key)]);
  // What holds nobody's details stays.
  expect(root.airportStore.airportMap).toEqual({ YVR: 'Vancouver', LAS: 'Las Vegas' });

  // Returning to the booking area must land on the search, not on the passenger form that was open
  // before.
  act(() => navigateToPath(ref, '/book/'));
  await waitFor(() => expect(path()).toBe('/book/Booking'));
  await screen.findByTestId('zorva-input__promo-code', { includeHiddenElements: true });
  // Joined into one string, so a detail is found even as part of a longer value.
  const shown = inputTexts().join(' ');
  for (const detail of [
    member.passportInfo!.passportNumber,
    member.emailAddress,
    member.mobileNumber,
    member.firstName,
    member.lastName,
    DOMESTIC_BOOKING.reservationNumber,
    'TravellerB',
  ]) {
    expect(shown).not.toContain(String(detail));
  }
});

// Calls forgetPassengerData directly, with no sign-in and no menu, so the closing of the booking
// area cannot come from signOutMember.
test('a booking screen opened before the details were forgotten draws nothing more, no form keeps them, and the area closes', async () => {
  const root = await startBooking({ from: 'YVR', to: 'LAS' });
  root.shoppingStore.setIsInternational(true);
  root.shoppingStore.paxs[0]!.setPassportInfo(new PassportInfo({ passportNumber: 'ZP4471902' }));
  const { ref, path } = renderShellTree(root);
  await waitFor(() => expect(path()).toBe('/home/Home'));
  // With `initial: false` the stack keeps its first screen beneath the passenger form.
  act(() => ref.navigate('Root', { screen: 'book', params: { screen: 'PassengersInfo', initial: false } }));
  await waitFor(() => expect(inputTexts()).toContain('ZP4471902'));

  // act applies the redraw before it returns, and the two checks after it do not wait: the details
  // must be gone at once, while leaving the area may take a moment.
  act(() => forgetPassengerData(root));
  expect(inputTexts()).toEqual([]);
  expect(screen.queryByText('passenger information', { includeHiddenElements: true })).toBeNull();
  // The area leaves the stack too: nobody is left before an empty screen.
  await waitFor(() => expect(path()).toBe('/home/Home'));
});

describe('however the session ends, every passenger detail goes with it', () => {
  // Only `navigate` is given. signOutMember treats closeDrawer, dispatch and getState as optional,
  // so it skips closing the drawer and the screens and still signs out.
  const menu = { navigate: jest.fn() };
  test.each([
    ['the side menu', (root: RootStore) => signOutMember(root.accountStore, root.MMBStore, menu)],
    [
      'the expiry check finding no sign-in time',
      async (root: RootStore) => {
        await secureStorage.setItem(AccountStorageKey.SignInTime, '');
        await root.accountStore.getAccDetailsFromPS();
      },
    ],
    [
      'the expiry check whose silent sign-in is refused',
      async (root: RootStore) => {
        // Set up only now, after the test's own sign-in has succeeded, so the refusal hits the
        // silent one.
        stub.server.fail('backend', '/webuser/login', 401, { message: '401 Wrong e-mail address or password' });
        // The tests start at 12:00, so the expiry check runs 29 minutes after the sign-in.
        setFakeNow(Date.parse('2029-06-01T12:29:00Z'));
        await root.accountStore.getAccDetailsFromPS();
      },
    ],
    [
      'the backend refusing the session',
      async (root: RootStore) => {
        // The token is observable state, so it is changed inside an action.
        runInAction(() => {
          root.accountStore.authToken = 'FAKE-expired-member-token';
        });
        await root.accountStore.updateWebUser();
        // The refusal ends the session without the caller waiting for the logout.
        await waitFor(() => expect(root.accountStore.isAuthenticated()).toBe(false));
      },
    ],
  ])('%s', async (_cause, endSession) => {
    // Each cause starts from the same filled state: a guest's booking, a sign-in, a passport
    // number, a retrieved booking and an answered health question.
    const root = await startBooking({ from: 'YVR', to: 'LAS' });
    expect((await root.accountStore.authenticateUser(MEMBER.email, MEMBER.password)).kind).toBe('answer');
    root.shoppingStore.paxs[0]!.setPassportInfo(new PassportInfo({ passportNumber: 'ZP4471902' }));
    await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
    root.OCIQuestionaireStore.setQuestion1('no');

    await endSession(root);

    expect(root.accountStore.isAuthenticated()).toBe(false);
    const fresh = createAppRootStore();
    for (const key of PASSENGER_DATA_STORES) expect([key, contents(root, key)]).toEqual([key, contents(fresh, key)]);
  });

  test.each([
    ['cannot load the profile', 500, 'Internal Server Error'],
    ['has its profile refused', 401, 'Unauthorized'],
  ])('a first sign-in that %s keeps the booking a guest is making', async (_case, status, message) => {
    const root = await startBooking({ from: 'YVR', to: 'LAS' });
    root.shoppingStore.paxs[0]!.setPassportInfo(new PassportInfo({ passportNumber: 'ZP4471902' }));
    // The login itself still works and only the profile request fails. Both statuses must give
    // 'failed' and leave nobody signed in.
    stub.server.fail('backend', '/webuser/info', status, { message });
    expect((await root.accountStore.authenticateUser(MEMBER.email, MEMBER.password)).kind).toBe('failed');
    expect(root.accountStore.isAuthenticated()).toBe(false);
    // No session had begun, so the failed attempt must not clear what the guest has typed.
    expect(root.shoppingStore.paxs[0]!.passportInfo?.passportNumber).toBe('ZP4471902');
  });

  test('the expiry check while a guest fills in a booking and a check-in forgets neither', async () => {
    const root = await startBooking({ from: 'YVR', to: 'LAS' });
    root.shoppingStore.paxs[0]!.setPassportInfo(new PassportInfo({ passportNumber: 'ZP4471902' }));
    await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
    // Counted before the check, as the number to find unchanged afterwards.
    const passengers = root.MMBStore.paxs.length;
    // The same missing sign-in time that ends a member's session in the table above, but here
    // nobody is signed in.
    await secureStorage.setItem(AccountStorageKey.SignInTime, '');

    await root.accountStore.getAccDetailsFromPS();

    expect(root.shoppingStore.paxs[0]!.passportInfo?.passportNumber).toBe('ZP4471902');
    expect(root.MMBStore.paxs.length).toBe(passengers);
    // Rules out a hollow match of zero passengers with zero.
    expect(passengers).toBeGreaterThan(0);
  });
});
