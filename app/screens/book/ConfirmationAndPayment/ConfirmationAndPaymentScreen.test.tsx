/*
 * Checks the payment screen against a real root store, with a stubbed layout and a faked version
 * configuration. A test publishes a configuration first and renders second, so the stub is in
 * place when the screen asks for it. The assertions then read the store's timer, the back key fake
 * and the update prompt.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { pressHardwareBack } from 'app/platform/hardwareBack.fake';
import { Zorva } from 'app/services/Zorva';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { ConfirmationAndPayment } from '.';

// The frame's timer and price bar are the layout's own; this screen hides both.
jest.mock('../BookingLayout', () => ({
  BookingLayout: ({ children }: { children: React.ReactNode }) => children,
}));

afterEach(() => jest.restoreAllMocks());

const navigation = {
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'book' }] }),
  addListener: () => () => undefined,
} as unknown as AppNavigation;

function publish(deals: object) {
  // The spread comes last, so a test's own `is_enabled: false` replaces the default `true`; a test
  // that leaves it out gets an enabled entry.
  const body = [{ components: [{ __component: 'component.json-data', deals: { is_enabled: true, ...deals } }] }];
  // The spy sits on the prototype, so it also answers for a Zorva instance created inside the app,
  // which the test has no handle on.
  jest
    .spyOn(Zorva.prototype, 'getReleaseVersionConfigurations')
    .mockResolvedValue({ json: async () => body } as Response);
}

function renderScreen() {
  const root = createAppRootStore();
  // Some of the session has been counted on the screens before.
  runInAction(() => {
    // Starts away from 0, so the later check for 0 can pass only if mounting the screen reset the
    // count.
    root.shoppingStore.timer = 5000;
  });
  const props = { navigation, route: { params: {} } } as unknown as React.ComponentProps<typeof ConfirmationAndPayment>;
  const view = render(
    <StoreProvider value={root}>
      <AppNavigationContext.Provider value={navigation}>
        <ConfirmationAndPayment {...props} />
      </AppNavigationContext.Provider>
    </StoreProvider>,
  );
  return { root, view };
}

describe('ConfirmationAndPayment screen', () => {
  test('starts the session count again and swallows the back key until it closes', async () => {
    publish({ version: '99.0.0', commit: 'later', is_enabled: false });
    const { root, view } = renderScreen();
    expect(screen.getByText('review booking')).toBeTruthy();
    expect(root.shoppingStore.timer).toBe(0);
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(Zorva.prototype.getReleaseVersionConfigurations).toHaveBeenCalled());
    expect(screen.queryByTestId('versionChecker')).toBeNull();
    view.unmount();
    // False shows that unmounting removed the back key handler; one left behind would swallow the
    // key on later screens.
    expect(pressHardwareBack()).toBe(false);
  });

  test('an outdated app is asked to update before paying', async () => {
    publish({ version: '99.0.0', commit: 'later', last_updated: '2099-01-01' });
    renderScreen();
    expect(await screen.findByTestId('versionChecker')).toBeTruthy();
  });
});
