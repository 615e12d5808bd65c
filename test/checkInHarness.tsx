import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { createAppRootStore, StoreProvider, type RootStore } from 'app/stores';

/**
 * Draws a check-in screen with a root store and a drawer navigation that the
 * tab bar can read (it follows the navigation state); navigations are recorded.
 */
export function renderCheckInScreen(element: ReactElement, root: RootStore = createAppRootStore()) {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    getState: () => ({ index: 0, routes: [{ name: 'my-trip' }] }),
    addListener: () => () => undefined,
  } as unknown as AppNavigation;
  const rendered = render(
    <StoreProvider value={root}>
      <AppNavigationContext.Provider value={navigation}>{element}</AppNavigationContext.Provider>
    </StoreProvider>,
  );
  return { ...rendered, root, navigate };
}
