/*
 * Checks how a repriced item becomes two sets of charges, one as booked and one afterwards.
 * Builders supply a full price with repeated tax and fee codes, and a case overrides single fields
 * before wrapping two prices into a quote. The cases fix the differences between the two sides,
 * the grouping of fees, the currencies of the sums and the gaps that make the parse fail.
 */
import { setFakeNow } from 'app/platform/clock.fake';

import { OfferCancelParser } from './OfferCancelParser';

const amount = (value: number, curCode = 'CAD') => ({ value, curCode });
const tax = (descText: string, value: number) => ({ descText, amount: amount(value) });

/**
 * FARE occurs twice among the taxes, 5 and 7, and CANCELLATION_FEE twice among the fees, 50 and
 * 25, to exercise summing and grouping. An override of undefined blanks a field, since the spread
 * copies it over the default.
 */
function price(overrides: Record<string, unknown> = {}) {
  return {
    baseAmount: amount(100),
    totalAmount: amount(180),
    discount: { discountAmount: amount(10) },
    taxSummary: [{ tax: [tax('FARE', 5), tax('FARE', 7), tax('SECURITY_CHARGE', 3), tax('CANCELLATION_FEE', 5)] }],
    fee: [
      { descText: 'CANCELLATION_FEE', amount: amount(50) },
      { descText: 'SECURITY_CHARGE', amount: amount(8) },
      { descText: 'CANCELLATION_FEE', amount: amount(25) },
    ],
    ...overrides,
  };
}

function quote(booked: Record<string, unknown>, after: Record<string, unknown>) {
  return {
    reshopResults: {
      repricedOffer: {
        repricedOfferItem: [{ offerItemRefID: 'J1', originalOrderItem: { totalPrice: booked }, totalPrice: after }],
      },
    },
  };
}

describe('OfferCancelParser', () => {
  test('booked fare total adds the fare taxes without the discount; the new fare subtracts it', () => {
    const [item] = new OfferCancelParser().parse(quote(price(), price()));
    expect(item.offerItemID).toBe('J1');
    // The booked total is 100 + 12 = 112 with the discount listed but not subtracted; the new one
    // is 100 + 12 - 10 = 102.
    expect(item.originalCharges.fare).toEqual({
      baseAmount: amount(100),
      taxSummary: { value: 12, curCode: 'CAD' },
      discount: amount(10),
      totalAmount: { value: 112, curCode: 'CAD' },
    });
    expect(item.charges.fare.totalAmount).toEqual({ value: 102, curCode: 'CAD' });
    expect(item.originalCharges.total).toEqual(amount(180));
  });

  test('fees group by code in order of first appearance, a code taxed once', () => {
    // The clock is set before parsing because the fee lines take their payment date from it.
    setFakeNow('2026-02-01T00:00:00Z');
    const [item] = new OfferCancelParser().parse(quote(price(), price()));
    // The cancellation line totals 50 + 25 in fees plus its tax of 5, counted once, which makes
    // 80; its base amount stays that of the first fee.
    expect(item.charges.taxableItems).toEqual([
      {
        name: 'CANCELLATION_FEE',
        baseAmount: amount(50),
        taxSummary: { value: 30, curCode: 'CAD' },
        totalAmount: { value: 80, curCode: 'CAD' },
        paymentDate: new Date('2026-02-01T00:00:00Z'),
      },
      {
        name: 'SECURITY_CHARGE',
        baseAmount: amount(8),
        taxSummary: { value: 3, curCode: 'CAD' },
        totalAmount: { value: 11, curCode: 'CAD' },
        paymentDate: new Date('2026-02-01T00:00:00Z'),
      },
    ]);
  });

  test('a USD price still sums its taxes as CAD', () => {
    const usd = price({
      baseAmount: amount(100, 'USD'),
      fee: [{ descText: 'MODIFICATION_FEE', amount: amount(40, 'USD') }],
    });
    const [item] = new OfferCancelParser().parse(quote(usd, usd));
    expect(item.charges.fare.taxSummary?.curCode).toBe('CAD');
    // No tax carries the code MODIFICATION_FEE, so this sum is 0, yet it still has a currency.
    expect(item.charges.taxableItems[0].taxSummary.curCode).toBe('CAD');
    expect(item.charges.taxableItems[0].totalAmount.curCode).toBe('USD');
  });

  test('without a base amount: the booked fare total is the fare tax in USD, the new fare is empty', () => {
    const noBase = price({ baseAmount: undefined, discount: undefined });
    const [item] = new OfferCancelParser().parse(quote(noBase, noBase));
    expect(item.originalCharges.fare.totalAmount).toEqual({ value: 12, curCode: 'USD' });
    // The fare parts are empty objects rather than undefined, so a reader can still reach into
    // them.
    expect(item.charges.fare).toEqual({ baseAmount: {}, totalAmount: {}, taxSummary: {} });
  });

  // Both sides need a fee list, and a tax list is needed once there is a fee. The last case has no
  // `originalOrderItem`, so its booked price is missing.
  test.each([
    ['a booked price without a fee list', quote(price({ fee: undefined }), price())],
    ['a new price without a fee list', quote(price(), price({ fee: undefined }))],
    ['fees without a tax list', quote(price({ taxSummary: [] }), price())],
    [
      'no booked item',
      { reshopResults: { repricedOffer: { repricedOfferItem: [{ offerItemRefID: 'J1', totalPrice: price() }] } } },
    ],
  ])('%s fails the parse', (_name, response) => {
    expect(() => new OfferCancelParser().parse(response)).toThrow();
  });
});
