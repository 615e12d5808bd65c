/*
 * Drives the dropdown through a real form with a zod schema, checking both what the screen shows
 * and what the form holds. renderField mounts it with common props, and choose opens the picker
 * when needed and selects an entry by position. Choosing and pressing Done are tested apart, since
 * a choice stores the value and Done is what validates it.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { z } from 'zod';

import { DropDownItem } from 'app/components/DropDownItem';
import { appTheme } from 'app/constants';

import { renderInForm } from '../../../test/formHarness';
import { DropDownField, type DropDownFieldProps } from './DropDownField';

/**
 * The third argument is text that must not reach the screen; a test below checks that 'true' is
 * not shown for Mexico.
 */
const countries = [new DropDownItem('Canada', 'CA', 'false'), new DropDownItem('Mexico', 'MX', 'true')];
const placeholder = new DropDownItem('country *', '');
/**
 * The placeholder's empty value fails this rule, which is how the tests bring the field into
 * error.
 */
const schema = z.object({ country: z.string().min(1) });

function renderField(
  props: Partial<DropDownFieldProps> = {},
  defaultValues: Record<string, unknown> = { country: '' },
) {
  return renderInForm(
    <DropDownField
      name="country"
      items={countries}
      placeholder={placeholder}
      accessibilityId="pax__country"
      {...props}
    />,
    { schema, defaultValues },
  );
}

/**
 * Positions count the placeholder when there is one: 0 is the placeholder, 1 Canada, 2 Mexico. The
 * field is pressed only while no picker is mounted, so a second choice can follow in the open one.
 */
function choose(index: number) {
  if (screen.UNSAFE_queryAllByType(Picker).length === 0) fireEvent.press(screen.getByLabelText('pax__country'));
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(index), index);
}

describe('DropDownField', () => {
  test('a default value that the form lacks becomes the form value and shows its label, never its input label', () => {
    // The form starts without the country key at all; an empty text there would be a value of its
    // own.
    const { form } = renderField({ defaultValue: 'MX' }, {});
    expect(form().getValues('country')).toBe('MX');
    expect(screen.getByText('Mexico')).toBeTruthy();
    expect(screen.queryByText('true')).toBeNull();
    expect(screen.queryByText('country *')).toBeNull();
  });

  test('choosing stores the value, marks it touched and then calls onChange; only Done validates', async () => {
    // Each entry is taken inside onChange, so it proves that the form already held the value and
    // the touched mark when the callback ran.
    const seen: unknown[] = [];
    const { form } = renderField({
      onChange: (value) => seen.push([value, form().getValues('country'), form().getFieldState('country').isTouched]),
    });
    choose(2);
    expect(seen).toEqual([['MX', 'MX', true]]);
    expect(screen.getByText('Mexico')).toBeTruthy();

    choose(0);
    expect(form().getValues('country')).toBe('');
    // The empty value breaks the schema, yet no error appears until Done is pressed.
    expect(form().getFieldState('country').error).toBeUndefined();
    // Validation finishes asynchronously, so act is awaited before the error is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    expect(form().getFieldState('country').error).toBeDefined();
    expect(screen.getByText('country *')).toHaveStyle({ color: appTheme.colors.validationError });
  });

  test.each([
    ['in error', { error: true, disabled: false }, appTheme.colors.validationError],
    ['disabled and valid', { error: false, disabled: true }, '#ccc'],
    ['enabled and valid', { error: false, disabled: false }, appTheme.colors.placeholder],
  ])('the placeholder colour %s', async (_case, { error, disabled }, colour) => {
    const { form } = renderField({ disabled });
    // Validates directly through the form, without opening the picker; the starting empty text is
    // what fails.
    if (error) await act(async () => void (await form().trigger('country')));
    expect(screen.getByText('country *')).toHaveStyle({ color: colour });
  });

  test('a disabled picker does not open', () => {
    renderField({ disabled: true });
    fireEvent.press(screen.getByLabelText('pax__country'));
    // The Done button stands for an open picker here.
    expect(screen.queryByLabelText('Done')).toBeNull();
  });

  test('the sub-text shows while nothing is chosen and goes once an entry is', () => {
    renderField({ subText: 'as on the passport' });
    expect(screen.getByText('as on the passport')).toBeTruthy();
    choose(1);
    expect(screen.queryByText('as on the passport')).toBeNull();
  });

  test('a value given as a number picks the entry written as text', () => {
    // The form holds the number 2 and the entry the text '2'; the field compares them as text, so
    // the label is found.
    renderInForm(
      <DropDownField name="bags" items={[new DropDownItem('1 bag', '1'), new DropDownItem('2 bags', '2')]} />,
      {
        defaultValues: { bags: 2 },
      },
    );
    expect(screen.getByText('2 bags')).toBeTruthy();
  });

  test('a placeholder with a value of its own stands chosen while the form holds that value', () => {
    renderInForm(
      <DropDownField
        name="bags"
        items={[new DropDownItem('1 - $35', 'BAG1')]}
        placeholder={new DropDownItem('0', '0')}
        accessibilityId="bags"
      />,
      { defaultValues: { bags: '0' } },
    );
    fireEvent.press(screen.getByLabelText('bags'));
    // This '0' is the placeholder's position as text, not its value: the picker is given labels
    // and an index only. The form's '0' matches no item but equals the placeholder's value, which
    // selects position 0 instead of -1.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('0');
  });
});
