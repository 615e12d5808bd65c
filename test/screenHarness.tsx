import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { createAppRootStore, StoreProvider, type RootStore } from 'app/stores';

/** The drawer's navigation object as screens use it: every navigation is recorded. */
export function fakeAppNavigation() {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as AppNavigation, navigate };
}

/**
 * Draws a screen with a root store (a fresh one unless given) and the app's
 * navigation context, as the shell provides them.
 */
export function renderWithStores(element: ReactElement, root: RootStore = createAppRootStore()) {
  const { navigation, navigate } = fakeAppNavigation();
  const rendered = render(
    <StoreProvider value={root}>
      <AppNavigationContext.Provider value={navigation}>{element}</AppNavigationContext.Provider>
    </StoreProvider>,
  );
  return { ...rendered, root, navigate };
}
