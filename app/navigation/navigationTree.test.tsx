import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createAppRootStore } from 'app/stores/RootStore';
import { StoreInjectionProvider, StoreProvider } from 'app/stores/StoreContext';

import { DrawerNavigator } from './DrawerNavigator';
import { mainPathFromDrawerState, navigateByName, navigateToPath } from './navigationHelper';

jest.mock('app/navigation/BookingNavigator', () => require('../../test/shellNavigators').booking);
jest.mock('app/navigation/ManageBookingNavigator', () => require('../../test/shellNavigators').manageBooking);
jest.mock('app/navigation/AccountNavigator', () => require('../../test/shellNavigators').account);
jest.mock('app/navigation/FlightStatusNavigator', () => require('../../test/shellNavigators').flightStatus);
jest.mock('app/navigation/InFlightNavigator', () => require('../../test/shellNavigators').inFlight);

function renderTree() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = createAppRootStore();
  render(
    <NavigationContainer ref={ref}>
      <StoreInjectionProvider stores={store}>
        <StoreProvider value={store}>
          <DrawerNavigator />
        </StoreProvider>
      </StoreInjectionProvider>
    </NavigationContainer>,
  );
  const path = () => mainPathFromDrawerState(ref.getRootState());
  return { ref, store, path };
}

test('opens on home; paths and names reach nested screens, and going back by path pops instead of stacking', async () => {
  const { ref, path } = renderTree();
  await waitFor(() => expect(path()).toBe('/home/Home'));

  act(() => navigateToPath(ref, '/book/'));
  expect(await screen.findByTestId('screen-Booking')).toBeTruthy();
  act(() => navigateByName(ref, 'DepartFlights'));
  act(() => navigateByName(ref, 'ReturnFlights'));
  expect(path()).toBe('/book/ReturnFlights');

  act(() => navigateToPath(ref, '/book/DepartFlights'));
  expect(path()).toBe('/book/DepartFlights');
  const book = ref.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'book');
  expect(book?.state?.routes.map((r) => r.name)).toEqual(['Booking', 'DepartFlights']);

  act(() => navigateByName(ref, 'BoardingPassAfterCheckIn'));
  expect(path()).toBe('/my-trip/CheckIn/BoardingPassAfterCheckIn');

  act(() => navigateToPath(ref, '/home'));
  expect(path()).toBe('/home/Home');
});
