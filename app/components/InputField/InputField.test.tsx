/*
 * Checks a text input bound to a form value: when it writes, when it validates and which
 * properties it hands to the native input. Each test mounts the field through renderInForm, drives
 * it with change and blur events, then reads the outcome from the form and from the input's props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { z } from 'zod';

import { appTheme } from 'app/constants';

import { renderInForm } from '../../../test/formHarness';
import { InputField } from './InputField';

const schema = z.object({ lastName: z.string().min(2) });

/**
 * Looks the input up anew at each call, so props read after an event belong to the latest render.
 */
function input() {
  return screen.getByLabelText('pax__last-name');
}

describe('InputField', () => {
  test('typing stores the text and marks it touched before onChangeText, but validates only when the field is left', async () => {
    // Each entry holds the callback's text with the form's value and touched flag at that moment,
    // so ['R', 'R', true] shows that the form was written before onChangeText ran.
    const seen: unknown[] = [];
    const { form } = renderInForm(
      <InputField
        name="lastName"
        accessibilityId="pax__last-name"
        placeholder="last name"
        onChangeText={(text) =>
          seen.push([text, form().getValues('lastName'), form().getFieldState('lastName').isTouched])
        }
      />,
      { schema, defaultValues: { lastName: '' } },
    );
    fireEvent.changeText(input(), 'R');
    expect(seen).toEqual([['R', 'R', true]]);
    // One letter is below the schema's minimum of two, so a missing error here means that typing
    // alone did not validate.
    expect(form().formState.errors.lastName).toBeUndefined();
    expect(input().props.placeholderTextColor).toBe(appTheme.colors.placeholder);

    // Validation ends asynchronously, so the blur sits in an awaited act; without it the error and
    // the placeholder colour could be read too soon.
    await act(async () => fireEvent(input(), 'blur'));
    expect(form().getFieldState('lastName').error).toBeDefined();
    expect(input().props.placeholderTextColor).toBe(appTheme.colors.validationError);
  });

  test('leaving an untouched field still validates it and runs the exit callback', async () => {
    const exit = jest.fn();
    const { form } = renderInForm(
      <InputField name="lastName" accessibilityId="pax__last-name" runOnExitField={exit} />,
      {
        schema,
        defaultValues: { lastName: '' },
      },
    );
    // The empty default also breaks the minimum of two, so the blur yields an error though nothing
    // was typed.
    await act(async () => fireEvent(input(), 'blur'));
    expect(form().getFieldState('lastName').error).toBeDefined();
    expect(exit).toHaveBeenCalledWith();
  });

  test('a static value is shown instead of the form value, and typing still writes the form value', () => {
    const { form } = renderInForm(
      <InputField name="lastName" accessibilityId="pax__last-name" staticValue="RIVERS" />,
      {
        defaultValues: { lastName: 'Okafor' },
      },
    );
    expect(input().props.value).toBe('RIVERS');
    // The static value wins on screen only: 'Okaf' reaches the form while the input goes on
    // showing 'RIVERS'.
    fireEvent.changeText(input(), 'Okaf');
    expect(form().getValues('lastName')).toBe('Okaf');
    expect(input().props.value).toBe('RIVERS');
  });

  test.each([
    [
      'capitalisation switched off wins over a given mode',
      { disableAutoCapitalize: true, autoCapitalize: 'words' as const },
      { autoCapitalize: 'none' },
    ],
    [
      'a secret entry hides the text as a new password',
      { isSecureTextEntry: true },
      { secureTextEntry: true, textContentType: 'newPassword' },
    ],
    [
      'a disabled field cannot be edited even if told editable',
      { disabled: true, editable: true },
      { editable: false },
    ],
    [
      'other text-input properties pass through',
      { maxLength: 6, placeholder: 'code' },
      { maxLength: 6, placeholder: 'code', keyboardType: 'default' },
    ],
  ])('%s', (_case, props, expected) => {
    renderInForm(<InputField name="lastName" accessibilityId="pax__last-name" {...props} />, {
      defaultValues: { lastName: '' },
    });
    // Compares just the listed props, so a case does not break over others that the field sets.
    expect(input().props).toEqual(expect.objectContaining(expected));
  });
});
