/*
 * Sorts a retrieved booking's lines by name into the price summary's totals, payment history and
 * breakdowns. Each line takes the first branch that fits: fare, a summed charge code, a payment
 * type, a voucher, then a line with a description, and last the addon breakdown. Tax and currency
 * are read from every line, whichever branch it took.
 */
import type { TaxableItem } from 'app/backend';

import type { AddonBreakdownEntry, MMBPriceSummaryStore, PaymentHistoryRecord } from '../MMBPriceSummaryStore';
import { amountValue } from './types';

const HISTORY_TYPES = new Map<string, PaymentHistoryRecord['type']>(
  Object.entries({
    'Cash Payment History': 'cash',
    'Card Payment History': 'card',
    'Other Payment History': 'other',
  } as const),
);

/**
 * Limits the table below to setters that take one amount, so the loop can call them all alike.
 */
type PrepaidSetter =
  | 'setPrepaidAddons'
  | 'setPrepaidSeating'
  | 'setModificationFee'
  | 'setNonRefundFee'
  | 'setReservationCreditBal'
  | 'setBalance'
  | 'setCancelFee';

/** Charge codes summed (base + discount) into one prepaid field: setter and the field it adds to. */
const SUMMED_LINES = new Map<string, [PrepaidSetter, keyof MMBPriceSummaryStore]>(
  Object.entries({
    ANCILLARY_FEE: ['setPrepaidAddons', 'prepaidAddons'],
    SEAT_ASSIGNMENT_FEE: ['setPrepaidSeating', 'prepaidSeating'],
    MODIFICATION_FEE: ['setModificationFee', 'modificationFee'],
    NONREFUNDABLE_FEE: ['setNonRefundFee', 'nonRefundFee'],
    RESERVATION_CREDIT_BALANCE: ['setReservationCreditBal', 'reservationCreditBal'],
    BALANCE: ['setBalance', 'balance'],
    CANCELLATION_FEE: ['setCancelFee', 'cancellationFee'],
  } as Record<string, [PrepaidSetter, keyof MMBPriceSummaryStore]>),
);

/**
 * Adds a retrieved booking's charge and payment lines to the price summary.
 * Everything is added to what the summary holds, so callers reset it first.
 */
export function addTaxableItems(summary: MMBPriceSummaryStore, items: TaxableItem[]): void {
  const addonBreakdown = new Map<string, AddonBreakdownEntry>();
  for (const item of items) {
    // A missing name becomes an empty string, which matches no known code, so the description
    // decides where the line goes.
    const name = item.name ?? '';
    const base = amountValue(item.baseAmount);
    // The discount is added, not subtracted, so it lowers a total only when it arrives negative:
    // 100 with -20 gives 80.
    const discount = amountValue(item.discount);
    const summed = SUMMED_LINES.get(name);
    const historyType = HISTORY_TYPES.get(name);
    if (name === 'FARE') {
      summary.setPrepaidFare(summary.prepaidFare + base + discount);
      summary.setPrepaidFareBaseAmt(summary.prepaidFareBaseAmt + base);
      summary.setPrepaidFareDiscount(summary.prepaidFareDiscount + discount);
    } else if (summed) {
      const [setter, field] = summed;
      // The field is read afresh for each line, so lines with the same code add up: seat fees of
      // 20 and 15 give 35. The cast is needed because `keyof` also covers members that are not
      // numbers.
      summary[setter]((summary[field] as number) + base + discount);
    } else if (historyType) {
      summary.addToPaymentHistory({ type: historyType, date: item.paymentDate, amount: base });
    } else if (name === 'Voucher Payment History') {
      summary.setPrepaidVoucher(summary.prepaidVoucher + base);
    } else if (item.description) {
      // Tested after the known names, so a fare or fee that also has a description stays in its
      // own total.
      summary.addToFeeBreakdownByName(item.description, base);
    } else {
      addonBreakdown.set(name, { name, baseAmt: base });
    }
    if (item.taxSummary) summary.setPrepaidFees(summary.prepaidTaxFees + amountValue(item.taxSummary));
    // The last line with a currency sets it for the whole summary; amounts are not converted.
    const currency = item.baseAmount?.curCode;
    if (currency) summary.setCurCode(currency);
  }
  summary.setPrepaidAddonBreakdown(addonBreakdown);
}
