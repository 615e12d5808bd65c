/*
 * Reads the charges of flight-search and offer-price replies into plain charge lines. Three small
 * parsers turn taxes, fees and discounts into lines, and the offer, item and passenger-type
 * parsers build their records from them. For a search reply, each offer is parsed first with an
 * empty item list, which is then filled from its items. The parsers keep nothing between calls,
 * and a reply that lacks a required amount or list makes the whole parse throw.
 */
import type {
  AirlinesPaxBreakdown,
  ChargeLine,
  OfferBreakDown,
  OfferItemBreakDown,
  PaxBreakdown,
} from '../records/breakdowns';
import { readNumber, valueOrZero } from './numbers';
import { firstCarrierOffers, listOf, requiredList, requiredListOf, type Json } from './shoppingReply';

/**
 * Compared as exact text, letter case included: "charges breakdown for zorva airlines" does not
 * match, and its detail is passed over.
 */
const BREAKDOWN_TEXTS = new Set(['Charges Breakdown for Zorva Airlines', 'Charges Breakdown for VKR']);
const INVOICE_TOTAL = 'ZORVA_Invoice_Total';

function amountOf(entry: Json, what: string): Json {
  const amount = entry?.amount;
  // Tests the amount object and not its value, so an amount of 0 passes. A null entry fails with
  // the same message.
  if (amount == null) throw new Error(`A ${what} carries no amount`);
  return amount;
}

/** Tax lines of a tax summary list: one per tax of every summary, in order. */
export class TaxSummaryParser {
  parse(summaries: Json[] | null | undefined): ChargeLine[] {
    const lines: ChargeLine[] = [];
    for (const summary of listOf(summaries, 'taxSummary')) {
      // A null summary counts as one without taxes and adds no lines.
      for (const tax of listOf(summary?.tax, 'tax')) {
        const amount = amountOf(tax, 'tax');
        lines.push({
          amount: readNumber(amount.value, 'A tax'),
          curCode: amount.curCode,
          feeType: tax.desigText ?? '',
          descText: tax.descText,
          taxName: tax.taxName,
        });
      }
    }
    return lines;
  }
}

/** Fee lines, one per fee in order. */
export class FeeParser {
  parse(fees: Json[] | null | undefined): ChargeLine[] {
    return listOf(fees, 'fee').map((fee) => {
      const amount = amountOf(fee, 'fee');
      return {
        amount: readNumber(amount.value, 'A fee'),
        curCode: amount.curCode,
        descText: fee.descText,
        feeType: fee.desigText ?? '',
      };
    });
  }
}

/** The discount line, or undefined when there is no discount amount. */
export class DiscountParser {
  parse(discount: Json | null | undefined): ChargeLine | undefined {
    const amount = discount?.discountAmount;
    // Only a missing amount means no discount; an amount object with the value 0 still gives a
    // line.
    if (amount == null) return undefined;
    return { amount: readNumber(amount.value, 'A discount'), curCode: amount.curCode, descText: 'discount' };
  }
}

function totalTaxLine(amount: number, curCode: string): ChargeLine {
  return { taxName: 'total tax', descText: 'total tax', amount, curCode };
}

function withDiscount<T extends { discount?: ChargeLine }>(record: T, discount: ChargeLine | undefined): T {
  // Sets the key only when there is a line, so a record without a discount has no such property
  // instead of one holding undefined. The record passed in is changed and handed back.
  if (discount) record.discount = discount;
  return record;
}

/** The charges of one offer, from its total price; its item breakdowns are left empty. */
export class OfferBreakDownParser {
  parse(offer: Json): OfferBreakDown {
    const totalPrice = offer.totalPrice;
    if (totalPrice == null) throw new Error(`Offer ${offer.offerID} has no total price`);
    // Takes the total of the first summary and ignores later ones: totals of 31.5 and 7.12 give
    // 31.5. With no summary or no total, the line gets 0 and an empty currency.
    const firstTotal = listOf(totalPrice.taxSummary, 'taxSummary')[0]?.totalTaxAmount;
    return withDiscount(
      {
        offerId: offer.offerID,
        offerItemBreakDowns: [] as OfferItemBreakDown[],
        taxItems: new TaxSummaryParser().parse(totalPrice.taxSummary),
        feeItems: new FeeParser().parse(totalPrice.fee),
        totalTax: totalTaxLine(valueOrZero(firstTotal, 'Total tax of an offer'), firstTotal?.curCode ?? ''),
      } as OfferBreakDown,
      new DiscountParser().parse(totalPrice.discount),
    );
  }
}

