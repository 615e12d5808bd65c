/** One line of a price breakdown. */
export interface PriceLine {
  label: string;
  amount: number;
  /** Shown as a deduction. */
  deduction?: boolean;
  hideWhenZero: boolean;
}

/** The amounts of the booking that the price breakdowns read. */
export interface BookingPrices {
  baseFareTotal: number;
  promo: number;
  basicBundle: number;
  bigBundle: number;
  seatTotal: number;
  addonTotal: number;
  taxes: number;
  voucher: number;
  feeBreakdownByName: Record<string, number>;
}

/** The taxes line: the extras' taxes plus the offer items' total taxes. */
function taxesOf(prices: BookingPrices): number {
  return prices.taxes + (prices.feeBreakdownByName.taxes ?? 0);
}

/** Every named fee but the taxes, in the map's order, labelled in lower case. */
function feeLines(prices: BookingPrices): PriceLine[] {
  return Object.entries(prices.feeBreakdownByName)
    .filter(([name]) => name !== 'taxes')
    .map(([name, amount]) => ({ label: name.toLowerCase(), amount, hideWhenZero: true }));
}

/** The lines of the price bar's panel. */
export function summaryBarLines(prices: BookingPrices): PriceLine[] {
  return [
    { label: 'fare', amount: prices.baseFareTotal, hideWhenZero: false },
    { label: 'promo code applied', amount: prices.promo, deduction: true, hideWhenZero: true },
    { label: 'basic bundle', amount: prices.basicBundle, hideWhenZero: true },
    { label: 'big bundle', amount: prices.bigBundle, hideWhenZero: true },
    { label: 'seating', amount: prices.seatTotal, hideWhenZero: true },
    { label: 'add-ons', amount: prices.addonTotal, hideWhenZero: true },
    { label: 'taxes', amount: taxesOf(prices), hideWhenZero: true },
    ...feeLines(prices),
  ];
}

/**
 * The lines of the review's price summary. The fare is stated before the
 * promotion, which follows as its own deduction, so the lines add up to the total.
 */
export function reviewPriceLines(prices: BookingPrices): PriceLine[] {
  return [
    { label: 'fare', amount: prices.baseFareTotal, hideWhenZero: false },
    { label: 'promo code applied', amount: prices.promo, deduction: true, hideWhenZero: true },
    { label: 'seating', amount: prices.seatTotal, hideWhenZero: true },
    { label: 'basic Bundle', amount: prices.basicBundle, hideWhenZero: true },
    { label: 'big Bundle', amount: prices.bigBundle, hideWhenZero: true },
    { label: 'voucher applied', amount: -prices.voucher, hideWhenZero: true },
    { label: 'add-ons', amount: prices.addonTotal, hideWhenZero: true },
    { label: 'taxes', amount: taxesOf(prices), hideWhenZero: false },
    ...feeLines(prices),
  ];
}
