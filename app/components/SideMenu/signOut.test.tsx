import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toJS } from 'mobx';
import { TextInput } from 'react-native';

import { navigateToPath } from 'app/navigation/navigationHelper';
import { setFakeNow } from 'app/platform/clock.fake';
import { setFakeOS } from 'app/platform/device.fake';
import {
  createAppRootStore,
  forgetPassengerData,
  PASSENGER_DATA_STORES,
  PassportInfo,
  type RootStore,
} from 'app/stores';

import { DOMESTIC_BOOKING } from '../../../stub-backend/readyBookings';
import { renderShellTree } from '../../../test/shellTree';
import { useStubServer } from '../../../test/stubServer';
import { startBooking } from '../../../test/testBooking';

useStubServer();
beforeEach(() => {
  setFakeOS('IOS');
  // A store made afresh starts its search on today: the same day for the stores compared.
  setFakeNow('2029-06-01T12:00:00Z');
});

const MEMBER = { email: 'member@zorva.test', password: 'fake-password-member' };

/** What a store holds, without its functions and its root. */
function contents(root: RootStore, key: (typeof PASSENGER_DATA_STORES)[number]): Record<string, unknown> {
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
  expect((await root.accountStore.authenticateUser(MEMBER.email, MEMBER.password)).kind).toBe('answer');
  const member = root.accountStore.paxInfo!;
  await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  root.OCIQuestionaireStore.setQuestion1('no');
  root.airportStore.setAirportMap({ YVR: 'Vancouver', LAS: 'Las Vegas' });
  expect(root.MMBStore.paxs.length).toBeGreaterThan(0);

  const { ref, path } = renderShellTree(root);
  await waitFor(() => expect(path()).toBe('/home/Home'));
  act(() => navigateToPath(ref, '/book/Booking'));
  act(() => ref.navigate('Root', { screen: 'book', params: { screen: 'PassengersInfo' } }));
  await waitFor(() => expect(inputTexts()).toContain(member.passportInfo!.passportNumber));
  expect(inputTexts()).toContain(member.emailAddress);

  act(() => ref.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(await screen.findByTestId('sideMenu__sign-out', { includeHiddenElements: true }));
  await waitFor(() => expect(path()).toBe('/account/sign-in'));

  const fresh = createAppRootStore();
  for (const key of PASSENGER_DATA_STORES) expect([key, contents(root, key)]).toEqual([key, contents(fresh, key)]);
  // What holds nobody's details stays.
  expect(root.airportStore.airportMap).toEqual({ YVR: 'Vancouver', LAS: 'Las Vegas' });

  act(() => navigateToPath(ref, '/book/'));
  await waitFor(() => expect(path()).toBe('/book/Booking'));
  await screen.findByTestId('zorva-input__promo-code', { includeHiddenElements: true });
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

test('a booking screen opened before the details were forgotten draws nothing more, and no form keeps them', async () => {
  const root = await startBooking({ from: 'YVR', to: 'LAS' });
  root.shoppingStore.setIsInternational(true);
  root.shoppingStore.paxs[0]!.setPassportInfo(new PassportInfo({ passportNumber: 'ZP4471902' }));
  const { ref, path } = renderShellTree(root);
  await waitFor(() => expect(path()).toBe('/home/Home'));
  act(() => ref.navigate('Root', { screen: 'book', params: { screen: 'PassengersInfo', initial: false } }));
  await waitFor(() => expect(inputTexts()).toContain('ZP4471902'));

  act(() => forgetPassengerData(root));
  expect(inputTexts()).toEqual([]);
  expect(screen.queryByText('passenger information', { includeHiddenElements: true })).toBeNull();
});
