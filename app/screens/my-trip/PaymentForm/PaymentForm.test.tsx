/*
 * Drives the manage-booking card form as a user would, by typing, choosing and pressing, and then
 * looks at the dialogs shown and at the calls to onSubmit. The tests follow the order of the
 * form's own gates: the terms first, then the field rules, then the hand-over of the values. The
 * last two cover the busy state, which has to block a second submit and has to end after a
 * failure. Controls are found by accessibility ids that share one prefix.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TERMS_ALERT } from 'app/components/PaymentForm';
import { shownDialogs } from 'app/platform/dialogs.fake';

import { choose, fillCard, press, type } from '../../../../test/paymentForm';
import { PaymentForm } from './PaymentForm';

const ID = 'zorva-btn__payment-form-';
/**
 * Gives undefined when no dialog was shown, so a missing alert fails the match below.
 */
const lastDialog = () => shownDialogs[shownDialogs.length - 1];

function renderForm(onSubmit = jest.fn()) {
  render(<PaymentForm onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * Fills in values that pass the rules but leaves the terms unticked, so a test has to press them
 * itself. Cases that need one bad field call this first and then overwrite that field. The card's
 * expiry must not be in the past, or the form would be refused.
 */
async function fillAll() {
  type(`${ID}billing-name`, 'Dana Rivers');
  fillCard('4111 1111 1111 1111', '08/31', '737');
  type(`${ID}billing-address`, '1 Test Street');
  type(`${ID}city`, 'Vancouver');
  await choose(`${ID}country`, 'Canada');
  await choose(`${ID}province`, 'British Columbia');
  type(`${ID}postal-code`, 'V6B 1A1');
}

describe('the manage-booking card form', () => {
  test('without the terms ticked, "submit" asks for them and checks nothing else', async () => {
    const onSubmit = renderForm();
    await press(`${ID}submit-btn`);
    // The form is empty here, yet the terms alert is the only dialog: the field rules have not
    // run.
    expect(shownDialogs).toEqual([{ title: TERMS_ALERT }]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty form', async () => {}, 'Cardholder name is required'],
    [
      'a holder name of one word',
      async () => type(`${ID}billing-name`, 'Dana'),
      'First and last name are required for cardholder name',
    ],
    ['no card', async () => type(`${ID}billing-name`, 'Dana Rivers'), 'Card Information is required'],
    [
      'an expired card',
      async () => {
        // Starts from a valid form so that the expiry is the only thing left to complain about.
        await fillAll();
        fillCard('4111 1111 1111 1111', '01/20', '737');
      },
      'The card has expired: please use another card',
    ],
    [
      'an expiry month 13',
      async () => {
        await fillAll();
        fillCard('4111 1111 1111 1111', '13/31', '737');
      },
      'Expiry date is not valid: enter it as MM/YY with a month from 01 to 12',
    ],
    [
      'everything but the postal code',
      async () => {
        // Clearing the last field shows that the rules run through to the end of the form.
        await fillAll();
        type(`${ID}postal-code`, '');
      },
      'Postal code is required',
    ],
  ])('with %s the alert names the first failing field', async (_, fill, message) => {
    const onSubmit = renderForm();
    await fill();
    await press(`${ID}terms`);
    await press(`${ID}submit-btn`);
    // Several fields can fail at once, but one message is shown. With only the name typed, the
    // card and the address are both missing and the alert speaks of the card.
    expect(lastDialog()).toMatchObject({ title: 'Error', message, buttons: [{ text: 'OK' }], cancelable: false });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a valid form hands over its values once and stays busy until the screen ends it', async () => {
    const onSubmit = renderForm();
    await fillAll();
    await press(`${ID}terms`);
    await press(`${ID}submit-btn`);
    // The first submit has not been ended with setSubmitting(false), so this second press must do
    // nothing.
    await press(`${ID}submit-btn`);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [values, handle] = onSubmit.mock.calls[0];
    // The lists were chosen by their labels, Canada and British Columbia, but the values handed
    // over are the codes CA and BC.
    expect(values).toMatchObject({ billingName: 'Dana Rivers', country: 'CA', province: 'BC', postalCode: 'V6B 1A1' });
    expect(values.ccInfo).toMatchObject({ expiry: '08/31', cvc: '737' });
    expect(screen.getByTestId('right-arrow-loading')).toBeTruthy();
    // Ending the busy state updates React state from outside an event, hence the act around it.
    await act(async () => handle.setSubmitting(false));
    expect(screen.queryByTestId('right-arrow-loading')).toBeNull();
  });

  test('a submit that throws leaves the form ready to submit again', async () => {
    // Only the first call rejects. The second press therefore shows that the form recovered
    // without a call to setSubmitting.
    const onSubmit = renderForm(jest.fn().mockRejectedValueOnce(new Error('offline')));
    await fillAll();
    await press(`${ID}terms`);
    await press(`${ID}submit-btn`);
    expect(screen.queryByTestId('right-arrow-loading')).toBeNull();
    await press(`${ID}submit-btn`);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
