/** The app's navigation tree under a fresh root store, as the shell tests draw it. */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { DrawerNavigator } from 'app/navigation/DrawerNavigator';
import { mainPathFromDrawerState } from 'app/navigation/navigationHelper';
import { createAppRootStore, type RootStore } from 'app/stores/RootStore';
import { StoreInjectionProvider, StoreProvider } from 'app/stores/StoreContext';

/**
 * The default store is created anew on each call, so no state passes between trees. Pass a store
 * to prepare its state before the first render; both providers get that same instance.
 */
export function renderShellTree(store: RootStore = createAppRootStore()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <StoreInjectionProvider stores={store}>
        <StoreProvider value={store}>
          <DrawerNavigator />
        </StoreProvider>
      </StoreInjectionProvider>
    </NavigationContainer>,
  );
  // A function, not a value: it reads the container's state when called, so call it again after
  // each navigation.
  const path = () => mainPathFromDrawerState(ref.getRootState());
  return { ref, store, path };
}

export type ShellRef = ReturnType<typeof renderShellTree>['ref'];
