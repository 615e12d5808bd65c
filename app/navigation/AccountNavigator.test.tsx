/*
 * Runs AccountNavigator in a real NavigationContainer on a fresh root store, and AuthGate through
 * the screen harness, with accountStore.authToken as the switch between signed out and signed in.
 * The account screens are replaced by named stubs, so the navigator test sees which routes exist
 * and which one is shown, not what the screens do.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROOT_ROUTE } from 'app/constants';
import { AuthGate } from 'app/screens/account/SignedIn/AuthGate';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { renderWithStores } from '../../test/screenHarness';
import { AccountNavigator } from './AccountNavigator';
import { nestedParams } from './navigationHelper';

// The screens themselves are tested on their own; here each shows its route's name.
function mockNamed(name: string) {
  // Required here because jest.mock calls are hoisted above the imports, so a factory may run
  // before the imported Text is set. The "mock" prefix of the function's name is what allows a
  // hoisted factory to refer to it.
  const { Text: T } = require('react-native');
  function Named() {
    return <T testID={`screen-${name}`}>{name}</T>;
  }
  return Named;
}
jest.mock('app/screens/account/SignIn', () => ({ SignInScreen: mockNamed('sign-in') }));
jest.mock('app/screens/account/SignUp', () => ({ SignUpScreen: mockNamed('SignUpScreen') }));
jest.mock('app/screens/account/ResetPassword/RequestResetCode', () => ({
  RequestResetCode: mockNamed('reset-password-email'),
}));
jest.mock('app/screens/account/ResetPassword/ResetPasswordForm', () => ({
  ResetPasswordForm: mockNamed('reset-password-new-password'),
}));
jest.mock('app/screens/account/SignedIn/SignedInScreen', () => ({ SignedInScreen: mockNamed('SignedInScreen') }));
jest.mock('app/screens/account/SignedIn/ChangePassword', () => ({ ChangePassword: mockNamed('ChangePassword') }));

test('the account routes follow the sign-in state while drawn', async () => {
  const root = createAppRootStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider value={root}>
      <NavigationContainer ref={ref}>
        <AccountNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  // AccountNavigator is the outermost navigator in this test, so the root state is its own. A
  // function, since the state must be read afresh after each token change.
  const routeNames = () => ref.getRootState()?.routeNames;
  expect(await screen.findByTestId('screen-sign-in')).toBeTruthy();
  expect(routeNames()).toEqual(['sign-in', 'sign-up', 'reset-password']);

  // Nothing navigates here: the token alone must swap the routes. act flushes the redraw it causes
  // before the next check.
  act(() => {
    root.accountStore.authToken = 'member-token';
  });
  expect(await screen.findByTestId('screen-SignedInScreen')).toBeTruthy();
  expect(routeNames()).toEqual(['signed-in']);

  act(() => {
    root.accountStore.authToken = undefined;
  });
  expect(await screen.findByTestId('screen-sign-in')).toBeTruthy();
  expect(screen.queryByTestId('screen-SignedInScreen')).toBeNull();
  expect(routeNames()).toEqual(['sign-in', 'sign-up', 'reset-password']);
});

describe('AuthGate', () => {
  const child = <Text testID="member-only">profile</Text>;

  test.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s: never its children, a spinner, and off to sign in', (_case, token) => {
    const root = createAppRootStore();
    root.accountStore.authToken = token;
    const { navigate } = renderWithStores(<AuthGate>{child}</AuthGate>, root);
    expect(screen.queryByTestId('member-only')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The target is spelled out from the top: the drawer's Root route, then account and sign-in
    // nested in its params.
    expect(navigate).toHaveBeenCalledWith(ROOT_ROUTE, nestedParams(['account', 'sign-in']), { pop: true });
  });

  test('a signed-in member sees the children and stays', () => {
    const root = createAppRootStore();
    root.accountStore.authToken = 'member-token';
    const { navigate } = renderWithStores(<AuthGate>{child}</AuthGate>, root);
    expect(screen.getByTestId('member-only')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
