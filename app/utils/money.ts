/**
 * How the app writes amounts. Every price is shown with a dollar sign and two
 * decimals whatever the booking's currency; the bars put the currency code first.
 */

/** An amount with two decimals and no sign of currency, "45.50". */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** A price: "$" and the amount with two decimals, "$45.50"; a missing amount reads "$0.00". */
export function formatPrice(value: number | null | undefined): string {
  return `$${twoDecimals(typeof value === 'number' && Number.isFinite(value) ? value : 0)}`;
}

/**
 * A price line's amount: "$" and the amount with two decimals. A negative amount
 * keeps its sign after the dollar sign ("$-12.00"); a missing one is "$" alone.
 * With `deduction` a minus goes before the dollar sign ("-$20.00").
 */
export function formatFee(value: number | null | undefined, deduction = false): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? twoDecimals(value) : '';
  return `${deduction ? '-' : ''}$${amount}`;
}

/**
 * A review line's amount: a blank, a minus for a negative amount, "$" and the
 * absolute amount ("$12.50" after a blank, " -$12.50"). With `deduction` a minus
 * comes first ("- $12.50").
 */
export function formatSignedAmount(value: number, deduction = false): string {
  const amount = Number.isFinite(value) ? value : 0;
  const sign = amount < 0 ? '-' : '';
  return `${deduction ? '-' : ''} ${sign}$${twoDecimals(Math.abs(amount))}`;
}

/** The running total of a price bar: "CAD $245.10". */
export function formatTotal(currency: string, value: number): string {
  return `${currency} ${formatFee(value)}`;
}
