/*
 * Flattens a re-shop reply into two lists: offers that hold only item ids, and the items
 * themselves. The constructor receives journeys and bundles parsed beforehand; the reply merely
 * refers to journeys by id, and the parser resolves those ids against the given list. For each
 * item it looks up the origin and destination, collects the journey ids and has the price totalled
 * into a single fare class. A missing offer list means an empty result, but an incomplete item
 * throws and nothing is returned for the whole reply.
 */
import type { OfferItem } from '../records/offers';
import type { ReshopOffer } from '../records/reshop';

import { optionalAmount, valueOrZero } from './numbers';

type Json = Record<string, any>;
type Journey = OfferItem['originDest']['journeys'][number];
type Bundle = OfferItem['bundles'][number];
type FareClass = OfferItem['fareClasses'][number];

function journeyRefs(ref: unknown): Set<string> {
  // The reference may be one object or an array of them; wrapping the single form lets one loop
  // handle both. The set drops ids that are named twice.
  const entries = Array.isArray(ref) ? ref : [ref];
  const ids = new Set<string>();
  for (const entry of entries) {
    const list = (entry as Json | undefined)?.paxJourneyRefID;
    if (Array.isArray(list)) for (const id of list) ids.add(id);
  }
  return ids;
}

function sumOf(list: Json[], field: string): { value: number; curCode: string } {
  let value = 0;
  for (const entry of list) value += valueOrZero(entry?.[field], 'An amount of a re-shop price');
  // The currency is that of the first entry. An empty list would give 0 with no currency, which is
  // why fareClass calls this only for lists with entries.
  return { value, curCode: list[0]?.[field]?.curCode };
}

function fareClass(item: Json): FareClass {
  const addPrice = item.reshopPrice?.addPrice;
  const price = addPrice?.price;
  if (price == null) throw new Error(`Re-shop item ${item.offerItemID} carries no price`);
  const summaries: Json[] = price.taxSummary;
  const fees: Json[] = price.fee;
  const surcharges: Json[] = price.surcharge;
  // All three lists must be present, though fees and surcharges may be empty. An absent list is an
  // error, while an empty one just leaves its key out of the result.
  if (!Array.isArray(summaries) || !Array.isArray(fees) || !Array.isArray(surcharges)) {
    throw new Error(`Re-shop item ${item.offerItemID} lacks its price lists`);
  }
  // The first tax of the first summary supplies the currency of the total, so it must exist even
  // when later summaries do list taxes.
  const firstTax = summaries[0]?.tax?.[0];
  if (firstTax == null) throw new Error(`Re-shop item ${item.offerItemID} lists no tax`);
  // Taxes are added across every summary: groups of 4 and 6, then 5, give one amount of 15.
  let taxValue = 0;
  for (const summary of summaries) {
    for (const tax of summary.tax ?? []) taxValue += valueOrZero(tax?.amount, 'A tax of a re-shop price');
  }
  const result: Json = {
    baseAmount: optionalAmount(price.baseAmount, 'Base amount of a re-shop price'),
    totalAmount: optionalAmount(price.totalAmount, 'Total amount of a re-shop price'),
    taxSummary: { value: taxValue, curCode: firstTax.amount?.curCode },
  };
  // Optional parts are added as keys only when there is something to show, so a caller can test
  // for the key rather than for a zero amount.
  if (addPrice.discount)
    result.discount = optionalAmount(addPrice.discount.discountAmount, 'Discount of a re-shop price');
  if (fees.length > 0) result.fee = sumOf(fees, 'amount');
  if (surcharges.length > 0) result.surcharge = sumOf(surcharges, 'totalAmount');
  return { fareName: 'FARE', price: result } as FareClass;
}

/** Reads the offers and offer items of a journey-change search. */
export class ReshopOfferParser {
  constructor(
    private readonly journeys: Journey[],
    private readonly bundles: Bundle[],
  ) {}

  parse(response: Json): { offerItems: OfferItem[]; offers: ReshopOffer[] } {
    const offers: ReshopOffer[] = [];
    const offerItems: OfferItem[] = [];
    const originDests: Json[] = response.dataLists?.originDestList?.originDest ?? [];
    for (const offer of (response.reshopResults?.reshopOffers?.offer as Json[] | undefined) ?? []) {
      const items: Json[] = offer.addOfferItem ?? [];
      offers.push({ offerId: offer.offerID, offerItemIds: items.map((item) => item.offerItemID) });
      for (const item of items) {
        const service = item.service?.[0];
        const paxJourneyRef = service?.serviceAssociations?.paxJourneyRef;
        if (paxJourneyRef == null) throw new Error(`Re-shop item ${item.offerItemID} names no journeys`);
        // An item and its origin and destination share one id: item OD-1 belongs to the entry
        // whose originDestID is OD-1.
        const originDest = originDests.find((entry) => entry.originDestID === item.offerItemID);
        if (!originDest) throw new Error(`Re-shop item ${item.offerItemID} has no origin and destination`);
        // The ids serve only as a membership test. Filtering the constructor's journeys keeps
        // their order, whatever order the reply names them in, and an id without a matching
        // journey is dropped silently.
        const wanted = journeyRefs(paxJourneyRef);
        offerItems.push({
          offerItemId: item.offerItemID,
          serviceRefId: service.serviceID,
          fareClasses: [fareClass(item)],
          bundles: this.bundles,
          originDest: {
            originDestId: originDest.originDestID,
            origin: originDest.originCode,
            destination: originDest.destCode,
            journeys: this.journeys.filter((journey) => wanted.has(journey.journeyId)),
          },
        } as OfferItem);
      }
    }
    return { offerItems, offers };
  }
}
