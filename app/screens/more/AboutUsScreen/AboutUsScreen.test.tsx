/*
 * Checks the version line in both forms: rendered from the build information, and built directly
 * from a record with an empty `commit`, which must leave no trailing hyphen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AboutUsScreen, versionLine } from './index';

describe('AboutUsScreen', () => {
  test('shows the build version with its revision', () => {
    render(<AboutUsScreen />);
    expect(screen.getByText('version: 1.0.0-a1b2c3d4')).toBeTruthy();
  });

  test('a build without a revision shows the version alone', () => {
    expect(versionLine({ version: '1.0.0', commit: '', last_updated: '2020-11-09' })).toBe('version: 1.0.0');
  });
});
