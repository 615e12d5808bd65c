import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { CalenderPickerField } from 'app/components/CalenderPickerField';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { setFakeOS } from 'app/platform/device.fake';

import { renderInForm } from '../../../test/formHarness';

beforeEach(() => setFakeOS('IOS'));

const country = new DropDownItem('country *', '');
const canada = [new DropDownItem('Canada', 'CA')];

/** Each kind of field, named by its placeholder or by a label the screen shows, and a value for it. */
const fields: [string, ReactElement, unknown, string | null][] = [
  [
    'a text field named by its placeholder',
    <InputField key="f" name="v" placeholder="first name *" />,
    'Noor',
    'first name *',
  ],
  [
    'a text field named by a label shown above it',
    <InputField key="f" name="v" placeholder="first name" accessibilityLabel="first name" />,
    'Noor',
    null,
  ],
  [
    'a picker named by its empty entry',
    <DropDownField key="f" name="v" items={canada} placeholder={country} />,
    'CA',
    'country *',
  ],
  [
    'a picker named by a label shown above it',
    <DropDownField key="f" name="v" items={canada} placeholder={country} accessibilityLabel="country" />,
    'CA',
    null,
  ],
  [
    'a date field named by its placeholder',
    <DatePickerField key="f" name="v" placeholder="date of birth *" />,
    new Date(1990, 2, 4),
    'date of birth *',
  ],
  [
    'a calendar date field named by its placeholder',
    <CalenderPickerField key="f" name="v" placeholder="flight date" format="ddd, MMMM DD" />,
    new Date(2030, 2, 12),
    'flight date',
  ],
  [
    'a calendar date field that says what it is under its date',
    <CalenderPickerField key="f" name="v" placeholder="depart date" subText="depart date" />,
    new Date(2030, 2, 12),
    null,
  ],
];

/** The name shown above the value, also where screen readers do not look. */
const keptName = () => screen.queryByTestId('field-label', { includeHiddenElements: true })?.props.children ?? null;

test.each(fields)('%s keeps its name in view once it holds a value', (_case, field, value, kept) => {
  const { form } = renderInForm(field);
  expect(keptName()).toBeNull();
  act(() => form().setValue('v', value));
  expect(keptName()).toBe(kept);
  // The field itself is named so: the copy above it is not read a second time.
  expect(screen.queryByTestId('field-label')).toBeNull();
});
