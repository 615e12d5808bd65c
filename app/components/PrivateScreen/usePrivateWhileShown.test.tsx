/*
 * Checks when a screen counts as private by the size of the fake platform's privateScreens set. A
 * fake navigation object gives the starting focus and fires focus and blur, so no real navigator
 * is needed. The last test draws a real form to show that it asks for privacy itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { privateScreens } from 'app/platform/screenPrivacy.fake';
import { PassportForm } from 'app/screens/account/Profile/PassportForm';
import { createAppRootStore } from 'app/stores/RootStore';
import { StoreProvider } from 'app/stores/StoreContext';

import { fakeScreenNavigation } from '../../../test/screenFocus';

import { usePrivateWhileShown } from '.';

/**
 * Draws nothing, so the hook's effect is all there is to observe.
 */
function Private() {
  usePrivateWhileShown();
  return null;
}

test('private while its screen is the one shown, not while another covers it, nor once gone', () => {
  const { navigation, fire } = fakeScreenNavigation(true);
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <Private />
    </NavigationContext.Provider>,
  );
  expect(privateScreens.size).toBe(1);
  fire('blur');
  expect(privateScreens.size).toBe(0);
  fire('focus');
  expect(privateScreens.size).toBe(1);
  // The screen has focus again at this point, so the drop to zero comes from unmounting and not
  // from a blur.
  view.unmount();
  expect(privateScreens.size).toBe(0);
});

test('a screen drawn under another starts out not private', () => {
  const { navigation } = fakeScreenNavigation(false);
  render(
    <NavigationContext.Provider value={navigation}>
      <Private />
    </NavigationContext.Provider>,
  );
  expect(privateScreens.size).toBe(0);
});

test("the member's passport form is private", async () => {
  // No navigation provider is set up here, and without one the hook takes the screen as shown.
  render(
    <StoreProvider value={createAppRootStore()}>
      <PassportForm />
    </StoreProvider>,
  );
  expect(privateScreens.size).toBe(1);
  // Its icons finish loading their font.
  await act(async () => {});
});
