/*
 * Renders the terms box ticked, presses it and both links, and checks what each press sets off.
 * The box holds no state of its own, so the mock setter shows what it asks for, while the page
 * addresses are gathered by the browser fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openedAddresses } from 'app/platform/browser.fake';
import { appSettings } from 'app/services/appSettings';

import { TermsAgreement } from './TermsAgreement';

test('the box asks for the opposite state, and the links open the fare-terms pages of the web site', async () => {
  const setState = jest.fn();
  render(<TermsAgreement isAgree setState={setState} accessibilityId="booking__payment__tc" />);
  fireEvent.press(screen.getByLabelText('booking__payment__tc'));
  expect(setState).toHaveBeenCalledWith(false);
  // Opening a page is asynchronous and the press handler does not hand back its promise, so the
  // async act lets that work finish before the addresses are compared.
  await act(async () => fireEvent.press(screen.getByText('general fare terms and conditions.')));
  await act(async () => fireEvent.press(screen.getByText('optional fees and charges.')));
  // The order matters: the list must match the order of the two presses.
  expect(openedAddresses).toEqual([
    `${appSettings.ENV_URL}/reservation-terms-conditions`,
    `${appSettings.ENV_URL}/travel-info/optional-fees-and-charges`,
  ]);
});
