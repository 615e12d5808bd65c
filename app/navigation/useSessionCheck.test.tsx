/*
 * Drives the hook with fake timers through a component that renders nothing, and counts how often
 * the check is called. The first test pins the interval to the millisecond and the stop at
 * unmounting; the second holds a check open to show which ticks are skipped.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { SESSION_CHECK_INTERVAL_MS, useSessionCheck } from './useSessionCheck';

function Checker({ check }: { check: () => Promise<unknown> }) {
  useSessionCheck(check);
  return null;
}

/**
 * The hook calls the check in a promise callback and clears its running flag in a later one; the
 * async act lets both run before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('no call before 30 s, one at 30 s, two at 60 s; none after unmounting', async () => {
  const check = jest.fn(async () => undefined);
  const { unmount } = render(<Checker check={check} />);
  await advance(SESSION_CHECK_INTERVAL_MS - 1);
  expect(check).not.toHaveBeenCalled();
  await advance(1);
  expect(check).toHaveBeenCalledTimes(1);
  await advance(SESSION_CHECK_INTERVAL_MS);
  expect(check).toHaveBeenCalledTimes(2);
  unmount();
  await advance(SESSION_CHECK_INTERVAL_MS * 3);
  expect(check).toHaveBeenCalledTimes(2);
});

test('a tick while the previous check still runs is skipped; checks resume once it ends, also after a failure', async () => {
  let finish: (ok: boolean) => void = () => undefined;
  const check = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (ok) => (ok ? resolve() : reject(new Error('backend down')));
      }),
  );
  render(<Checker check={check} />);
  await advance(SESSION_CHECK_INTERVAL_MS);
  expect(check).toHaveBeenCalledTimes(1);
  // The ticks at 60 s and 90 s both find the first check pending.
  await advance(SESSION_CHECK_INTERVAL_MS * 2);
  expect(check).toHaveBeenCalledTimes(1);

  await act(async () => finish(false));
  await advance(SESSION_CHECK_INTERVAL_MS);
  expect(check).toHaveBeenCalledTimes(2);
  await act(async () => finish(true));
  await advance(SESSION_CHECK_INTERVAL_MS);
  expect(check).toHaveBeenCalledTimes(3);
});
