/*
 * Checks the date field through a fake picker that the tests confirm or cancel themselves. One
 * group covers how different kinds of value turn into the same shown day; the others follow a
 * press through opening, confirming or cancelling, and the delayed validation after the picker
 * hides. Fake timers make that delay exact, and the form's own state is read to see what was
 * stored and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { z } from 'zod';

import { appTheme } from 'app/constants';
import { cancelFakeDatePicker, confirmFakeDatePicker, openDatePicker } from 'app/platform/datePicker.fake';

import { renderInForm } from '../../../test/formHarness';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';

const schema = z.object({ birthDate: z.date() });

/**
 * Starts with no date by default, a value the schema rejects, so validation has something to
 * report.
 */
function renderField(props: Partial<DatePickerFieldProps> = {}, value: unknown = undefined) {
  return renderInForm(
    <DatePickerField name="birthDate" placeholder="date of birth" accessibilityId="pax__dob" {...props} />,
    { schema, defaultValues: { birthDate: value } },
  );
}

describe('DatePickerField', () => {
  // Runs under zones west and east of UTC: each value names 9 July 1995.
  test.each([
    ['a local date, with the forms pattern', new Date(1995, 6, 9), 'MMM DD YYYY', 'Jul 09 1995'],
    ['a local date, without a pattern', new Date(1995, 6, 9, 18, 30), undefined, 'Sun Jul 09 1995'],
    ['a day-only text', '1995-07-09', 'MMM DD YYYY', 'Jul 09 1995'],
    ['a birth date read as a UTC day', new Date('1995-07-09T00:00:00.000Z'), 'MMM DD YYYY', 'Jul 09 1995'],
    ['a UTC-day text from the backend', '1995-07-09T00:00:00Z', undefined, 'Sun Jul 09 1995'],
  ])('%s shows its calendar day', (_case, value, format, shown) => {
    // An undefined format falls back to 'ddd MMM DD YYYY', which is where the leading "Sun" comes
    // from.
    renderField({ format }, value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('confirming stores the day, marks it touched, calls onChange, and validates 50 ms after the picker hides', async () => {
    jest.useFakeTimers();
    try {
      // Each entry pairs the date with what the form holds at that moment, so [day, day, true]
      // proves the value is stored and touched before `onChange` runs.
      const seen: unknown[] = [];
      const minimumDate = new Date(1900, 0, 1);
      const defaultDate = new Date(1990, 0, 1);
      // The day confirmed below, 4 March 1991, lies after this limit of 1 January 1985, so an
      // error shows that validation has run.
      const adultsOnly = z.object({ birthDate: z.date().max(new Date(1985, 0, 1)) });
      const { form } = renderInForm(
        <DatePickerField
          name="birthDate"
          accessibilityId="pax__dob"
          defaultDate={defaultDate}
          minimumDate={minimumDate}
          format="MMM DD YYYY"
          onChange={(date) =>
            seen.push([date, form().getValues('birthDate'), form().getFieldState('birthDate').isTouched])
          }
        />,
        { schema: adultsOnly },
      );
      fireEvent.press(screen.getByTestId('pax__dob'));
      expect(openDatePicker()).toEqual(expect.objectContaining({ date: defaultDate, minimumDate }));
      const day = new Date(1991, 2, 4);
      act(() => confirmFakeDatePicker(day));
      expect(openDatePicker()).toBeNull();
      expect(seen).toEqual([[day, day, true]]);
      expect(screen.getByText('Mar 04 1991')).toBeTruthy();

      // At 49 ms the 50 ms timer is still pending; the one further millisecond below fires it.
      act(() => jest.advanceTimersByTime(49));
      expect(form().getFieldState('birthDate').error).toBeUndefined();
      // Validation finishes asynchronously, so an awaited `act` lets the error settle before it is
      // read.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(form().getFieldState('birthDate').error).toBeDefined();
      expect(screen.getByText('Mar 04 1991')).toHaveStyle({ color: appTheme.colors.validationError });
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a cancelled picker changes nothing but still validates once it has hidden', async () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      const { form } = renderField({ onChange });
      fireEvent.press(screen.getByTestId('pax__dob'));
      act(() => cancelFakeDatePicker());
      expect(onChange).not.toHaveBeenCalled();
      expect(form().getFieldState('birthDate').error).toBeUndefined();
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      // Nothing was chosen, so the value is still undefined and `z.date()` refuses it.
      expect(form().getFieldState('birthDate').error).toBeDefined();
      expect(screen.getByText('date of birth')).toHaveStyle({ color: appTheme.colors.validationError });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a disabled field shows no chevron and does not open', () => {
    renderField({ disabled: true });
    fireEvent.press(screen.getByTestId('pax__dob'));
    expect(openDatePicker()).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down' })).toHaveLength(0);
  });
});
