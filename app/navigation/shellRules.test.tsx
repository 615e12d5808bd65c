/*
 * Checks in the rendered shell that the header, its back and menu buttons and the drawer swipe
 * agree with the current path. Every row is reached in two ways: by a jump from the top, and by a
 * last step dispatched inside the nested navigator. Both must give the same result, since a shell
 * that noticed only jumps would keep the old header after a step taken within an area.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore } from 'app/stores/RootStore';

import { navigateToPath, pathSegments } from './navigationHelper';

import { renderShellTree, type ShellRef } from '../../test/shellTree';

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

type AnyState = NavigationState | PartialState<NavigationState>;
type Ref = ShellRef;

/** The navigator states along the focused chain, from the main stack down. */
function focusedStates(ref: Ref): AnyState[] {
  const root = ref.getRootState()?.routes.find((r) => r.name === 'Root');
  const states: AnyState[] = [];
  let current = root?.state as AnyState | undefined;
  // Descends until the focused route has no nested state, which is where the chain of navigators
  // ends.
  while (current) {
    states.push(current);
    // A partial state may lack an index; React Navigation then treats the last route as the
    // focused one.
    const route = current.routes[current.index ?? current.routes.length - 1] as { state?: AnyState };
    current = route.state;
  }
  return states;
}

/** A jump by path, as the tab bar and the side menu make. */
function byPath(ref: Ref, path: string) {
  act(() => navigateToPath(ref, path));
}

/**
 * The screen above reached by path, then the last step taken inside its own
 * navigator, as a screen's button does (`navigation.navigate('ChangePassword')`).
 */
function byStep(ref: Ref, path: string) {
  const names = pathSegments(path);
  // Opens the parent first, in an act of its own, so that the nested navigator has its state
  // before it is looked up. For /account/signed-in/ChangePassword this jumps to
  // /account/signed-in.
  act(() => navigateToPath(ref, `/${names.slice(0, -1).join('/')}`));
  // The main stack is entry 0, so with three names entry 2 is the navigator that holds the last
  // one.
  const holder = focusedStates(ref)[names.length - 1];
  // The target key addresses that one navigator, so no other can handle the action.
  act(() => ref.dispatch({ ...CommonActions.navigate(names[names.length - 1]), target: holder.key }));
}

/**
 * Reads the prop handed to the drawer component, since no real swipe gesture is made here.
 */
const swipeEnabled = () => screen.UNSAFE_getByType(Drawer).props.swipeEnabled as boolean;

// path, signed in, header, back, menu button, drawer swipe
const rows: [string, boolean, boolean, boolean, boolean, boolean][] = [
  ['/home/Home', false, false, false, false, true],
  ['/book/Booking', false, true, true, true, true],
  ['/book/DepartFlights', false, true, true, false, false],
  ['/book/ReturnBundle', false, true, true, false, false],
  ['/book/Addons', false, true, true, false, false],
  ['/book/ConfirmationAndPayment', false, true, false, true, true],
  ['/book/ConfirmedBooking', false, true, false, true, true],
  ['/my-trip/CheckIn/CheckInSelect', false, true, true, true, true],
  ['/in-flight/InFlightScreen', false, false, false, false, true],
  ['/account/sign-in', false, true, true, true, true],
  ['/account/signed-in/SignedInScreen', true, false, false, false, true],
  ['/account/signed-in/ChangePassword', true, true, true, true, true],
  ['/status/FlightStatusScreen', true, true, true, true, true],
];

describe.each([
  ['by path', byPath],
  ['by a step inside the area', byStep],
])('the header and the drawer swipe, reached %s', (_how, reach) => {
  test.each(rows)(
    '%s (signed in %p): header %p, back %p, menu %p, swipe %p',
    async (path, signedIn, header, back, menu, swipe) => {
      const store = createAppRootStore();
      // The token is set before the first render, so the shell starts out signed in.
      if (signedIn) runInAction(() => (store.accountStore.authToken = 'member-token'));
      const { ref, path: pathNow } = renderShellTree(store);
      await waitFor(() => expect(pathNow()).toBe('/home/Home'));
      reach(ref, path);
      expect(pathNow()).toBe(path);
      // The queryAll form returns an empty list for a missing element instead of throwing, so
      // absence reads as false.
      const shown = (id: string) => screen.queryAllByTestId(id).length > 0;
      // Waits for the header to settle first; the checks after it read the screen just once.
      await waitFor(() => expect(shown('header')).toBe(header));
      // The payment and confirmed screens keep the header and menu but offer no back, while the
      // steps before them offer back and no menu.
      expect(shown('navigation_back')).toBe(back);
      expect(shown('navigation_hamburger')).toBe(menu);
      expect(swipeEnabled()).toBe(swipe);
    },
  );
});
