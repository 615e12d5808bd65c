/*
 * Drives the range calendar and a date field that share one form, pressing day cells found by
 * their "YYYY-MM-DD" id. A harness feeds the watched form values back into the calendar, so each
 * press acts on the result of the one before. The tests then read the form, the visible text or
 * the accessible names. The clock and the operating system are faked, because which days can be
 * pressed and how a chosen day is announced depend on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FormProvider, useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { CalenderPickerField } from 'app/components/CalenderPickerField';
import { JourneyType } from 'app/constants';
import { setFakeNow } from 'app/platform/clock.fake';
import { setFakeOS } from 'app/platform/device.fake';

import { DateRangeCalendar } from './DateRangeCalendar';
import type { CalendarMode } from './calendarRules';

/**
 * A date can also be '', which is what "reset" leaves behind.
 */
type Values = { departDate?: Date | ''; returnDate?: Date | '' };

const captured: { form?: UseFormReturn<Values> } = {};

function Harness({
  mode,
  journeyType = JourneyType.RoundTrip,
  initial = {},
}: {
  mode: CalendarMode;
  journeyType?: string;
  initial?: Values;
}) {
  const form = useForm<Values>({ defaultValues: initial });
  // With no dependency list this runs after every render, so the tests hold the latest form
  // object.
  useEffect(() => {
    captured.form = form;
  });
  // Watching both fields re-renders the harness when either changes; without it the calendar would
  // keep its first dates.
  const [departDate, returnDate] = useWatch({ control: form.control, name: ['departDate', 'returnDate'] });
  return (
    <FormProvider {...form}>
      <CalenderPickerField
        name="departDate"
        accessibilityId="zorva-btn__depart-date"
        placeholder="depart date"
        format="ddd, MMMM DD"
      />
      <DateRangeCalendar
        journeyType={journeyType}
        startingDay={departDate}
        endingDay={returnDate}
        startDateName="departDate"
        endDateName="returnDate"
        flightType={mode}
      />
    </FormProvider>
  );
}

const day = (text: string) => screen.getByTestId(text);
const values = () => {
  const { departDate, returnDate } = captured.form!.getValues();
  // Hours are included to show that a pressed day is stored as local midnight ("2030-3-12 0:00").
  // Values other than dates pass through, keeping undefined apart from ''.
  const text = (value: unknown) =>
    value instanceof Date
      ? `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()} ${value.getHours()}:00`
      : value;
  return [text(departDate), text(returnDate)];
};

beforeEach(() => {
  setFakeOS('IOS');
  // Mid-afternoon on 10 March 2030: today must stay pressable although its midnight has passed, as
  // days are compared by their date text.
  setFakeNow(new Date(2030, 2, 10, 15, 0));
});

test('three presses from the departure field: departure, range, new departure', () => {
  render(<Harness mode="depart" />);
  fireEvent.press(day('2030-03-12'));
  expect(values()).toEqual(['2030-3-12 0:00', undefined]);
  expect(screen.getByText('Tue, March 12')).toBeTruthy();
  fireEvent.press(day('2030-03-15'));
  expect(values()).toEqual(['2030-3-12 0:00', '2030-3-15 0:00']);
  // Day cells print only the day number, so this full date is the strip's text.
  expect(screen.getAllByText('2030-03-15').length).toBeGreaterThan(0);
  fireEvent.press(day('2030-03-20'));
  // The new departure, the 20th, is later than the stored return, the 15th, and the form keeps
  // both.
  expect(values()).toEqual(['2030-3-20 0:00', '2030-3-15 0:00']);
  // The return before the new departure leaves the strip, not the form.
  expect(screen.queryByText('2030-03-15', { exact: true })).toBeNull();
});

test('today is pressable, yesterday is not', () => {
  render(<Harness mode="depart" />);
  fireEvent.press(day('2030-03-09'));
  expect(values()).toEqual([undefined, undefined]);
  fireEvent.press(day('2030-03-10'));
  expect(values()[0]).toBe('2030-3-10 0:00');
});

test('from the return field only the return moves', () => {
  render(<Harness mode="return" initial={{ departDate: new Date(2030, 2, 12) }} />);
  fireEvent.press(day('2030-03-14'));
  // The second press replaces the 14th with the 16th instead of starting a new range, and the
  // departure stays on the 12th.
  fireEvent.press(day('2030-03-16'));
  expect(values()).toEqual(['2030-3-12 0:00', '2030-3-16 0:00']);
});

test('"reset" empties both fields and the date field shows its placeholder again', () => {
  render(<Harness mode="depart" initial={{ departDate: new Date(2030, 2, 12), returnDate: new Date(2030, 2, 14) }} />);
  expect(screen.getByText('Tue, March 12')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zorva-btn__reset'));
  expect(values()).toEqual(['', '']);
  expect(screen.getByText('depart date')).toBeTruthy();
});

// Only the ends of the range count as selected; a day between them is described in words alone.
test.each([
  ['a day before today', '2030-03-09', 'Saturday, March 9, 2030', { disabled: true, selected: false }],
  ['the departure', '2030-03-12', 'Tuesday, March 12, 2030, departure', { disabled: false, selected: true }],
  ['a day between', '2030-03-13', 'Wednesday, March 13, 2030, within your dates', { disabled: false, selected: false }],
  ['the return', '2030-03-15', 'Friday, March 15, 2030, return', { disabled: false, selected: true }],
  ['a free day', '2030-03-20', 'Wednesday, March 20, 2030', { disabled: false, selected: false }],
])('a screen reader hears %s by its date and what it is in the trip', (_case, id, name, state) => {
  render(<Harness mode="depart" initial={{ departDate: new Date(2030, 2, 12), returnDate: new Date(2030, 2, 15) }} />);
  // Finding the cell by role, name and state, then comparing it with the one found by id, ties the
  // whole announcement to that exact day.
  expect(screen.getByRole('button', { name, ...state })).toBe(day(id));
});

test('on the web, where a button cannot be selected, a chosen day says so in its name', () => {
  // Replaces the system set in `beforeEach`, and must come before the render, when each cell reads
  // it.
  setFakeOS('WEB');
  render(<Harness mode="depart" initial={{ departDate: new Date(2030, 2, 12), returnDate: new Date(2030, 2, 15) }} />);
  expect(day('2030-03-12')).toHaveAccessibleName('Tuesday, March 12, 2030, departure, selected');
  expect(day('2030-03-13')).toHaveAccessibleName('Wednesday, March 13, 2030, within your dates');
});
