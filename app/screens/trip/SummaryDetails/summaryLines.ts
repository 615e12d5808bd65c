import type { MMBPriceSummaryStore } from 'app/stores';

type Prices = Pick<
  MMBPriceSummaryStore,
  | 'fareTotal'
  | 'addonTotal'
  | 'basicBundle'
  | 'bigBundle'
  | 'seatTotal'
  | 'taxes'
  | 'total'
  | 'prepaidFare'
  | 'prepaidAddons'
  | 'prepaidSeating'
  | 'prepaidTaxFees'
  | 'modificationFee'
  | 'cancellationFee'
  | 'nonRefundFee'
  | 'prepaidTotal'
  | 'feeBreakdown'
>;

export interface SummaryLineAmounts {
  fare: number;
  extras: number;
  basicBundle: number;
  bigBundle: number;
  seating: number;
  taxes: number;
  total: number;
}

/**
 * The amounts of the price breakdown: what is bought now, plus what was paid
 * already when `displayPrepaid` is set; `displayPrepaidOnly` leaves only the paid part.
 */
export function summaryLines(
  prices: Prices,
  { displayPrepaid = false, displayPrepaidOnly = false }: { displayPrepaid?: boolean; displayPrepaidOnly?: boolean },
): SummaryLineAmounts {
  const paid = displayPrepaid ? 1 : 0;
  const now = displayPrepaidOnly ? 0 : 1;
  return {
    fare: now * prices.fareTotal + paid * prices.prepaidFare,
    extras: now * prices.addonTotal + paid * prices.prepaidAddons,
    basicBundle: now * prices.basicBundle,
    bigBundle: now * prices.bigBundle,
    seating: now * prices.seatTotal + paid * prices.prepaidSeating,
    taxes:
      now * prices.taxes +
      paid * (prices.prepaidTaxFees + prices.modificationFee + prices.cancellationFee + prices.nonRefundFee),
    total: now * prices.total + paid * (prices.prepaidTotal + prices.feeBreakdown),
  };
}
