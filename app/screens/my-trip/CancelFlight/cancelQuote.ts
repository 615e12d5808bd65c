import type { ChargeQuote, FeeLine } from 'app/backend';

export interface CancelQuoteLines {
  /** What the journey cost, as a deduction (negative). */
  currentCharges: number;
  cancellationCharge: number;
  taxes: number;
  total: number;
}

const valueOf = (amount: { value?: number } | null | undefined) => Number(amount?.value) || 0;

const cancellationFee = (quote: ChargeQuote): FeeLine | undefined =>
  (quote.charges?.taxableItems ?? []).find((item) => item.name === 'CANCELLATION_FEE');

/** The price block of a cancellation quote, summed over every item it reprices. */
export function cancelQuoteLines(quote: readonly ChargeQuote[]): CancelQuoteLines {
  let current = 0;
  let cancellationCharge = 0;
  let taxes = 0;
  let total = 0;
  for (const entry of quote) {
    current += valueOf(entry.originalCharges?.total);
    const fee = cancellationFee(entry);
    cancellationCharge += valueOf(fee?.baseAmount);
    taxes += valueOf(fee?.taxSummary);
    total += valueOf(entry.charges?.total);
  }
  return { currentCharges: current === 0 ? 0 : -current, cancellationCharge, taxes, total };
}
