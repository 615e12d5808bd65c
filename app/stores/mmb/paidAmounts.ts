export interface PaymentHistoryRecord {
  type: 'cash' | 'card' | 'other';
  date: unknown;
  amount: number;
}

/** What a booking has paid and the fees charged on it, as summed from its charge lines at retrieve. */
export interface PaidAmounts {
  prepaidFare: number;
  prepaidFareBaseAmt: number;
  prepaidFareDiscount: number;
  prepaidAddons: number;
  prepaidTaxFees: number;
  prepaidSeating: number;
  prepaidVoucher: number;
  AIFee: number;
  CATSA: number;
  cancellationFee: number;
  modificationFee: number;
  nonRefundFee: number;
  reservationCreditBal: number;
  balance: number;
}

/** Everything paid and charged, less the voucher; the fare's base and discount are parts of the fare already. */
export function prepaidTotalOf(paid: Readonly<PaidAmounts>): number {
  return (
    paid.prepaidFare +
    paid.prepaidAddons +
    paid.prepaidTaxFees +
    paid.CATSA +
    paid.AIFee +
    paid.cancellationFee +
    paid.nonRefundFee +
    paid.modificationFee +
    paid.prepaidSeating -
    paid.prepaidVoucher
  );
}

/** The amounts before a retrieve has added anything up. */
export function clearedPaidAmounts(): PaidAmounts {
  return {
    prepaidFare: 0,
    prepaidTaxFees: 0,
    prepaidAddons: 0,
    prepaidSeating: 0,
    prepaidVoucher: 0,
    prepaidFareBaseAmt: 0,
    prepaidFareDiscount: 0,
    CATSA: 0,
    AIFee: 0,
    nonRefundFee: 0,
    modificationFee: 0,
    cancellationFee: 0,
    reservationCreditBal: 0,
    balance: 0,
  };
}

export function feesTotalOf(feesByName: Readonly<Record<string, number>>): number {
  let sum = 0;
  for (const value of Object.values(feesByName)) sum += value;
  return sum;
}
