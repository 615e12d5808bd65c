/*
 * Renders the real start-up root with the real loader and walks through failure and recovery:
 * every try at the route document fails, the failure screen appears, and a press on its button
 * loads the app. Only the drawer navigator is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StartupRoot } from 'app/shell/StartupRoot';
import { createAppRootStore } from 'app/stores/RootStore';
import { storeLog } from 'app/stores/storeLog';

import { useStubServer } from '../../test/stubServer';

import { clearGlobalAirportMap } from './airportMap';
import { createStartupLoader } from './startupData';

// The app tree itself is the navigators' business; here it only has to appear.
jest.mock('app/navigation/DrawerNavigator', () => {
  // Required inside the factory because Jest moves `jest.mock` above the imports, where `View`
  // would not be defined yet.
  const { View } = require('react-native');
  return { DrawerNavigator: () => <View testID="app-ready" /> };
});

const stub = useStubServer();
const FAILURE_TEXT = 'unable to load the app. check your connection and try again.';

beforeEach(() => {
  clearGlobalAirportMap();
  jest.spyOn(storeLog, 'info').mockImplementation(() => undefined);
  jest.spyOn(storeLog, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the real start-up against the stand-in: failure message after the retries, then "try again" starts the app', async () => {
  stub.server.fail('cms', '/configurations', 500);
  const loader = createStartupLoader({ retryDelaysMs: [10, 20], attemptTimeoutMs: 1000 });
  render(<StartupRoot rootStore={createAppRootStore()} loader={loader} />);

  expect(await screen.findByText(FAILURE_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  // Lifts the fault before the press, so the retry's first request succeeds. The minimum splash
  // time also has to pass before the tree shows, hence the long limit below.
  stub.server.reset();
  fireEvent.press(screen.getByText('try again'));

  expect(await screen.findByTestId('app-ready', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
});
