/*
 * Pins down the decisions and the wording of the payment screen as tables of input and expected
 * result. The first group checks which path a total and two flags lead to. The second builds the
 * results of the seats and extras requests by hand and matches the alert text made from them, then
 * does the same for confirmations that need no payment. Nothing is rendered or sent: the functions
 * under test get plain values and return a string or a boolean.
 */
import type { PaymentOutcome } from 'app/backend';
import type { ConfirmedChanges, PaymentStepResult } from 'app/stores';
import { answered, FAILED, REFUSED, refused } from 'app/utils';

import { confirmFailed, confirmFailureDetail, paymentFailureDetail, paymentPath } from './paymentPath';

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
    // A total of -10 is not 0, so it gives 'pay'. A check for totals above 0 would turn that row
    // into 'nothing' and drop the credit.
    expect(paymentPath(total, modified, freeSeats)).toBe(path);
  });
});

describe('the failure alert names what went through', () => {
  // Builds one request's result in two calls: the part first, then its outcome. `found` is left
  // out of the object when not given, since it matters only for a request that got no answer; a
  // failed outcome without it is read as 'unread'.
  const step =
    (part: PaymentStepResult['part']) =>
    (outcome: PaymentOutcome, found?: PaymentStepResult['found']): PaymentStepResult =>
      found ? { part, outcome, found } : { part, outcome };
  const seats = step('seats');
  const extras = step('extras');
  // Shared by the rows where the seats were bought and only the extras went wrong, so their texts
  // must open by saying the seats are paid.
  const seatsPaid = seats(answered(undefined));
  test.each<[string, PaymentStepResult[] | undefined, boolean, RegExp]>([
    [
      'seats went through, extras refused',
      [seatsPaid, extras(REFUSED)],
      true,
      /new seats went through.*only the extras will be charged/,
    ],
    [
      'seats refused, extras never sent',
      [seats(REFUSED)],
      true,
      /^None of your changes went through and nothing was charged\.$/,
    ],
    ['extras alone refused', [extras(REFUSED)], true, /^None of your changes went through/],
    ['nothing sent at all', undefined, false, /^None of your changes went through and nothing was charged\.$/],
    // A declined card is said in the app's words, whatever the issuer wrote.
    [
      'the card declined for the seats',
      [
        seats({
          kind: 'refused',
          message: 'Payment declined: the card issuer did not approve the payment.',
          declined: true,
        }),
      ],
      true,
      /^Your card was declined, so none of your changes went through and nothing was charged\. Please check the card details or use another card\.$/,
    ],
    [
      'seats went through, the card declined for the extras',
      [seatsPaid, extras({ kind: 'refused', message: 'Payment declined.', declined: true })],
      true,
      /^Your new seats went through and are paid\. Your card was declined for your extras, so they were not added and nothing more was charged\. Please check .*: only the extras will be charged\.$/,
    ],
    [
      "a refusal in the service's words is not repeated",
      [seats(refused('Selected seat is already assigned'))],
      true,
      /^None of your changes/,
    ],
    // No answer: the booking was read again before the alert.
    [
      'seats unanswered, found held: the extras, never sent, are still to buy',
      [seats(FAILED, 'through')],
      true,
      /^Your new seats went through and are paid\. Your extras are not bought yet and nothing was charged for them/,
    ],
    [
      'seats unanswered, found not held',
      [seats(FAILED, 'notThrough')],
      true,
      /^None of your changes went through and nothing was charged\. Your choices are kept: you can submit again\.$/,
    ],
    [
      'seats unanswered, found held in part',
      [seats(FAILED, 'partly')],
      true,
      /^Some of your new seats went through and are paid; the others did not go through and are still chosen/,
    ],
    [
      'seats paid, extras unanswered, found not held',
      [seatsPaid, extras(FAILED, 'notThrough')],
      true,
      /^Your new seats went through and are paid; your extras did not go through and nothing was charged for them\. They are still chosen/,
    ],
    [
      'seats paid, extras unanswered, found held in part',
      [seatsPaid, extras(FAILED, 'partly')],
      true,
      /^Your new seats went through and are paid, and some of your extras; the others did not go through/,
    ],
    [
      'extras alone unanswered, found not held',
      [extras(FAILED, 'notThrough')],
      true,
      /^None of your changes went through and nothing was charged\. Your choices are kept/,
    ],
    [
      'unanswered, and the booking could not be read again',
      [seats(FAILED, 'unread')],
      false,
      /^We could not reach our service to confirm your changes, so we cannot tell whether they went through or were charged\. Please look up your trip/,
    ],
  ])('%s', (_, results, unsent, text) => {
    // The flag `unsent` changes the text only when the seats are done and there is no extras
    // result. With seats FAILED but found 'through', the seats count as done and the extras as
    // 'none', so true gives "Your extras are not bought yet". Patterns ending in $ also prove that
    // no further sentence follows.
    expect(paymentFailureDetail(results, unsent)).toMatch(text);
  });

  // An answer without content is enough here, because only its kind is looked at. A part missing
  // from the object was not asked for and must not be named: with passengers REFUSED and no seats,
  // the text speaks of contact details alone.
  const done = answered(undefined);
  test.each<[ConfirmedChanges, string]>([
    [{ passengers: done, seats: FAILED }, 'Your contact details went through; your seat changes could not be saved.'],
    [{ passengers: REFUSED }, 'your contact details could not be saved.'],
    [{ passengers: FAILED, seats: done }, 'Your seat changes went through; your contact details could not be saved.'],
    [{ passengers: FAILED, seats: REFUSED }, 'your contact details and seat changes could not be saved.'],
  ])('confirming %o', (outcome, start) => {
    // One part that was not answered makes the whole confirmation count as failed, even when the
    // other part went through.
    expect(confirmFailed(outcome)).toBe(true);
    // The rows hold only the start of the sentence, as the ending is the same for them. What went
    // through is named first, so failed passengers with saved seats still begin with "Your seat
    // changes went through".
    expect(confirmFailureDetail(outcome)).toBe(`${start} Please try again.`);
  });
});
