/*
 * Checks when the update service looks for an update and when it restarts the app. The fake
 * platform modules stand in for resuming and downloading, and count the checks and restarts. The
 * payment tests set the shown screen through `recordNavigationState`, the same call the navigation
 * container makes, and then run `checkForUpdate` directly.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakeAppResume } from 'app/platform/appState.fake';
import * as updates from 'app/platform/updates.fake';

import { recordNavigationState } from './paymentGuard';
import { UpdateService, checkForUpdate, resetUpdateServiceForTests } from './UpdateService';

describe('UpdateService', () => {
  test('checks at start and on every return to the foreground', () => {
    const { unmount } = render(<UpdateService>{null}</UpdateService>);
    expect(updates.updateChecks).toBe(1);
    act(() => fakeAppResume());
    act(() => fakeAppResume());
    expect(updates.updateChecks).toBe(3);
    unmount();
    // The mount made one check and the two resumes two more. This resume comes after unmounting,
    // so the count stays at three only if the effect's cleanup unsubscribed.
    fakeAppResume();
    expect(updates.updateChecks).toBe(3);
  });

  test('a failing check does not take the app down', async () => {
    updates.answerUpdateCheck(new Error('offline'));
    render(<UpdateService>{null}</UpdateService>);
    await act(async () => fakeAppResume());
    expect(updates.updateChecks).toBe(2);
  });
});

describe('an update found during a payment', () => {
  const shown = (path: string) =>
    recordNavigationState({ routes: [{ name: 'Root', key: 'r', state: stateOf(path) }], index: 0 } as never);
  // Nests one navigator state per path segment: '/my-trip/Payment' becomes a 'my-trip' route whose
  // own state holds 'Payment'.
  const stateOf = (path: string): object => {
    const [name, ...rest] = path.split('/').filter(Boolean);
    return {
      index: 0,
      routes: [{ name, key: name, ...(rest.length ? { state: stateOf(`/${rest.join('/')}`) } : {}) }],
    };
  };
  // The waiting flag and the current path are module variables, so they would carry over into the
  // next test.
  afterEach(() => {
    resetUpdateServiceForTests();
    shown('/home/Home');
  });

  test.each([
    ['the booking payment', '/book/ConfirmationAndPayment'],
    ['a trip payment', '/my-trip/Payment'],
    ['the check-in payment', '/my-trip/CheckIn/CheckInPayment'],
  ])('waits for a return to the foreground away from %s', async (_case, path) => {
    updates.answerUpdateCheck('downloaded');
    shown(path);
    await checkForUpdate();
    expect(updates.restarts).toBe(0);
    await checkForUpdate();
    expect(updates.restarts).toBe(0);
    shown('/book/ConfirmedBooking');
    // With no new download on offer, the restart can only come from the one remembered earlier.
    updates.answerUpdateCheck('none');
    await checkForUpdate();
    expect(updates.restarts).toBe(1);
  });

  test.each([
    ['a new update restarts at once', 'downloaded' as const, 1],
    ['no update restarts nothing', 'none' as const, 0],
    ['a failed download restarts nothing', 'downloadFailed' as const, 0],
  ])('elsewhere, %s', async (_case, answer, restarts) => {
    updates.answerUpdateCheck(answer);
    shown('/home/Home');
    await checkForUpdate();
    expect(updates.restarts).toBe(restarts);
  });
});
