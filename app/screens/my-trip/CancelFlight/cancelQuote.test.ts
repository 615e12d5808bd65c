/*
 * Checks how cancelQuoteLines sums a quote, using a table of hand-built entries and their expected
 * four figures.
 */
import type { ChargeQuote, FeeLine } from 'app/backend';

import { chargeLine, chargeSet } from '../../../../test/testJourneys';
import { cancelQuoteLines } from './cancelQuote';

const fare = { totalAmount: { value: 0, curCode: 'CAD' } };

/**
 * Base and tax are kept apart from the item's total because cancelQuoteLines reads those two
 * fields: fee(45, 5) counts as a charge of 45 and taxes of 5.
 */
function fee(base: number, tax: number): FeeLine {
  return {
    ...chargeLine('CANCELLATION_FEE', base + tax),
    baseAmount: { value: base, curCode: 'CAD' },
    taxSummary: { value: tax, curCode: 'CAD' },
  };
}

/**
 * The total is given separately from the lines, so a case can show that it is not worked out from
 * them.
 */
function entry(paid: number, total: number, lines: FeeLine[]): ChargeQuote {
  return { offerItemID: 'J', originalCharges: chargeSet(paid, fare), charges: chargeSet(total, fare, lines) };
}

// In the first case the charge is 45 + 28 = 73, the taxes 5 + 2 = 7 and the total 50 + 30 = 80;
// the second fee of 99 and 9 is left out.
test.each<[string, ChargeQuote[], ReturnType<typeof cancelQuoteLines>]>([
  [
    'two entries: paid, fee and taxes summed; only the first fee item of an entry counts',
    [entry(200, 50, [fee(45, 5), fee(99, 9)]), entry(100, 30, [chargeLine('OTHER', 7), fee(28, 2)])],
    { currentCharges: -300, cancellationCharge: 73, taxes: 7, total: 80 },
  ],
  [
    'no cancellation-fee item: no charge and no taxes',
    [entry(150, 0, [chargeLine('MODIFICATION_FEE', 10)])],
    { currentCharges: -150, cancellationCharge: 0, taxes: 0, total: 0 },
  ],
  [
    'a free journey: everything at 0',
    [entry(0, 0, [])],
    { currentCharges: 0, cancellationCharge: 0, taxes: 0, total: 0 },
  ],
])('%s', (_, quote, lines) => {
  expect(cancelQuoteLines(quote)).toEqual(lines);
});
