/*
 * Switches the fake app state to hidden and back while one cover stays mounted; act lets React
 * apply each change before the next query looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAppHidden } from 'app/platform/screenPrivacy.fake';

import { PrivacyCover } from './PrivacyCover';

test('the splash covers the app while it is out of the foreground, and only then', () => {
  render(<PrivacyCover />);
  expect(screen.queryByTestId('privacy-cover')).toBeNull();
  act(() => fakeAppHidden(true));
  expect(screen.getByTestId('privacy-cover')).toBeTruthy();
  act(() => fakeAppHidden(false));
  expect(screen.queryByTestId('privacy-cover')).toBeNull();
});
