/*
 * Renders the price summary and its single line with React Native Testing Library and checks the
 * texts a traveller would read. Plain objects cast to the store types stand in for the real
 * stores, so each case sets its figures directly. The first group covers sign and zero handling of
 * one line, the second the whole summary with and without a priced offer.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PriceSummaryStore, ShoppingStore } from 'app/stores';
import { PassengerModel } from 'app/stores';

import { PricingSummary } from './PricingSummary';
import { PricingSummaryItem } from './PricingSummaryItem';

describe('PricingSummaryItem', () => {
  test.each([
    ['a positive amount', { amount: 12.5 }, ' $12.50'],
    ['a negative amount', { amount: -12.5 }, ' -$12.50'],
    ['a promotion', { amount: 12.5, promoCode: true }, '- $12.50'],
    ['zero, shown', { amount: 0 }, ' $0.00'],
  ])('%s', (_case, props, shown) => {
    render(<PricingSummaryItem title="fare" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty render gives null from toJSON, so this proves the whole row is gone and not only its
  // amount.
  test('an amount of exactly 0 is hidden when asked', () => {
    expect(render(<PricingSummaryItem title="seating" amount={0} hideWhenZero />).toJSON()).toBeNull();
  });
});

/**
 * The figures agree with each other: 220 - 20 + 45 + (5 + 12) + 25 - 30 = 257. Changing one of
 * them means changing the total as well.
 */
const prices = {
  baseFareTotal: 220,
  promo: 20,
  basicBundle: 0,
  bigBundle: 45,
  seatTotal: 0,
  addonTotal: 0,
  taxes: 5,
  voucher: 30,
  feeBreakdownByName: { taxes: 12, AIRPORT_IMPROVEMENT_FEE: 25 },
  total: 257,
  offerPriceInvoice: null,
};

/**
 * Builds one passenger for each type code, with P0, P1 and so on as first argument. The cast is
 * needed because the object holds nothing but paxs.
 */
function shoppingWith(...ptcs: string[]): ShoppingStore {
  return { paxs: ptcs.map((ptc, i) => new PassengerModel(`P${i}`, ptc)) } as unknown as ShoppingStore;
}

describe('PricingSummary', () => {
  test('heads with the travellers and shows the lines that apply: the fare before the promotion, then the promotion and the voucher as deductions', () => {
    render(
      <PricingSummary
        priceSummaryStore={prices as unknown as PriceSummaryStore}
        shoppingStore={shoppingWith('ADT', 'ADT', 'INF')}
      />,
    );
    expect(screen.getByText('price summary (2 adults 1 infant)')).toBeTruthy();
    expect(screen.getByText(' $220.00')).toBeTruthy();
    expect(screen.getByText('- $20.00')).toBeTruthy();
    expect(screen.getByText('big Bundle')).toBeTruthy();
    expect(screen.getByText(' -$30.00')).toBeTruthy();
    // Both tax figures end up in one line: 5 from taxes plus 12 from the fee breakdown.
    expect(screen.getByText(' $17.00')).toBeTruthy();
    expect(screen.getByText('airport_improvement_fee')).toBeTruthy();
    // These three amounts are 0 in the fixture, so their lines must be absent. queryByText is used
    // because getByText would throw on a missing text.
    for (const hidden of ['seating', 'basic Bundle', 'add-ons']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByText('$257.00')).toBeTruthy();
    // Without an offer price there is nothing to charge yet.
    expect(screen.getByText('invoice total')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  // With every other optional amount at 0, the taxes line is the one left showing zero. getByText
  // would also throw if a second text matched.
  test('taxes show even at zero, and the invoice total is the priced offer', () => {
    const priced = {
      ...prices,
      taxes: 0,
      voucher: 0,
      feeBreakdownByName: { taxes: 0 },
      offerPriceInvoice: { total: 301.456 },
    };
    render(
      <PricingSummary priceSummaryStore={priced as unknown as PriceSummaryStore} shoppingStore={shoppingWith('ADT')} />,
    );
    expect(screen.getByText('taxes')).toBeTruthy();
    expect(screen.getByText(' $0.00')).toBeTruthy();
    expect(screen.queryByText('voucher applied')).toBeNull();
    // 301.456 is rounded to whole cents for display.
    expect(screen.getByText('$301.46')).toBeTruthy();
  });
});
