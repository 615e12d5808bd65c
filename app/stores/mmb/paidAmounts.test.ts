/*
 * Checks the sums behind a booking's prepaid total and its fees by name. Each prepaid row names
 * only the amounts that matter and is laid over the cleared record, so the rest count as 0.
 */
import { clearedPaidAmounts, feesTotalOf, prepaidTotalOf } from './paidAmounts';

describe('paid amounts', () => {
  // In the last row only the fare of 100 counts; adding the other four amounts as well would give
  // 249.
  test.each<[string, Partial<ReturnType<typeof clearedPaidAmounts>>, number]>([
    ['nothing paid', {}, 0],
    [
      'fare, extras, taxes and seats add up',
      { prepaidFare: 100, prepaidAddons: 20, prepaidTaxFees: 5, prepaidSeating: 15 },
      140,
    ],
    [
      'the airport and security fees and the change fees count',
      { AIFee: 1, CATSA: 2, cancellationFee: 3, nonRefundFee: 4, modificationFee: 5 },
      15,
    ],
    ['the voucher comes off', { prepaidFare: 100, prepaidVoucher: 30 }, 70],
    [
      'the fare base, discount, credit and balance are not added again',
      { prepaidFare: 100, prepaidFareBaseAmt: 80, prepaidFareDiscount: 10, reservationCreditBal: 50, balance: 9 },
      100,
    ],
  ])('prepaid total: %s', (_case, paid, total) => {
    expect(prepaidTotalOf({ ...clearedPaidAmounts(), ...paid })).toBe(total);
  });

  // Negative fees are summed as they stand, so -4 and 4 cancel to 0.
  test.each<[Record<string, number>, number]>([
    [{ taxes: 0 }, 0],
    [{ taxes: 2, 'Airport fee': 3.5 }, 5.5],
    [{ taxes: 0, refund: -4, fee: 4 }, 0],
  ])('fees %j total %d', (fees, total) => {
    expect(feesTotalOf(fees)).toBe(total);
  });
});
