/**
 * Drives the payment form in component tests as a passenger would: by the
 * fields' identifiers (accessibility labels, as the tests run on Android).
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PaymentFormValues } from 'app/stores';

/** A card payment as a card form hands it on, for a store action called without the form. Obviously fake card data. */
export function cardFormValues(billingName: string): PaymentFormValues {
  return {
    billingName,
    ccInfo: { number: '4111 1111 1111 1111', expiry: '08/31', cvc: '737', type: 'visa' },
    billingAddress: '1 Test Street',
    city: 'Vancouver',
    country: 'CA',
    province: 'BC',
    postalCode: 'V6B 1A1',
  };
}

export const byId = (id: string) => screen.getByLabelText(id);
export const press = (id: string) => act(async () => fireEvent.press(byId(id)));
export const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);

/** The entries of the open picker. */
function openLabels(): string[] {
  const items = React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children) as React.ReactElement<{
    label: string;
  }>[];
  return items.map((item) => item.props.label);
}

/** Opens a picker, chooses its entry with that label and closes it with Done. */
export async function choose(pickerId: string, label: string) {
  fireEvent.press(byId(pickerId));
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(openLabels().indexOf(label)));
  await act(async () => fireEvent.press(screen.getByLabelText('Done')));
}

export function pickerLabels(pickerId: string): string[] {
  fireEvent.press(byId(pickerId));
  const labels = openLabels();
  fireEvent.press(screen.getByLabelText('Done'));
  return labels;
}

export function fillCard(number: string, expiry = '08/27', cvc = '123') {
  type('card number', number);
  type('MM/YY', expiry);
  type('CVC', cvc);
}

/** Every field filled with a Canadian billing address and the given card number. */
export async function fillPaymentForm(number = '4111111111111111') {
  type('booking__payment__billing-name', 'Ada Rivers');
  fillCard(number);
  type('booking__payment__billing-address', '1 Harbour Way');
  type('booking_payment__city', 'Vancouver');
  await choose('booking__payment__country', 'Canada');
  await choose('booking__payment__province', 'British Columbia');
  type('booking__payment__postalCode', 'V6C 0A1');
}
