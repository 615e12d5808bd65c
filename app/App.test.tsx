/*
 * Checks what the app does as it starts: main() decides on network recording by mode and registers
 * the root component, and App shows either the component catalogue or the splash with its start-up
 * load and update check. The cases steer both through the overrides object, which the mocked
 * settings consult on each read, and then look at counters kept by the platform fakes. The exact
 * counts need those counters to be at zero when a test begins.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { registeredApps } from 'app/platform/appRegistry.fake';
import * as networkLogger from 'app/platform/networkLogger.fake';
import * as updates from 'app/platform/updates.fake';
import * as startup from 'app/startup/startupData';

import App from './App';
import { main } from './main';

// The real settings are frozen at load; these cases read them through a view
// whose few keys each test chooses.
const overrides: Record<string, unknown> = {};
jest.mock('app/services/appSettings', () => {
  const actual = jest.requireActual('app/services/appSettings');
  // The proxy wraps a spread copy because a get trap on a frozen object must return the stored
  // value; overriding a key of the frozen settings themselves would throw a TypeError.
  return {
    ...actual,
    appSettings: new Proxy(
      { ...actual.appSettings },
      {
        // Testing with "in" lets a falsy override count, such as STORYBOOK_MODE = false.
        get: (target, key: string) => (key in overrides ? overrides[key] : target[key]),
      },
    ),
  };
});

// Keys are deleted one by one because the proxy holds on to this same object.
afterEach(() => {
  for (const key of Object.keys(overrides)) delete overrides[key];
});

describe('entry', () => {
  // The last row shows that the mode is compared with its case: "Staging" records nothing.
  test.each([
    ['local', 1],
    ['development', 1],
    ['staging', 1],
    ['production', 0],
    ['Staging', 0],
  ])('mode %p records network requests %p time(s)', (mode, starts) => {
    overrides.mode = mode;
    main();
    expect(networkLogger.networkRecordingStarts).toBe(starts);
  });

  test('registers the root component as "ZorvaMobileApp"', () => {
    overrides.mode = 'production';
    main();
    expect([...registeredApps.keys()]).toEqual(['ZorvaMobileApp']);
    expect(registeredApps.get('ZorvaMobileApp')!()).toBe(App);
  });
});

describe('App', () => {
  test('catalogue mode shows the component catalogue, loads nothing and checks no update', async () => {
    overrides.STORYBOOK_MODE = true;
    const load = jest.spyOn(startup, 'loadStartupData');
    render(<App />);
    expect(await screen.findByTestId('boarding-pass--an-example')).toBeTruthy();
    expect(screen.getByTestId('mobile-menu-button')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(updates.updateChecks).toBe(0);
  });

  test('otherwise starts on the splash, loads the start-up data and checks for an update', () => {
    overrides.STORYBOOK_MODE = false;
    // A load that never ends: the real one, with no stand-in to answer, would go on retrying
    // after the test and keep the worker from exiting.
    const load = jest.spyOn(startup, 'loadStartupData').mockReturnValue(new Promise(() => undefined));
    render(<App />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(updates.updateChecks).toBe(1);
  });
});
