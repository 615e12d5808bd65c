/*
 * Runs the privacy hooks against a mocked expo-screen-capture and a stubbed AppState, and checks
 * which system calls they make and when. Screens are mounted and unmounted in a set order, because
 * the hook counts the private screens shown and acts on the first and the last of them.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setFakeOS, type OSName } from './device.fake';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  disableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
}));

const { usePrivateScreen, useAppHidden } = jest.requireActual<typeof import('./screenPrivacy')>('./screenPrivacy.ts');

const capture = jest.mocked(ScreenCapture);

function Private({ active = true }: { active?: boolean }) {
  usePrivateScreen(active);
  return null;
}

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the
// functions still return the promises on which the hook calls catch.
beforeEach(() => jest.clearAllMocks());

test.each<[OSName, number]>([
  // iOS blurs its app-switcher snapshot by a switch of its own; Android's secure window already hides it.
  ['IOS', 1],
  ['ANDROID', 0],
])('on %s each private screen blocks capture under its own key until it goes', (os, switcherCalls) => {
  setFakeOS(os);
  const first = render(<Private />);
  const second = render(<Private />);
  const keys = capture.preventScreenCaptureAsync.mock.calls.map(([key]) => key);
  expect(new Set(keys).size).toBe(2);
  // On iOS the count goes 1, 2 on mounting, then 1, 0 on unmounting: the blur is switched on at
  // the first 1 and off at 0, once each.
  expect(capture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(switcherCalls);

  first.unmount();
  expect(capture.allowScreenCaptureAsync).toHaveBeenCalledWith(keys[0]);
  // Another private screen still shows: the snapshot stays blurred.
  expect(capture.disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
  second.unmount();
  expect(capture.allowScreenCaptureAsync).toHaveBeenCalledWith(keys[1]);
  expect(capture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(switcherCalls);
});

test('a screen that is not active asks for nothing', () => {
  setFakeOS('IOS');
  render(<Private active={false} />);
  expect(capture.preventScreenCaptureAsync).not.toHaveBeenCalled();
  expect(capture.enableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
});

test("the app counts as hidden while the system says it is inactive or in the background, not while it is 'unknown'", () => {
  // The hook's effect subscribes during renderHook, which puts its listener in here before the
  // loop reports any state.
  let report: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as typeof report;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Set before the hook renders, since its first value is computed from currentState.
  Object.defineProperty(AppState, 'currentState', { value: 'unknown', configurable: true });
  const { result } = renderHook(() => useAppHidden());
  expect(result.current).toBe(false);
  for (const [state, expected] of [
    ['inactive', true],
    ['active', false],
    ['background', true],
    ['active', false],
  ] as const) {
    // The act call applies the state update before the result is read.
    act(() => report(state));
    expect(result.current).toBe(expected);
  }
});
