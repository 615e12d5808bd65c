import type { PaymentStepResult } from 'app/stores';

import { confirmFailureDetail, paymentFailureDetail, paymentPath } from './paymentPath';

describe('what the payment screen offers', () => {
  test.each([
    // total, a passenger changed, only new seats that are free, path
    [0, false, false, 'nothing'],
    [0, true, false, 'confirm'],
    // New free seats are a change to send, never "no changes".
    [0, false, true, 'confirm'],
    [0, true, true, 'confirm'],
    [24.5, false, false, 'pay'],
    [24.5, true, true, 'pay'],
    // A credit back still goes through the card form.
    [-10, false, false, 'pay'],
  ] as const)('total %d, passenger changed %s, free seats %s: %s', (total, modified, freeSeats, path) => {
    expect(paymentPath(total, modified, freeSeats)).toBe(path);
  });
});

describe('the failure alert names what went through', () => {
  const seats = (result: Partial<PaymentStepResult>): PaymentStepResult => ({
    success: false,
    kind: 'seats',
    ...result,
  });
  const extras = (result: Partial<PaymentStepResult>): PaymentStepResult => ({
    success: false,
    kind: 'extras',
    ...result,
  });
  const seatsPaid = seats({ success: true });
  test.each<[string, PaymentStepResult[] | undefined, boolean, RegExp]>([
    [
      'seats went through, extras refused',
      [seatsPaid, extras({})],
      true,
      /new seats went through.*only the extras will be charged/,
    ],
    [
      'seats refused, extras never sent',
      [seats({})],
      true,
      /^None of your changes went through and nothing was charged\.$/,
    ],
    ['extras alone refused', [extras({})], true, /^None of your changes went through/],
    ['nothing sent at all', undefined, false, /^None of your changes went through and nothing was charged\.$/],
    // A declined card is said in the app's words, whatever the issuer wrote.
    [
      'the card declined for the seats',
      [seats({ declined: true, errorMessage: 'Payment declined: the card issuer did not approve the payment.' })],
      true,
      /^Your card was declined, so none of your changes went through and nothing was charged\. Please check the card details or use another card\.$/,
    ],
    [
      'seats went through, the card declined for the extras',
      [seatsPaid, extras({ declined: true, errorMessage: 'Payment declined.' })],
      true,
      /^Your new seats went through and are paid\. Your card was declined for your extras, so they were not added and nothing more was charged\. Please check .*: only the extras will be charged\.$/,
    ],
    [
      "a refusal in the service's words is not repeated",
      [seats({ errorMessage: 'Selected seat is already assigned' })],
      true,
      /^None of your changes/,
    ],
    // No answer: the booking was read again before the alert.
    [
      'seats unanswered, found held: the extras, never sent, are still to buy',
      [seats({ outage: true, found: 'through' })],
      true,
      /^Your new seats went through and are paid\. Your extras are not bought yet and nothing was charged for them/,
    ],
    [
      'seats unanswered, found not held',
      [seats({ outage: true, found: 'notThrough' })],
      true,
      /^None of your changes went through and nothing was charged\. Your choices are kept: you can submit again\.$/,
    ],
    [
      'seats unanswered, found held in part',
      [seats({ outage: true, found: 'partly' })],
      true,
      /^Some of your new seats went through and are paid; the others did not go through and are still chosen/,
    ],
    [
      'seats paid, extras unanswered, found not held',
      [seatsPaid, extras({ outage: true, found: 'notThrough' })],
      true,
      /^Your new seats went through and are paid; your extras did not go through and nothing was charged for them\. They are still chosen/,
    ],
    [
      'seats paid, extras unanswered, found held in part',
      [seatsPaid, extras({ outage: true, found: 'partly' })],
      true,
      /^Your new seats went through and are paid, and some of your extras; the others did not go through/,
    ],
    [
      'extras alone unanswered, found not held',
      [extras({ outage: true, found: 'notThrough' })],
      true,
      /^None of your changes went through and nothing was charged\. Your choices are kept/,
    ],
    [
      'unanswered, and the booking could not be read again',
      [seats({ outage: true, found: 'unread' })],
      false,
      /^We could not reach our service to confirm your changes, so we cannot tell whether they went through or were charged\. Please look up your trip/,
    ],
  ])('%s', (_, results, unsent, text) => {
    expect(paymentFailureDetail(results, unsent)).toMatch(text);
  });

  test.each([
    [{ passengers: 'ok', seats: 'failed' }, 'Your contact details went through; your seat changes could not be saved.'],
    [{ passengers: 'failed', seats: 'none' }, 'your contact details could not be saved.'],
    [{ passengers: 'failed', seats: 'ok' }, 'Your seat changes went through; your contact details could not be saved.'],
    [{ passengers: 'failed', seats: 'failed' }, 'your contact details and seat changes could not be saved.'],
  ] as const)('confirming %o', (outcome, start) => {
    expect(confirmFailureDetail(outcome)).toBe(`${start} Please try again.`);
  });
});
