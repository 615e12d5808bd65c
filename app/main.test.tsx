/*
 * Checks that main, given a settings problem, registers a screen that lists both problem texts,
 * and that no splash screen is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { registeredApps } from 'app/platform/appRegistry.fake';

import { main } from './main';

jest.mock('app/services/appSettings', () => {
  const actual = jest.requireActual('app/services/appSettings');
  return {
    ...actual,
    settingsProblem: new actual.SettingsError([
      'Setting API_URL is missing.',
      'Setting LOG_LEVEL must be one of ALL, DEBUG, INFO, ERROR.',
    ]),
  };
});

test('unusable settings start a screen that names each key instead of the app', () => {
  main();
  // The registry hands back a provider, not a component: calling it runs the lazy require, and
  // what it returns is rendered.
  const Screen = registeredApps.get('ZorvaMobileApp')!();
  render(<Screen />);
  expect(screen.getByText('Setting API_URL is missing.')).toBeTruthy();
  expect(screen.getByText('Setting LOG_LEVEL must be one of ALL, DEBUG, INFO, ERROR.')).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});
