/*
 * Drives the navigation shell as a user would, by presses, path jumps and drawer actions, then
 * reads back the current path, the drawer state and the stores. The tests that need the shell
 * render a new tree and wait for home or its tab bar before they act. The area navigators are
 * mocked, and the fakes for the browser, the web view, the device and Wi-Fi set the surroundings
 * or record what reached them. The last two tests need no tree: they check the context hook's
 * error and the modes that offer the network logger.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { openedAddresses } from 'app/platform/browser.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { shownWebViews } from 'app/platform/webView.fake';
import { setFakeWifiNetworkName } from 'app/platform/wifi.fake';
import { appSettings } from 'app/services/appSettings';

import { useAppNavigation } from './AppNavigationContext';
import { hasNetworkLogger } from './MainNavigator';
import { stateForAddress } from './linking';
import { isDrawerOpen, navigateByName, navigateToPath } from './navigationHelper';

import { renderShellTree } from '../../test/shellTree';

// Jest hoists these calls above the imports, so each factory has to load its module with require:
// an imported name would not be ready yet when the factory runs.
jest.mock('app/navigation/BookingNavigator', () => require('../../test/shellNavigators').booking);
jest.mock('app/navigation/ManageBookingNavigator', () => require('../../test/shellNavigators').manageBooking);
jest.mock('app/navigation/AccountNavigator', () => require('../../test/shellNavigators').account);
jest.mock('app/navigation/FlightStatusNavigator', () => require('../../test/shellNavigators').flightStatus);
jest.mock('app/navigation/InFlightNavigator', () => require('../../test/shellNavigators').inFlight);
// The home screen carries the tab bar; here it is only that.
jest.mock('app/screens/home/HomeScreen', () => {
  const { TabBar } = require('app/components/TabBar');
  return { HomeScreen: () => <TabBar /> };
});

// Set again before each test, so that no test depends on the platform an earlier one left behind.
beforeEach(() => setFakeOS('IOS'));

const renderTree = () => renderShellTree();

test('opens on home; paths and names reach nested screens, and going back by path pops instead of stacking', async () => {
  const { ref, path } = renderTree();
  await waitFor(() => expect(path()).toBe('/home/Home'));

  // The path names only the area, so the area's own first screen, Booking, has to appear.
  act(() => navigateToPath(ref, '/book/'));
  expect(await screen.findByTestId('screen-Booking')).toBeTruthy();
  // A bare name is enough here: the helper finds the navigator that holds it, and the path still
  // shows the area in front.
  act(() => navigateByName(ref, 'DepartFlights'));
  act(() => navigateByName(ref, 'ReturnFlights'));
  expect(path()).toBe('/book/ReturnFlights');

  // The booking stack now holds Booking, DepartFlights and ReturnFlights. Going to DepartFlights
  // by path must drop ReturnFlights and leave two routes; a push would leave four, and back would
  // then walk through screens already left.
  act(() => navigateToPath(ref, '/book/DepartFlights'));
  expect(path()).toBe('/book/DepartFlights');
  // The areas sit in the state nested under the root's first route, so the booking stack is read
  // one level further down.
  const book = ref.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'book');
  expect(book?.state?.routes.map((r) => r.name)).toEqual(['Booking', 'DepartFlights']);

  // This screen lies two levels down in another area than the one shown, so the name lookup has to
  // open both my-trip and CheckIn on the way.
  act(() => navigateByName(ref, 'BoardingPassAfterCheckIn'));
  expect(path()).toBe('/my-trip/CheckIn/BoardingPassAfterCheckIn');

  act(() => navigateToPath(ref, '/home'));
  expect(path()).toBe('/home/Home');
  // An unknown name throws instead of being ignored, so a mistyped route shows up at once.
  expect(() => navigateByName(ref, 'NoSuchScreen')).toThrow('No navigator holds a route named "NoSuchScreen".');
});

test('the header: back follows the rules, modify search returns to the search form, the menu button opens the drawer', async () => {
  const { ref, store, path } = renderTree();
  await waitFor(() => expect(path()).toBe('/home/Home'));
  expect(screen.queryByTestId('header')).toBeNull();

  act(() => navigateToPath(ref, '/my-trip/MyTrip'));
  act(() => navigateToPath(ref, '/my-trip/ManageBookingSummary'));
  // The path is awaited after a back press because the back target is resolved through a promise,
  // so the move comes after the press returns.
  fireEvent.press(await screen.findByTestId('navigation_back'));
  await waitFor(() => expect(path()).toBe('/my-trip/MyTrip'));
  fireEvent.press(screen.getByTestId('navigation_back'));
  await waitFor(() => expect(path()).toBe('/home/Home'));

  // The flight-status search has no table: back closes the area and shows the one below.
  act(() => navigateToPath(ref, '/status/'));
  fireEvent.press(await screen.findByTestId('navigation_back'));
  await waitFor(() => expect(path()).toBe('/home/Home'));

  act(() => navigateToPath(ref, '/book/DepartFlights'));
  // On a booking step the header offers modify search and no menu button; the menu button is back
  // once the search form is shown.
  expect(screen.queryByTestId('navigation_hamburger')).toBeNull();
  fireEvent.press(await screen.findByTestId('navigation_modify'));
  // Modify search keeps the promotion code for the new search, whereas a press on a tab drops it.
  expect(store.shoppingStore.keepPromoCode).toBe(true);
  await waitFor(() => expect(path()).toBe('/book/Booking'));

  fireEvent.press(screen.getByTestId('navigation_hamburger'));
  // React Navigation records an open drawer as an entry of type "drawer" in the navigator's
  // history, so its presence there means the drawer is open.
  await waitFor(() =>
    expect(ref.getRootState()?.history?.some((h) => (h as { type?: string }).type === 'drawer')).toBe(true),
  );
});

test.each(['/book/Booking', '/status/FlightStatusScreen'])(
  'after a reload on %s, with nothing to go back to, back goes home',
  async (address) => {
    const { ref, path } = renderTree();
    await waitFor(() => expect(path()).toBe('/home/Home'));
    // A reload opens the area the address names and nothing under it.
    act(() => ref.resetRoot(stateForAddress(address)));
    await waitFor(() => expect(path()).toBe(address));
    // For the flight-status search the back rule is a pop, but after the reset no area lies below
    // to pop to, so the press has to fall back to home.
    fireEvent.press(await screen.findByTestId('navigation_back'));
    await waitFor(() => expect(path()).toBe('/home/Home'));
  },
);

test('the side menu is opaque: the screen behind it does not show through its items', async () => {
  const { ref, path } = renderTree();
  await waitFor(() => expect(path()).toBe('/home/Home'));
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  const menu = await screen.findByTestId('sideMenu', { includeHiddenElements: true });
  // Every layer from the menu up to the drawer's panel is drawn whole, and the panel is white.
  const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  let panel = menu.parent;
  // The panel is recognised by its width of 82%. If no ancestor has it, the loop ends on null and
  // the colour check below fails, so a missing panel cannot pass.
  while (panel && styleOf(panel).width !== '82%') {
    // A style without opacity counts as 1. Each layer is checked because opacity applies to
    // everything inside a view: one wrapper at 0.9 would let the screen behind show through the
    // whole menu.
    expect(styleOf(panel).opacity ?? 1).toBe(1);
    panel = panel.parent;
  }
  expect(panel && styleOf(panel)).toMatchObject({ backgroundColor: '#fff' });
  // The loop stops before it checks the panel itself, so the panel's opacity is tested here.
  expect((panel && styleOf(panel).opacity) ?? 1).toBe(1);
});

test('the tab bar opens each area, drops the kept promotion code, and shows in-flight only on the aircraft network', async () => {
  // The network name is matched with its exact case, so "zorva" is not the aircraft's network
  // while "Zorva" below is.
  setFakeWifiNetworkName('zorva');
  const { ref, store, path } = renderTree();
  expect(await screen.findByTestId('tab_nav-book')).toBeTruthy();
  // Lets pending promises settle first; otherwise the tab could be missing merely because the
  // network name had not arrived yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('tab_nav-inflight')).toBeNull();

  // Set to true beforehand, so that the false read after the press can only come from the tab.
  store.shoppingStore.setkeepPromoCode(true);
  fireEvent.press(screen.getByTestId('tab_nav-mytrip'));
  await waitFor(() => expect(path()).toBe('/my-trip/MyTrip'));
  expect(store.shoppingStore.keepPromoCode).toBe(false);
  expect(store.navigationStore.currentTab).toBe('my-trip');

  // Each draw asks again: once on the aircraft's network the tab appears, and stays.
  setFakeWifiNetworkName('Zorva');
  act(() => navigateToPath(ref, '/home'));
  expect(await screen.findByTestId('tab_nav-inflight')).toBeTruthy();
  // Now reading the name fails. Leaving home and returning makes the tab bar ask again, and the
  // failure must not switch in-flight off.
  setFakeWifiNetworkName(new Error('no permission'));
  act(() => navigateToPath(ref, '/status/'));
  act(() => navigateToPath(ref, '/home'));
  await act(async () => undefined);
  expect(store.inFlightStore.isInFlightEnabled).toBe(true);

  fireEvent.press(screen.getByTestId('tab_nav-inflight'));
  await waitFor(() => expect(path()).toBe('/in-flight/InFlightScreen'));
  act(() => navigateToPath(ref, '/home'));
  fireEvent.press(screen.getByTestId('tab_nav-book'));
  await waitFor(() => expect(path()).toBe('/book/Booking'));
});

test('an item of the side menu that opens a screen closes the menu; one that opens a page outside leaves it', async () => {
  const { ref, path } = renderTree();
  await waitFor(() => expect(path()).toBe('/home/Home'));
  // Reads the navigation state and not the screen, so the result does not depend on an animation.
  const open = () => isDrawerOpen(ref.getRootState());
  // The drawer's content is drawn hidden here, where its opening animation never runs.
  const item = (id: string) => screen.findByTestId(id, { includeHiddenElements: true });
  for (const [id, target] of [
    ['sideMenu__item-book-flights', '/book/Booking'],
    ['sideMenu__account', '/account/sign-in'],
    ['sideMenu__about-us', '/About Us'],
  ]) {
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(open()).toBe(true);
    fireEvent.press(await item(id));
    await waitFor(() => expect(path()).toBe(target));
    expect(open()).toBe(false);
  }
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  // This item opens a page in the browser and leaves the path alone, so the member finds the menu
  // still open on return.
  fireEvent.press(await item('sideMenu__cars'));
  await waitFor(() => expect(openedAddresses).toHaveLength(1));
  expect(open()).toBe(true);
});

test('the web page shows only the airline site in the app; any other address opens in the browser', async () => {
  const { ref } = renderTree();
  await screen.findByTestId('tab_nav-book');
  // Built from the configured site address, so the link belongs to the airline's site whatever the
  // settings hold.
  const site = `${appSettings.ENV_URL}/baggage`;
  act(() => ref.navigate('Webpage', { link: site }));
  expect(await screen.findByTestId('webpage-view')).toBeTruthy();
  expect(shownWebViews.at(-1)?.url).toBe(site);
  expect(openedAddresses).toEqual([]);

  act(() => ref.navigate('Webpage', { link: 'https://evil.test/login' }));
  expect(await screen.findByTestId('webpage-outside')).toBeTruthy();
  expect(openedAddresses).toEqual(['https://evil.test/login']);
  // Searches all recorded web views, not just the last, so even a brief load of the outside
  // address inside the app would fail the test.
  expect(shownWebViews.some((v) => v.url.includes('evil.test'))).toBe(false);
});

test('useAppNavigation outside the main stack fails with its message', () => {
  function Outside() {
    useAppNavigation();
    return null;
  }
  // React reports an error thrown while rendering through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Outside />)).toThrow('useAppNavigation must be used within a AppNavigationContext provider.');
});

test.each([
  ['local', true],
  ['development', true],
  ['staging', true],
  ['production', false],
  ['Development', false],
])('mode %p offers the network logger: %p', (mode, offered) => {
  // The mode is compared with its exact case: "development" offers the logger, "Development" does
  // not.
  expect(hasNetworkLogger(mode)).toBe(offered);
});
