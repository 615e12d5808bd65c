/*
 * Turns an offer-price reply into flat priced items and picks out the connection fee. Both public
 * methods pass the reply through the same check of the other offers, so either one throws when
 * those are missing or lack their item lists. They keep no state and can be called in any order.
 * Tax is read from a different place in each: a single tax entry for priced items, the summary
 * total for the fee.
 */
import type { PricedItem } from '../records/offerPrice';

import { optionalAmount } from './numbers';

type Json = Record<string, any>;

const CONNECTION_FEE = 'CONNECTION_FEE';

export class OfferPriceParser {
  /** The priced offer items of an offer-price reply's `response`, in reply order. */
  parse(response: Json): PricedItem[] {
    const pricedOffer = response.pricedOffer;
    if (pricedOffer == null) throw new Error('The offer-price reply holds no priced offer');
    // Called for its check alone; the returned offers are not used here.
    requireOtherOffers(response);
    return ((pricedOffer.offerItem ?? []) as Json[]).map((item) => {
      const price = item.price;
      // A missing list and an empty one both give a null tax. Otherwise the first tax of the first
      // summary counts: taxes of 12 and 8 give 12.
      const taxSummaries: Json[] | undefined = price.taxSummary;
      const result: PricedItem = {
        name: item.offerItemID,
        price: {
          totalAmount: optionalAmount(price.totalAmount, 'Total amount of a priced item'),
          baseAmount: optionalAmount(price.baseAmount, 'Base amount of a priced item'),
          taxSummary: optionalAmount(
            taxSummaries && taxSummaries.length > 0 ? (taxSummaries[0].tax?.[0]?.amount ?? null) : null,
            'Tax of a priced item',
          ),
          discount: optionalAmount(price.discount?.discountAmount, 'Discount of a priced item'),
        },
      };
      return result;
    });
  }

  /** The first "CONNECTION_FEE" item among the other offers, or null. */
  connectionFee(response: Json): PricedItem | null {
    for (const offer of requireOtherOffers(response)) {
      for (const item of offer.offerItem as Json[]) {
        if (item.offerItemID !== CONNECTION_FEE) continue;
        const price = item.price;
        // Returning here leaves both loops, so with fees of 15 and 99 in one offer the result is
        // the 15.
        return {
          name: CONNECTION_FEE,
          price: {
            totalAmount: optionalAmount(price.totalAmount, 'Total amount of the connection fee'),
            baseAmount: optionalAmount(price.baseAmount, 'Base amount of the connection fee'),
            taxSummary: optionalAmount(price.taxSummary?.[0]?.totalTaxAmount ?? null, 'Tax of the connection fee'),
            discount: optionalAmount(price.discount?.discountAmount ?? null, 'Discount of the connection fee'),
          },
        };
      }
    }
    return null;
  }
}

function requireOtherOffers(response: Json): Json[] {
  const offers = response.otherOffers?.offer;
  // An empty offer list passes, since some() is false on it; one offer without an item array fails
  // the whole reply.
  if (!Array.isArray(offers) || offers.some((offer: Json) => !Array.isArray(offer?.offerItem))) {
    throw new Error('The offer-price reply holds no other offers with their items');
  }
  return offers;
}
