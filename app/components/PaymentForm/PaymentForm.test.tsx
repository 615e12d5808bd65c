/*
 * Drives the payment form as a customer would, by typing, choosing and pressing, and checks the
 * resulting alert, the marked fields or the submitted values. Dialogs, the platform and screen
 * privacy are fakes that record what the form asks of them. Submitting passes through two gates
 * that the cases take in turn: first the terms box, then the field rules. Later cases cover a form
 * with nothing to pay, the link between country and province, and the clean-up on leaving the
 * screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { privateScreens } from 'app/platform/screenPrivacy.fake';

import { fieldsInError } from '../../../test/fieldErrors';
import { choose, fillCard, fillPaymentForm as fillAll, pickerLabels, press, type } from '../../../test/paymentForm';

import { fakeScreenNavigation } from '../../../test/screenFocus';

import { EXPIRY_MESSAGES } from './paymentSchema';

import { PaymentForm, TERMS_ALERT } from '.';

/**
 * Returns the spy so that a case can check both whether the form submitted and with what.
 */
function renderForm(skipPayment = false) {
  const onSubmit = jest.fn();
  render(<PaymentForm onSubmit={onSubmit} skipPayment={skipPayment} />);
  return onSubmit;
}

/**
 * A function, not a constant: the list grows during a case and has to be read after the press.
 */
const lastDialog = () => shownDialogs[shownDialogs.length - 1];

/**
 * Returns the filling step without running it, because the table below is built before any form is
 * on screen.
 */
const withExpiry = (expiry: string) => async () => {
  type('booking__payment__billing-name', 'Ada Rivers');
  fillCard('4111 1111 1111 1111', expiry);
};