/** The charges of one offer item from its breakdown fare detail (the last one wins), or null. */
export class OfferItemBreakDownParser {
  parse(item: Json): OfferItemBreakDown | null {
    let result: OfferItemBreakDown | null = null;
    // Runs to the end without a break, so each match replaces the one before it: totals of 30 and
    // then 40 leave 40. An earlier match must still be complete, as its errors are thrown before a
    // later one is reached.
    for (const detail of listOf(item.fareDetail, 'fareDetail')) {
      if (!BREAKDOWN_TEXTS.has(detail?.fareRefText)) continue;
      const price = detail.price;
      const total = requiredListOf(price.taxSummary, 'Tax summary of offer item', item.offerItemID)[0]?.totalTaxAmount;
      // An item is held to more than an offer is: without a total tax in the first summary it
      // fails instead of showing 0.
      if (total == null) throw new Error(`Offer item ${item.offerItemID} has no total tax`);
      result = withDiscount(
        {
          offerItemId: item.offerItemID,
          taxItems: new TaxSummaryParser().parse(price.taxSummary),
          feeItems: new FeeParser().parse(price.fee),
          totalTax: totalTaxLine(readNumber(total.value, 'Total tax of an offer item'), total.curCode),
        } as OfferItemBreakDown,
        new DiscountParser().parse(price.discount),
      );
    }
    return result;
  }
}

/** Charge breakdowns of every offer of a flight-search reply and of their items. */
export class OffersBreakDownParser {
  parse(response: Json): OfferBreakDown[] {
    const offerParser = new OfferBreakDownParser();
    const itemParser = new OfferItemBreakDownParser();
    return requiredList(firstCarrierOffers(response).offer, 'offer').map((offer) => {
      const breakDown = offerParser.parse(offer);
      for (const item of requiredListOf(offer.offerItem, 'Items of offer', offer.offerID)) {
        const itemBreakDown = itemParser.parse(item);
        // Items without a breakdown are left out, so positions in this list need not line up with
        // the offer's items. Match them by offerItemId.
        if (itemBreakDown !== null) breakDown.offerItemBreakDowns.push(itemBreakDown);
      }
      return breakDown;
    });
  }
}

/**
 * Leaves the currency empty, so code that shows these amounts has to take it from somewhere else.
 */
function plainLine(amount: number): ChargeLine {
  return { curCode: '', amount, descText: '' };
}

function paxTypeOf(itemId: unknown, offerId: unknown): string | null {
  // The invoice total has no offer id in front, so it is compared as a whole before the prefixed
  // ids are tried.
  if (itemId === INVOICE_TOTAL) return INVOICE_TOTAL;
  // The id must be the offer's own id plus the type: in offer OP1, "OP1_ADT" gives ADT, while
  // "OP2_INF" matches nothing and gives null.
  for (const type of ['INF', 'CHD', 'ADT']) if (itemId === `${String(offerId)}_${type}`) return type;
  return null;
}

/** Per-passenger-type charges of an offer-price reply; other items (the connection fee) are skipped. */
export class AirlinesPaxBreakdownParser {
  parse(response: Json): AirlinesPaxBreakdown[] {
    return listOf(response.otherOffers?.offer, 'otherOffers offer').map((offer) => {
      const offerId = offer.offerID;
      const paxsBreakdown: PaxBreakdown[] = [];
      for (const item of listOf(offer.offerItem, 'offerItem')) {
        const paxType = paxTypeOf(item.offerItemID, offerId);
        // Skipping comes before the price check, so an item of another kind may lack a price
        // without failing the parse.
        if (paxType === null) continue;
        const price = item.price;
        if (price == null) throw new Error(`Offer item ${item.offerItemID} has no price`);
        // The tax lines cover every summary in this list, while the tax amount below is the total
        // of the first one.
        const summaries = listOf(price.taxSummary, 'taxSummary');
        paxsBreakdown.push({
          paxType,
          baseAmount: plainLine(valueOrZero(price.baseAmount, 'Base amount of a passenger type')),
          fees: new FeeParser().parse(price.fee),
          taxes: new TaxSummaryParser().parse(summaries),
          taxAmount: plainLine(valueOrZero(summaries[0]?.totalTaxAmount, 'Total tax of a passenger type')),
          total: plainLine(valueOrZero(price.totalAmount, 'Total amount of a passenger type')),
        });
      }
      // Adds up the kept lines, the invoice total line among them: totals of 120, 90 and 210 give
      // 420. Without any kept lines both sums stay 0.
      let total = 0;
      let totalTax = 0;
      for (const pax of paxsBreakdown) {
        total += pax.total.amount;
        totalTax += pax.taxAmount.amount;
      }
      return { name: offerId, paxsBreakdown, total: plainLine(total), totalTax: plainLine(totalTax) };
    });
  }
}
