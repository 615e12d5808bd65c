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
  test.each([
    [
      'seats went through, extras refused',
      [
        { success: true, kind: 'seats' },
        { success: false, kind: 'extras' },
      ],
      /new seats went through.*only the extras will be charged/,
    ],
    ['seats refused, extras never sent', [{ success: false, kind: 'seats' }], /None of your changes went through/],
    ['extras alone refused', [{ success: false, kind: 'extras' }], /None of your changes went through/],
    [
      "the card declined, in the service's words",
      [
        {
          success: false,
          kind: 'seats',
          errorMessage: 'Payment declined: the card issuer did not approve the payment.',
        },
      ],
      /^Payment declined: the card issuer did not approve the payment\. None of your changes went through/,
    ],
    [
      'seats went through, the card declined for the extras',
      [
        { success: true, kind: 'seats' },
        { success: false, kind: 'extras', errorMessage: 'Payment declined.' },
      ],
      /^Payment declined\. Your new seats went through and are paid; your extras were not added/,
    ],
    ['nothing sent at all', undefined, /None of your changes went through and nothing was charged/],
    [
      'seats unanswered',
      [{ success: false, kind: 'seats', outage: true }],
      /^We could not reach .* your changes, so we cannot tell/,
    ],
    [
      'seats went through, extras unanswered',
      [
        { success: true, kind: 'seats' },
        { success: false, kind: 'extras', outage: true },
      ],
      /^Your new seats went through and are paid\. We could not reach .* your extras, so we cannot tell/,
    ],
    [
      'extras alone unanswered',
      [{ success: false, kind: 'extras', outage: true }],
      /^We could not reach .* your changes/,
    ],
  ] as const)('%s', (_, results, text) => {
    expect(paymentFailureDetail(results)).toMatch(text);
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
