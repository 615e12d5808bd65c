/*
 * Checks both directions between screens and browser addresses. The first test moves through a
 * rendered shell tree and turns its live state into an address; the second turns addresses into
 * states without rendering anything. The area navigators are replaced by shared test ones, so
 * route names and nesting are what count here, not screen content.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { setFakeOS } from 'app/platform/device.fake';

import { renderShellTree } from '../../test/shellTree';
import { stateForAddress, webLinking } from './linking';
import { navigateToPath } from './navigationHelper';

jest.mock('app/navigation/BookingNavigator', () => require('../../test/shellNavigators').booking);
jest.mock('app/navigation/ManageBookingNavigator', () => require('../../test/shellNavigators').manageBooking);
jest.mock('app/navigation/AccountNavigator', () => require('../../test/shellNavigators').account);
jest.mock('app/navigation/FlightStatusNavigator', () => require('../../test/shellNavigators').flightStatus);
jest.mock('app/navigation/InFlightNavigator', () => require('../../test/shellNavigators').inFlight);
jest.mock('app/screens/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home</Text> };
});

beforeEach(() => setFakeOS('IOS'));

test('the address of each screen is its path, without its params', async () => {
  const { ref, path } = renderShellTree();
  await waitFor(() => expect(path()).toBe('/home/Home'));
  const linking = webLinking();
  // Reads the root state afresh on each call, as every navigation replaces it.
  const address = () => linking.getPathFromState!(ref.getRootState()!, linking.config);
  expect(address()).toBe('/home/Home');
  for (const shown of [
    '/book/Booking',
    '/book/DepartFlights',
    '/my-trip/CheckIn/CheckIn',
    '/my-trip/CheckIn/CheckInSelect',
    '/account/reset-password/reset-password-new-password',
    '/status/FlightStatusResult',
    '/About Us',
  ]) {
    act(() => navigateToPath(ref, shown));
    // The address is percent-encoded, so "/About Us" comes out as "/About%20Us" and is decoded
    // before comparing.
    expect(decodeURIComponent(address())).toBe(shown);
  }
  act(() =>
    ref.navigate('Root', {
      screen: 'book',
      params: { screen: 'ConfirmedBooking', params: { bookingNumber: 'K3X9QP' } },
    }),
  );
  expect(address()).toBe('/book/ConfirmedBooking');
  // The library's own path still carries the booking number in its query, which shows that the
  // linking's wrapper is what drops it.
  expect(getPathFromState(ref.getRootState()!, linking.config)).toContain('K3X9QP');
});

test.each([
  ['/book/DepartFlights', ['Root', 'book']],
  ['/book/ConfirmedBooking?bookingNumber=K3X9QP', ['Root', 'book']],
  ['/my-trip/CheckIn/CheckInPayment', ['Root', 'my-trip']],
  ['/account/signed-in/ChangePassword', ['Root', 'account']],
  ['/About%20Us', ['Root', 'About Us']],
  ['/', undefined],
  ['/Webpage?link=https%3A%2F%2Fevil.test', undefined],
  ['/no/such/screen', undefined],
])('an address with no screen in memory, %s, opens the area %p at its start', (address, opened) => {
  const state = stateForAddress(address);
  // Covers the addresses that name no area of the main stack; with no state given, the app starts
  // at home.
  if (!opened) return expect(state).toBeUndefined();
  const [root] = state!.routes;
  expect([root.name, root.state?.routes.map((r) => r.name)]).toEqual([opened[0], [opened[1]]]);
  // The area's route has no nested state, so "/book/ConfirmedBooking?bookingNumber=K3X9QP" keeps
  // only "book" and loses both the screen and the number.
  expect(root.state?.routes[0].state).toBeUndefined();
});
