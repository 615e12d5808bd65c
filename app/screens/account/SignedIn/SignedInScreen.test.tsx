import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { createAppRootStore } from 'app/stores';

import { renderWithStores } from '../../../../test/screenHarness';
import { SignedInScreen } from './SignedInScreen';

// The web build's pager, which is where a covered screen's tabs change width.
jest.mock('../../../../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual('../../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter')
    .PanResponderAdapter,
}));
// React Native is required inside the factory because Jest runs it ahead of this file's imports.
jest.mock('../Profile/ProfileScreen', () => {
  const { Text: T } = require('react-native');
  return { ProfileScreen: () => <T>profile tab</T> };
});
jest.mock('./NotificationScreen', () => ({ NotificationScreen: () => null }));

test('the tabs leave the keyboard to a screen that covers them, and close it when the member changes tab', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const root = createAppRootStore();
  root.accountStore.authToken = 'member-token';
  renderWithStores(<SignedInScreen />, root);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Forgets dismissals made while mounting, so only those caused by the layout events count.
  dismiss.mockClear();

  // A screen opened from the profile (the password change, whose code box has the focus) covers the tabs.
  const tabs = screen.getByText('profile tab').parent!;
  // Climbs from the text to the nearest ancestor listening for layout, which is where a width has
  // to be reported.
  let frame = tabs;
  while (frame.parent && !frame.props.onLayout) frame = frame.parent;
  // A width of 0 plays the tabs being covered, 390 their return.
  for (const width of [0, 390]) {
    await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } }));
  }
  expect(dismiss).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: /notification/ })));
  expect(dismiss).toHaveBeenCalled();
});
