/*
 * Checks that form fields tell assistive technology their name, their error state and the error
 * message, and that the marks clear once the value is right. One table of fields drives the web
 * and phone suites: each field is rendered alone in a form whose starting values fail the schema,
 * validation is triggered, and the resulting props are inspected. The platform is faked before
 * rendering, because naming and error wiring differ between web, iOS and Android. Two helpers find
 * the message on screen, and a last group measures the error colour's contrast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { CardNumberField } from 'app/components/CardNumberField';
import { CheckBoxField } from 'app/components/CheckBoxField';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { appTheme } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';

import { renderInForm } from '../../../test/formHarness';
import { contrastRatio } from '../../../test/contrast';

/**
 * Each rule has its own message so a test can tell which one failed. The card has two: an
 * undefined card fails as a whole with "Card Information is required", before the rule for its
 * number is reached.
 */
const schema = z.object({
  lastName: z.string().min(2, 'Last name is required'),
  country: z.string().min(1, 'Country is required'),
  born: z.date({ error: 'Date of birth is required' }),
  terms: z.literal(true, { error: 'Please accept the terms' }),
  card: z.object({ number: z.string().min(1, 'Card number is required') }, { error: 'Card Information is required' }),
});
/**
 * Every value here breaks its rule, so a bare trigger puts whichever field is rendered into error.
 */
const defaultValues = { lastName: '', country: '', born: undefined, terms: false, card: undefined };

/** Each field, the name a sighted user reads on it, and the message its empty value fails with. */
const fields: [string, ReactElement, string, string][] = [
  [
    'a text field named by its placeholder',
    <InputField key="f" name="lastName" placeholder="last name *" accessibilityId="pax__last-name" />,
    'last name *',
    'Last name is required',
  ],
  [
    'a text field named by the label the screen shows',
    <InputField
      key="f"
      name="lastName"
      placeholder="last name *"
      accessibilityLabel="last name"
      accessibilityId="pax__last-name"
    />,
    'last name',
    'Last name is required',
  ],
  [
    'a picker named by its empty entry',
    <DropDownField
      key="f"
      name="country"
      items={[new DropDownItem('Canada', 'CA')]}
      placeholder={new DropDownItem('country *', '')}
      accessibilityId="pax__country"
    />,
    'country *',
    'Country is required',
  ],
  [
    'a date field named by its placeholder',
    <DatePickerField key="f" name="born" placeholder="date of birth *" accessibilityId="pax__born" />,
    'date of birth *',
    'Date of birth is required',
  ],
  [
    'a check box named by its label',
    <CheckBoxField key="f" name="terms" accessibilityLabel="accept the terms" />,
    'accept the terms',
    'Please accept the terms',
  ],
  ['the card number', <CardNumberField key="f" name="card" />, 'card number', 'Card Information is required'],
];

/**
 * Follows `aria-describedby` to the element carrying that id and returns its text. Only nodes with
 * a string type, the host elements, are counted, since the components wrapping them carry the same
 * `nativeID` and would make one message look like several.
 */
function describedText(node: { props: Record<string, unknown> }): string {
  const id = node.props['aria-describedby'];
  expect(typeof id).toBe('string');
  const message = screen.UNSAFE_root.findAll((n) => n.props.nativeID === id && typeof n.type === 'string');
  expect(message).toHaveLength(1);
  return (message[0].children as string[]).join('');
}

/**
 * A text the screen shows once, not one kept out of sight for screen readers only (a phone's
 * screen reader hears it as the field's hint rather than a second time on its own).
 */
function shownOnce(text: string) {
  // Hidden elements are included because on phones the message is hidden from screen readers
  // though it is visible. Without that, the query would miss it, and a duplicate would go
  // unnoticed.
  const shown = screen.getAllByText(text, { includeHiddenElements: true });
  expect(shown).toHaveLength(1);
  expect(StyleSheet.flatten(shown[0].props.style)?.display).not.toBe('none');
}

