/*
 * Tests when the splash gives way to the app tree: a minimum time must have passed and the loader
 * must have signalled, whichever comes last. Fake timers replace the clock and a hand-driven
 * loader replaces the data, so each test sets the order of the two. A rejected load leads to a
 * message with a retry instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import type { StartupLoader } from 'app/startup/startupData';
import { createAppRootStore } from 'app/stores/RootStore';

import { StartupRoot } from './StartupRoot';

// The app tree itself is the navigators' business; here it only has to appear.
jest.mock('app/navigation/DrawerNavigator', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports.
  const { View } = require('react-native');
  return { DrawerNavigator: () => <View testID="app-ready" /> };
});

/** A loader the test completes by hand, as the start-up data would arrive. */
function controllableLoader() {
  // Both functions do nothing until the loader runs; each run replaces them, so after a retry they
  // belong to the latest run.
  const control = { signal: () => {}, fail: (_e: Error) => {}, calls: 0 };
  const loader: StartupLoader = (_root, signalReady) => {
    control.calls += 1;
    control.signal = signalReady;
    // Never resolves: readiness is reported through signalReady alone, and the promise only serves
    // to reject.
    return new Promise((_resolve, reject) => {
      control.fail = reject;
    });
  };
  return { loader, control };
}

/**
 * The async act also lets pending promise callbacks run before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const treeShown = () => screen.queryByTestId('app-ready') !== null;
const splashShown = () => screen.queryByTestId('splash-screen') !== null;

describe('start-up splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('Android, data ready at 300 ms: the tree shows when the 1000 ms timer fires', async () => {
    const { loader, control } = controllableLoader();
    render(<StartupRoot rootStore={createAppRootStore()} loader={loader} />);
    expect(splashShown()).toBe(true);
    await advance(300);
    act(() => control.signal());
    expect(splashShown()).toBe(true);
    // 300 + 699 = 999 ms, one short of the timer, so the tree must still be absent.
    await advance(699);
    expect(treeShown()).toBe(false);
    await advance(1);
    expect(treeShown()).toBe(true);
    expect(splashShown()).toBe(false);
  });

  test('timer first, data at 2 s: the tree shows at the moment of readiness', async () => {
    const { loader, control } = controllableLoader();
    render(<StartupRoot rootStore={createAppRootStore()} loader={loader} />);
    // Well past the 1000 ms timer, so only the data is still awaited.
    await advance(1999);
    expect(treeShown()).toBe(false);
    act(() => control.signal());
    expect(treeShown()).toBe(true);
  });

  test('iOS with fast data: the splash stays 3800 ms', async () => {
    setFakeOS('IOS');
    const { loader, control } = controllableLoader();
    render(<StartupRoot rootStore={createAppRootStore()} loader={loader} />);
    act(() => control.signal());
    // The signal came at 0 ms, so the timer alone holds the splash, up to 3799 + 1 = 3800 ms.
    await advance(3799);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(treeShown()).toBe(true);
  });

  test('a second ready signal changes nothing', async () => {
    const { loader, control } = controllableLoader();
    render(<StartupRoot rootStore={createAppRootStore()} loader={loader} />);
    await advance(1000);
    act(() => control.signal());
    expect(treeShown()).toBe(true);
    act(() => control.signal());
    expect(treeShown()).toBe(true);
    expect(control.calls).toBe(1);
  });

  test('a failed load offers to try again, and the retry can still start the app', async () => {
    const { loader, control } = controllableLoader();
    render(<StartupRoot rootStore={createAppRootStore()} loader={loader} />);
    await advance(1000);
    // The rejection is handled asynchronously, so an awaited act is needed before the message can
    // be found.
    await act(async () => control.fail(new Error('no routes')));
    expect(screen.getByText('unable to load the app. check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    expect(control.calls).toBe(2);
    expect(splashShown()).toBe(true);
    // No time is advanced after the retry, so the signal alone must bring up the tree.
    act(() => control.signal());
    expect(treeShown()).toBe(true);
  });
});
