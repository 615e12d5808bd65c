import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakeAppResume } from 'app/platform/appState.fake';
import * as updates from 'app/platform/updates.fake';

import { UpdateService } from './UpdateService';

describe('UpdateService', () => {
  test('checks at start and on every return to the foreground', () => {
    const { unmount } = render(<UpdateService>{null}</UpdateService>);
    expect(updates.updateChecks).toBe(1);
    act(() => fakeAppResume());
    act(() => fakeAppResume());
    expect(updates.updateChecks).toBe(3);
    unmount();
    fakeAppResume();
    expect(updates.updateChecks).toBe(3);
  });

  test('a failing check does not take the app down', async () => {
    const spy = jest.spyOn(updates, 'checkAndApplyUpdate').mockRejectedValue(new Error('offline'));
    render(<UpdateService>{null}</UpdateService>);
    await act(async () => fakeAppResume());
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