describe('on the web a field is named by what its user reads and announces its error', () => {
  // The platform is read while a field renders, so it has to be set before `renderInForm`.
  beforeEach(() => setFakeOS('WEB'));

  test.each(fields)('%s', async (_case, field, name, message) => {
    const { form } = renderInForm(field, { schema, defaultValues });
    const control = screen.getByLabelText(name);
    // Before validation the attributes must be absent altogether, not false or pointing at a
    // message that is not there.
    expect(control.props['aria-invalid']).toBeUndefined();
    expect(control.props['aria-describedby']).toBeUndefined();

    // Validation is asynchronous, so the act is awaited to let the error render before the checks.
    // `void` drops the boolean result.
    await act(async () => void (await form().trigger()));
    // Finding the control again by the same name also proves that the error has not changed what
    // the field is called.
    const marked = screen.getByLabelText(name);
    expect(marked.props['aria-invalid']).toBe(true);
    expect(describedText(marked)).toBe(message);
    shownOnce(message);
  });

  test('the identifier stays the test id, not the name', () => {
    renderInForm(fields[0][1], { schema, defaultValues });
    expect(screen.getByTestId('pax__last-name')).toBe(screen.getByLabelText('last name *'));
    expect(screen.queryByLabelText('pax__last-name')).toBeNull();
  });
});

describe('on a phone the message shows under the field and is its hint', () => {
  test.each(['IOS', 'ANDROID'] as const)('%s', async (os) => {
    setFakeOS(os);
    // All fields run inside one test per platform, so each is unmounted at the end; otherwise its
    // message could still be found when the next field is checked.
    for (const [, field, , message] of fields) {
      const { form, unmount } = renderInForm(field, { schema, defaultValues });
      expect(screen.queryByText(message, { includeHiddenElements: true })).toBeNull();
      await act(async () => void (await form().trigger()));
      shownOnce(message);
      // The search covers wrapping components as well as host elements, so the same hint may turn
      // up several times; at least one is enough.
      expect(screen.UNSAFE_root.findAll((n) => n.props.accessibilityHint === message).length).toBeGreaterThan(0);
      unmount();
    }
  });
});

test('on Android the identifier stays the label, and the message is the hint', async () => {
  setFakeOS('ANDROID');
  // On Android the label lookup uses the identifier, where the web suite finds this same field by
  // "last name *".
  const { form } = renderInForm(fields[0][1], { schema, defaultValues });
  await act(async () => void (await form().trigger()));
  expect(screen.getByLabelText('pax__last-name').props.accessibilityHint).toBe('Last name is required');
});

describe('a mark goes as soon as the value is right, on every field', () => {
  test('a text field: typing a right value clears it without leaving the field', async () => {
    // The error has to exist first: setting a value revalidates only a field that is already
    // invalid.
    const { form } = renderInForm(fields[0][1], { schema, defaultValues });
    await act(async () => void (await form().trigger('lastName')));
    expect(screen.getByLabelText('pax__last-name').props.placeholderTextColor).toBe(appTheme.colors.validationError);
    // One letter is still short of the two the rule asks for, so the mark stays; "Rivers" has six
    // and clears it, with no blur or submit in between.
    await act(async () => fireEvent.changeText(screen.getByLabelText('pax__last-name'), 'R'));
    expect(form().getFieldState('lastName').invalid).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByLabelText('pax__last-name'), 'Rivers'));
    expect(form().getFieldState('lastName').invalid).toBe(false);
    expect(screen.getByLabelText('pax__last-name').props.placeholderTextColor).toBe(appTheme.colors.placeholder);
  });

  test('a check box: ticking it clears the mark', async () => {
    // Index 4 is the check box row of the table, as index 0 is the first text field; reordering
    // the table would point these tests at other fields.
    const { form } = renderInForm(fields[4][1], { schema, defaultValues });
    await act(async () => void (await form().trigger('terms')));
    expect(form().getFieldState('terms').invalid).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('accept the terms')));
    expect(form().getFieldState('terms').invalid).toBe(false);
  });
});

test.each([
  ['white', '#FFFFFF'],
  ['the forms’ light grey', '#F2F2F2'],
  ['the cards’ off-white', '#FAFAFA'],
])('the error colour reads as text on %s', (_case, background) => {
  // 4.5 to 1 is the minimum contrast that WCAG level AA sets for normal-size text, and the
  // messages are small text.
  expect(contrastRatio(appTheme.colors.validationError, background)).toBeGreaterThanOrEqual(4.5);
});
