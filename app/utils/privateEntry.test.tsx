/*
 * Renders each form field that takes card details, a passport number or a code, and checks that
 * its input carries the props that turn off correction, spell checking and autofill. Each row
 * pairs the element to render with a finder that is called only after rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { CardNumberField } from 'app/components/CardNumberField';
import { createAppRootStore } from 'app/stores/RootStore';
import { StoreProvider } from 'app/stores/StoreContext';
import { PassportForm } from 'app/screens/account/Profile/PassportForm';
import { CodeFieldEntry } from 'app/screens/account/ResetPassword/CodeFieldEntry';
import { VoucherCode } from 'app/screens/book/ConfirmationAndPayment/VoucherCode';

import { renderInForm } from '../../test/formHarness';

const noCode = {
  isResetCodeConfirmed: false,
  onSubmit: jest.fn(),
  validate: async () => ({ kind: 'refused' }) as const,
};

/**
 * Returns a function because the table is built before anything is on the screen to search.
 */
const byLabel = (label: string) => () => screen.getByLabelText(label);
// An identifier is the label on Android and the test identifier elsewhere.
const byId = (id: string) => () => screen.queryByTestId(id) ?? screen.getByLabelText(id);

// The card field is rendered three times because its number, expiry and security code are separate
// inputs.
test.each([
  ['the card number', <CardNumberField key="card" name="ccInfo" />, byLabel('card number')],
  ['the card expiry', <CardNumberField key="card" name="ccInfo" />, byLabel('MM/YY')],
  ['the card security code', <CardNumberField key="card" name="ccInfo" />, byLabel('CVC')],
  [
    "the member's passport number",
    <StoreProvider key="passport" value={createAppRootStore()}>
      <PassportForm />
    </StoreProvider>,
    byId('profile__passport-number'),
  ],
  ['the password reset code', <CodeFieldEntry key="code" {...noCode} />, byId('confirmationCode')],
  ['the voucher code', <VoucherCode key="voucher" onApply={jest.fn()} />, byLabel('voucher code')],
])('%s is neither learned by the keyboard nor kept for autofill', (_case, fields, find) => {
  renderInForm(fields);
  // Other props are ignored. The values are written out rather than taken from `PRIVATE_ENTRY`, so
  // loosening that constant fails here.
  expect(find().props).toMatchObject({
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'off',
  });
});
