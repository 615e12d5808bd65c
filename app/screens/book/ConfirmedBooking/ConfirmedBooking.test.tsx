/*
 * Renders the confirmed booking screen with a number in its route params and a fresh store, then
 * checks the text shown and the life of the back key block.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { pressHardwareBack } from 'app/platform/hardwareBack.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { ConfirmedBooking } from '.';

const navigation = {
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'book' }] }),
  addListener: () => () => undefined,
} as unknown as AppNavigation;

test('shows the booking number as received and swallows the back key until it closes', () => {
  const root = createAppRootStore();
  const props = { route: { params: { bookingNumber: 'zq7k2p' } }, navigation } as unknown as React.ComponentProps<
    typeof ConfirmedBooking
  >;
  const view = render(
    <StoreProvider value={root}>
      <AppNavigationContext.Provider value={navigation}>
        <ConfirmedBooking {...props} />
      </AppNavigationContext.Provider>
    </StoreProvider>,
  );
  // The lower-case number makes a change of case visible, and comparing `children` directly also
  // fails if other text is added around it.
  expect(screen.getByLabelText('booking__confirmation__locator').props.children).toBe('zq7k2p');
  expect(pressHardwareBack()).toBe(true);
  view.unmount();
  // The block has to end with the screen, since the handler is shared by the whole app.
  expect(pressHardwareBack()).toBe(false);
});
