/*
 * Renders the box in a form whose value can disagree with the `checked` property, to pin down
 * which of the two each behaviour follows. A press takes its new value from `checked`, while the
 * state on show comes from the form value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInForm } from '../../../test/formHarness';
import { CheckBoxField } from './CheckBoxField';

describe('CheckBoxField', () => {
  // In the second row `checked` is true and the form holds false: the press stores !true, so the
  // form stays false rather than flipping to true.
  test.each([
    ['checked, form value true', true, true, false],
    ['checked, form value out of step', true, false, false],
    ['unchecked, form value false', false, false, true],
    ['unchecked, form value out of step', false, true, true],
  ])('%s: a press stores and reports the opposite of the checked property', (_case, checked, formValue, expected) => {
    const onPress = jest.fn();
    const { form } = renderInForm(
      <CheckBoxField name="terms" checked={checked} onPress={onPress} accessibilityLabel="accept the terms" />,
      { defaultValues: { terms: formValue } },
    );
    fireEvent.press(screen.getByLabelText('accept the terms'));
    expect(onPress).toHaveBeenCalledWith(expected);
    expect(form().getValues('terms')).toBe(expected);
    expect(form().getFieldState('terms').isTouched).toBe(true);
  });

  test('shows the form value as its state, and a disabled box ignores presses', () => {
    const onPress = jest.fn();
    const { form } = renderInForm(
      <CheckBoxField name="terms" checked={false} disabled onPress={onPress} accessibilityLabel="accept the terms" />,
      { defaultValues: { terms: true } },
    );
    const box = screen.getByLabelText('accept the terms');
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: true, disabled: true }));
    fireEvent.press(box);
    // The callback is the telling check: with `checked` false a press would store true, which the
    // form holds already.
    expect(onPress).not.toHaveBeenCalled();
    expect(form().getValues('terms')).toBe(true);
  });
});
