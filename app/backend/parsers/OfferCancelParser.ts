/*
 * Converts each repriced item of a quote into charges as booked and charges afterwards. Both sides
 * go through the same fee grouping and tax summing, but compute the fare differently: the booked
 * side tolerates a missing base amount or tax list, while the new side leaves the fare empty
 * without a base and subtracts the discount when there is one. Any item that lacks a price or a
 * fee list fails the whole quote.
 */
import { now } from 'app/platform/clock';

import type { Amount } from '../records/amount';
import { optionalAmount, readAmount, valueOrZero } from './numbers';
import type { ChargeFare, ChargeQuote, ChargeSet, FeeLine } from '../records/reshop';

type Json = Record<string, any>;

// The consumers read only the values of these sums.
const TAX_CURRENCY = 'CAD';

/**
 * Reads just the first tax summary and gives undefined when it has no list, which leaves each
 * caller to decide whether that is an error.
 */
function firstTaxes(price: Json): Json[] | undefined {
  const taxes = price.taxSummary?.[0]?.tax;
  return Array.isArray(taxes) ? taxes : undefined;
}

function requiredTaxes(price: Json, what: string): Json[] {
  const taxes = firstTaxes(price);
  if (!taxes) throw new Error(`The ${what} price lists no taxes`);
  return taxes;
}

/**
 * Adds up the taxes whose text equals the code, so FARE 5 and FARE 7 give 12. No match, or no list
 * at all, gives 0.
 */
function taxOf(taxes: Json[] | undefined, code: string): number {
  let sum = 0;
  for (const tax of taxes ?? []) if (tax?.descText === code) sum += valueOrZero(tax.amount, 'A tax of a quote');
  return sum;
}

/** One line per distinct fee code, in the order the codes first appear; a code's taxes count once. */
function feeLines(price: Json, what: string): FeeLine[] {
  const fees: Json[] = price.fee;
  if (!Array.isArray(fees)) throw new Error(`The ${what} price lists no fees`);
  // Returning before the tax check lets a price with neither fees nor taxes pass.
  if (fees.length === 0) return [];
  const taxes = requiredTaxes(price, what);
  // Read once, so the lines of one price share the same moment.
  const paymentDate = now();
  const lines = new Map<string, FeeLine>();
  for (const fee of fees) {
    const code = fee.descText;
    // A fee without a value counts 0 and keeps its record as sent.
    const value = valueOrZero(fee.amount, 'A fee of a quote');
    const amount = fee.amount?.value == null ? fee.amount : readAmount(fee.amount, 'A fee of a quote');
    // A repeated code adds to its existing line, so its tax is not looked up again: a fee of 50
    // with tax 5 opens the total at 55, and a further fee of 25 makes it 80. The base amount stays
    // that of the first fee.
    const line = lines.get(code);
    if (line) {
      line.totalAmount.value += value;
      line.taxSummary.value += value;
      continue;
    }
    const tax = taxOf(taxes, code);
    lines.set(code, {
      name: code,
      baseAmount: amount,
      taxSummary: { value: tax, curCode: TAX_CURRENCY },
      totalAmount: { value: value + tax, curCode: amount?.curCode },
      paymentDate,
    });
  }
  // A Map iterates in insertion order, which keeps the lines in order of first appearance.
  return [...lines.values()];
}

function discountOf(price: Json): Amount | undefined {
  // Callers test `price.discount` first, because reading through a missing one would throw.
  return optionalAmount(price.discount.discountAmount, 'Discount of a quote');
}

function bookedCharges(price: Json): ChargeSet {
  const base: Amount | undefined = optionalAmount(price.baseAmount, 'Booked base amount');
  // A missing tax list counts as 0 for the booked fare, although `feeLines` still demands one if
  // the price has a fee.
  const fareTax = taxOf(firstTaxes(price), 'FARE');
  const fare: ChargeFare = { baseAmount: base, taxSummary: { value: fareTax, curCode: TAX_CURRENCY } };
  if (price.discount) fare.discount = discountOf(price);
  // The booked fare total is what was paid before any discount.
  fare.totalAmount = { value: (base?.value ?? 0) + fareTax, curCode: base?.curCode ?? 'USD' };
  return {
    fare,
    taxableItems: feeLines(price, 'booked'),
    total: optionalAmount(price.totalAmount, 'Booked total amount'),
  };
}

function newCharges(price: Json): ChargeSet {
  const taxableItems = feeLines(price, 'new');
  const base: Amount | undefined = optionalAmount(price.baseAmount, 'New base amount');
  let fare: ChargeFare;
  if (base) {
    // Here a base amount makes the tax list mandatory even when there are no fees, unlike on the
    // booked side.
    const fareTax = taxOf(requiredTaxes(price, 'new'), 'FARE');
    fare = { baseAmount: base, taxSummary: { value: fareTax, curCode: TAX_CURRENCY } };
    if (price.discount) fare.discount = discountOf(price);
    // With base 100, fare tax 12 and discount 10 the total is 102; an absent discount counts as 0.
    fare.totalAmount = { value: base.value + fareTax - (fare.discount?.value ?? 0), curCode: base.curCode };
  } else {
    // Without a base amount the parts are empty objects, so reading `value` from one gives
    // undefined instead of throwing.
    fare = {
      baseAmount: {} as Amount,
      totalAmount: {} as ChargeFare['totalAmount'],
      taxSummary: {} as ChargeFare['taxSummary'],
    };
  }
  return { fare, taxableItems, total: optionalAmount(price.totalAmount, 'New total amount') };
}

/** Reads a cancel quote or a journey-change re-price: each repriced item as booked and afterwards. */
export class OfferCancelParser {
  parse(response: Json): ChargeQuote[] {
    const items: Json[] = response.reshopResults.repricedOffer.repricedOfferItem;
    if (!Array.isArray(items)) throw new Error('The quote lists no repriced items');
    return items.map((item) => {
      const booked = item.originalOrderItem?.totalPrice;
      const after = item.totalPrice;
      if (booked == null || after == null) throw new Error(`Repriced item ${item.offerItemRefID} lacks a price`);
      return { offerItemID: item.offerItemRefID, originalCharges: bookedCharges(booked), charges: newCharges(after) };
    });
  }
}
