/*
 * Checks that a component wrapped by `onDemand` shows the spinner while loading and is loaded once
 * across two mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

test('shows the spinner until the component arrives, then the component with its props; it is fetched once', async () => {
  // Holds the promise's `resolve`, so the test decides when loading ends.
  let arrive: (component: React.ComponentType<{ label: string }>) => void = () => {};
  const load = jest.fn(() => new Promise<React.ComponentType<{ label: string }>>((resolve) => (arrive = resolve)));
  const Shown = onDemand(load);

  const { unmount } = render(<Shown label="first" />);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();

  // The async `act` lets the promise chain and the resulting render finish before the checks.
  await act(async () => arrive(({ label }) => <Text>{label}</Text>));
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  unmount();

  render(<Shown label="again" />);
  expect(screen.getByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
