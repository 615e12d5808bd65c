/*
 * These tests render the step menu and read its state back through accessibility roles, labels and
 * flags instead of styles or icons. One table checks which steps are active, enabled or disabled
 * for both kinds of trip, and a separate test checks what pressing a step does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';

import { CheckInStepMenu } from './CheckInStepMenu';

// On iOS the controls carry their own labels; Android labels them by their test ids.
beforeEach(() => setFakeOS('IOS'));

/**
 * Renders the menu with a fresh mock and reduces each tab to its label and two flags. An undefined
 * index reaches the component as undefined, so its default of 0 is covered as well.
 */
function stepsOf(isInternational: boolean, index?: number) {
  const onNavigate = jest.fn();
  render(
    <CheckInStepMenu isInternational={isInternational} currentSelectedMenuItemIndex={index} onNavigate={onNavigate} />,
  );
  const steps = screen.getAllByRole('tab').map((tab) => ({
    text: tab.props.accessibilityLabel as string,
    active: Boolean(tab.props.accessibilityState?.selected),
    disabled: Boolean(tab.props.accessibilityState?.disabled),
  }));
  return { steps, onNavigate };
}

describe('check-in step menu', () => {
  test.each([
    // table, current index, [step, state] with a = active, e = enabled, d = disabled
    ['domestic', undefined, 'summary:a notice:d personalize:d checkout:d'],
    ['domestic', 1, 'summary:e notice:a personalize:d checkout:d'],
    ['domestic', 3, 'summary:e notice:e personalize:e checkout:a'],
    ['international', 0, 'summary:a passenger:d notice:d personalize:d checkout:d'],
    ['international', 2, 'summary:e passenger:e notice:a personalize:d checkout:d'],
    ['international', 4, 'summary:e passenger:e notice:e personalize:e checkout:a'],
  ])('%s check-in at step %s', (table, index, expected) => {
    const { steps } = stepsOf(table === 'international', index);
    // Active is tested before disabled, so each step gets exactly one letter. Domestic at index 1
    // gives "summary:e notice:a personalize:d checkout:d".
    const shown = steps.map((s) => `${s.text}:${s.active ? 'a' : s.disabled ? 'd' : 'e'}`).join(' ');
    expect(shown).toBe(expected);
  });

  test('an earlier step opens its route; a later one does nothing', () => {
    const { onNavigate } = stepsOf(true, 2);
    fireEvent.press(screen.getByLabelText('passenger'));
    fireEvent.press(screen.getByLabelText('checkout'));
    // Comparing the whole call list proves two things at once: the earlier step sent its route,
    // and the press on the disabled checkout step added no second call.
    expect(onNavigate.mock.calls).toEqual([['Passenger']]);
  });
});