describe('PaymentForm', () => {
  test('without the terms ticked, "submit" asks for them first, even with every field empty', async () => {
    const onSubmit = renderForm();
    await press('booking__payment__submit');
    expect(lastDialog()).toEqual({ title: TERMS_ALERT });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each row leaves the fields before the expected one valid. Several rows also leave later fields
  // empty, such as "no card yet" without a billing address, and so prove that the first failure in
  // form order wins.
  test.each([
    ['an empty form', async () => {}, 'Cardholder name is required'],
    [
      'a one-word holder name',
      async () => type('booking__payment__billing-name', 'Ada'),
      'First and last name are required for cardholder name',
    ],
    ['no card yet', async () => type('booking__payment__billing-name', 'Ada Rivers'), 'Card Information is required'],
    [
      'a card without its code',
      async () => {
        // The empty third argument is the security code; number and expiry are valid, so only the
        // code can fail.
        type('booking__payment__billing-name', 'Ada Rivers');
        fillCard('4111 1111 1111 1111', '08/27', '');
      },
      'Security code is required',
    ],
    ['an expiry month 13', withExpiry('13/29'), EXPIRY_MESSAGES.invalid],
    ['a half-typed expiry', withExpiry('0'), EXPIRY_MESSAGES.invalid],
    ['an expiry of a past year', withExpiry('01/20'), EXPIRY_MESSAGES.expired],
    ['a pasted expiry that is no month and year', withExpiry('Aug 2029'), EXPIRY_MESSAGES.invalid],
    [
      'a billing address longer than the order keeps',
      async () => {
        // The form is filled validly first and then one field is spoiled: 101 characters, one more
        // than the limit of 100.
        await fillAll();
        type('booking__payment__billing-address', 'x'.repeat(101));
      },
      'Billing address: please enter at most 100 characters',
    ],
    [
      'everything but the province',
      async () => {
        // Choosing the placeholder entry sets the province back to nothing chosen.
        await fillAll();
        await choose('booking__payment__province', 'province *');
      },
      'Province is required',
    ],
  ])('with %s the alert names the first failing field', async (_case, fill, message) => {
    const onSubmit = renderForm();
    await fill();
    // The terms must be ticked here, otherwise the press would end at the terms alert and never
    // reach the field rules.
    await press('booking__payment__tc');
    await press('booking__payment__submit');
    expect(lastDialog()).toMatchObject({ title: 'Error', message, buttons: [{ text: 'OK' }], cancelable: false });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The three card inputs share one form value, yet an error in one part must not mark the other
  // two. Only a card that is missing altogether marks them all.
  test.each([
    ['no card at all marks every part', undefined, ['card number', 'MM/YY', 'CVC']],
    ['a wrong expiry marks only the expiry', '13/29', ['MM/YY']],
  ])('%s', async (_case, expiry, marked) => {
    renderForm();
    type('booking__payment__billing-name', 'Ada Rivers');
    // Without an expiry the card inputs stay untouched, so the form has no card value at all.
    if (expiry) fillCard('4111 1111 1111 1111', expiry);
    await press('booking__payment__tc');
    await press('booking__payment__submit');
    // On this platform a field in error carries its message as an accessibility hint, so the
    // labels that have a hint are the marked ones.
    const hinted = ['card number', 'MM/YY', 'CVC'].filter(
      (label) => screen.getByLabelText(label).props.accessibilityHint !== undefined,
    );
    expect(hinted).toEqual(marked);
  });

  test('a valid form submits the values as typed, the card as its field reports it, and shows the spinner', async () => {
    const onSubmit = renderForm();
    await fillAll();
    await press('booking__payment__tc');
    await press('booking__payment__submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The second argument is the caller's handle for ending the submitting state.
    const [values, handle] = onSubmit.mock.calls[0];
    // The number keeps its spaces, and the card type is added by the card field without being
    // typed. Country and province arrive as codes, "CA" and "BC", not as the labels shown in the
    // pickers.
    expect(values).toEqual({
      billingName: 'Ada Rivers',
      ccInfo: { number: '4111 1111 1111 1111', expiry: '08/27', cvc: '123', type: 'visa' },
      billingAddress: '1 Harbour Way',
      city: 'Vancouver',
      country: 'CA',
      province: 'BC',
      postalCode: 'V6C 0A1',
    });
    expect(screen.getByTestId('right-arrow-loading')).toBeTruthy();
    // A second press while submitting sends nothing.
    await press('booking__payment__submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The form stays in its submitting state until the caller says otherwise; onSubmit returning
    // does not end it.
    await act(async () => handle.setSubmitting(false));
    expect(screen.queryByTestId('right-arrow-loading')).toBeNull();
  });

  // The shapes cover a four-digit year, a month without its zero and a missing slash. All three
  // must come out as month, slash and two-digit year.
  test.each(['08/2029', '8/29', '082029'])('an expiry pasted as %p reaches the payment as 08/29', async (pasted) => {
    const onSubmit = renderForm();
    // The valid expiry entered here is then replaced by the pasted one, so the rest of the card
    // stays valid.
    await fillAll();
    fireEvent.changeText(screen.getByLabelText('MM/YY'), pasted);
    await press('booking__payment__tc');
    await press('booking__payment__submit');
    expect(onSubmit.mock.calls[0]?.[0].ccInfo).toMatchObject({ expiry: '08/29' });
  });

  test('with nothing to pay only the terms and "submit" show, and a ticked press submits at once', async () => {
    // The values stay empty in this case, so the submit succeeds only because the field rules are
    // skipped as well as the fields hidden.
    const onSubmit = renderForm(true);
    expect(screen.queryByLabelText('booking__payment__billing-name')).toBeNull();
    expect(screen.queryByLabelText('card number')).toBeNull();
    await press('booking__payment__tc');
    await press('booking__payment__submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an alert of any kind would fail the case.
    expect(shownDialogs).toEqual([]);
  });

  test('the provinces follow the chosen country, and a new country clears the province', async () => {
    const onSubmit = renderForm();
    // British Columbia is on offer before this case has picked a country.
    expect(pickerLabels('booking__payment__province')).toContain('British Columbia');
    await choose('booking__payment__province', 'British Columbia');
    await choose('booking__payment__country', 'United States');
    const states = pickerLabels('booking__payment__province');
    expect(states).toContain('Washington');
    expect(states).not.toContain('British Columbia');
    // The placeholder is back in view, so the earlier choice of British Columbia is gone.
    expect(screen.getByText('province *')).toBeTruthy();

    // The second half starts from a fully valid form for Canada. Changing only the country must
    // then make the province the one failing field, which shows that its value was cleared and not
    // just its label.
    await fillAll();
    await choose('booking__payment__country', 'United States');
    await press('booking__payment__tc');
    await press('booking__payment__submit');
    expect(lastDialog()).toMatchObject({ message: 'Province is required' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('leaving the screen, forward or back, empties the card and the billing fields and ends its privacy', async () => {
    // The fake navigation lets the case fire focus events itself; the form receives it through the
    // context, as it would inside a real navigator.
    const { navigation, fire } = fakeScreenNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <PaymentForm onSubmit={jest.fn()} />
      </NavigationContext.Provider>,
    );
    await fillAll('4111 1111 1111 1111');
    // Checked before leaving, so that the empty values below prove a clean-up and not a form that
    // was never filled.
    expect(screen.getByLabelText('card number').props.value).toBe('4111 1111 1111 1111');
    // Out of screenshots and the app switcher while shown.
    expect(privateScreens.size).toBe(1);
    // A screen loses focus whether the customer goes on or back, so this one event stands for
    // both.
    fire('blur');
    expect(privateScreens.size).toBe(0);
    for (const field of [
      'card number',
      'MM/YY',
      'CVC',
      'booking__payment__billing-name',
      'booking__payment__billing-address',
      'booking__payment__postalCode',
    ]) {
      expect(screen.getByLabelText(field).props.value).toBe('');
    }
  });

  test('on the web an empty form marks each field, named as shown and pointing at its message', async () => {
    // Set before rendering, so that the form is drawn for the web from the start.
    setFakeOS('WEB');
    const onSubmit = renderForm();
    // Validation is asynchronous; the async act waits for it, so the errors are in place when they
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('booking__payment__tc')));
    await act(async () => fireEvent.press(screen.getByTestId('booking__payment__submit')));
    // Every failing field is marked although an alert names only the first. The missing card puts
    // the same message on all three of its inputs.
    expect(fieldsInError()).toEqual({
      'name on card *': 'Cardholder name is required',
      'card number': 'Card Information is required',
      'MM/YY': 'Card Information is required',
      CVC: 'Card Information is required',
      'billing address *': 'Billing address is required',
      'city *': 'City is required',
      'country *': 'Country is required',
      'province *': 'Province is required',
      'postal code *': 'Postal code is required',
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
