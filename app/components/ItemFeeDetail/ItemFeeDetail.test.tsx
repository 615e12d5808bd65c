/*
 * Checks how a price line writes its amount and when it draws nothing. The table pairs props with
 * the exact text expected.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ItemFeeDetail } from './ItemFeeDetail';

describe('ItemFeeDetail', () => {
  // Two rows pass hideWhenZero and are still drawn, because only an exact 0 hides the line: 0.001
  // reads $0.00 and a missing amount leaves a bare $.
  test.each([
    ['a plain amount', { feeAmount: 12.5 }, '$12.50'],
    ['a deduction', { feeAmount: 20, promoCode: true }, '-$20.00'],
    ['a negative amount keeps its sign after the dollar', { feeAmount: -12 }, '$-12.00'],
    ['a missing amount', { feeAmount: undefined, hideWhenZero: true }, '$'],
    ['zero when not hidden', { feeAmount: 0 }, '$0.00'],
    ['a tiny amount that is not zero', { feeAmount: 0.001, hideWhenZero: true }, '$0.00'],
  ])('%s reads %s', (_case, props, shown) => {
    render(<ItemFeeDetail description="fare" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an amount of exactly 0 is hidden when asked', () => {
    const { toJSON } = render(<ItemFeeDetail description="seating" feeAmount={0} hideWhenZero />);
    expect(toJSON()).toBeNull();
  });
});
