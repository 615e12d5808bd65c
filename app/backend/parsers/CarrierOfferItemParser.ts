import type { Journey } from '../records/journey';
import type { BundleDefinition, FareClass, FarePrice, OfferItem } from '../records/offers';
import {
  alaCarteItemsByServiceRef,
  findAlaCarteOfferItems,
  firstById,
  firstCarrierOffers,
  listOf,
  requiredList,
  requiredListOf,
  type Json,
} from './shoppingReply';
import { optionalAmount, readNumber } from './numbers';

function indexPositions<T>(entries: T[], idOf: (entry: T) => unknown): Map<unknown, number[]> {
  const byId = new Map<unknown, number[]>();
  entries.forEach((entry, i) => {
    const id = idOf(entry);
    const at = byId.get(id);
    if (at) at.push(i);
    else byId.set(id, [i]);
  });
  return byId;
}

/** Adds `i` to the ascending list `picked` unless it is there already. */
function addPosition(picked: number[], i: number): void {
  // Items name one journey and a few bundles: a small list kept in order beats a set and a sort.
  let at = picked.length;
  while (at > 0 && picked[at - 1]! > i) at--;
  if (at > 0 && picked[at - 1] === i) return;
  picked.push(i);
  for (let k = picked.length - 1; k > at; k--) picked[k] = picked[k - 1]!;
  picked[at] = i;
}

/** The entries whose ids are among `ids`, kept in the order of `entries`. */
function pickInOrder<T>(entries: T[], positions: Map<unknown, number[]>, ids: unknown[]): T[] {
  if (ids.length === 1) {
    // The common case of an item on one journey: no list of positions to build.
    const at = positions.get(ids[0]);
    if (at === undefined) return [];
    if (at.length === 1) return [entries[at[0]!]!];
  }
  const picked: number[] = [];
  for (const id of ids) {
    const at = positions.get(id);
    if (at) for (const i of at) addPosition(picked, i);
  }
  return picked.map((i) => entries[i]!);
}

/** The bundles sold with an item: those its a-la-carte items name, in the order of `bundles`. */
function bundlesOf(
  bundles: BundleDefinition[],
  positions: Map<unknown, number[]>,
  alaCarte: Json[] | undefined,
): BundleDefinition[] {
  const picked: number[] = [];
  if (alaCarte !== undefined) {
    for (const alc of alaCarte) {
      const ref = alc.service.serviceDefinitionRefID;
      if (ref == null) continue;
      const at = positions.get(ref);
      if (at) for (const i of at) addPosition(picked, i);
    }
  }
  return picked.map((i) => bundles[i]!);
}

/** Sum of the `value` of each entry's `key` field; the sum of none is 0. */
function sumField(entries: Json[], key: string): number {
  let sum = 0;
  for (const entry of entries) sum += readNumber(entry[key].value, 'An amount of a fare');
  return sum;
}

function summedPrice(price: Json, taxCurCode: unknown, feeCurCode: unknown, surchargeCurCode: unknown): FarePrice {
  let taxes = 0;
  for (const summary of listOf(price.taxSummary, 'taxSummary')) taxes += sumField(listOf(summary.tax, 'tax'), 'amount');
  const out: FarePrice = {
    baseAmount: optionalAmount(price.baseAmount, 'Base amount of a fare'),
    totalAmount: optionalAmount(price.totalAmount, 'Total amount of a fare'),
    taxSummary: { value: taxes, curCode: taxCurCode as string },
  };
  if (price.discount?.discountAmount != null) {
    out.discount = optionalAmount(price.discount.discountAmount, 'Discount of a fare');
  }
  const fees = requiredList(price.fee, 'Fee list of a fare');
  if (fees.length > 0) out.fee = { value: sumField(fees, 'amount'), curCode: feeCurCode as string };
  const surcharges = requiredList(price.surcharge, 'Surcharge list of a fare');
  if (surcharges.length > 0)
    out.surcharge = { value: sumField(surcharges, 'totalAmount'), curCode: surchargeCurCode as string };
  return out;
}

function fareClassOf(detail: Json): FareClass {
  const price = detail.price;
  const curCode: string = price.totalAmount?.curCode || '$';
  const components = listOf(detail.fareComponent, 'fareComponent');
  return {
    fareName: components.length > 0 ? (components[0]!.priceClassRefID ?? '') : '',
    fareRefId: detail.fareRefText,
    price: summedPrice(price, curCode, curCode, curCode),
  };
}

/** Offer items of a flight-search reply, with their journeys, fare classes and bundles. */
export class CarrierOfferItemParser {
  private readonly journeys: Journey[];
  private readonly bundles: BundleDefinition[];

  constructor(journeys: Journey[], bundles: BundleDefinition[]) {
    this.journeys = journeys;
    this.bundles = bundles;
  }

  parse(response: Json): OfferItem[] {
    const offers = requiredList(firstCarrierOffers(response).offer, 'offer');
    return this.items(
      response,
      offers,
      (offer) => offer.offerItem,
      (item) => this.buildFareClasses(item),
    );
  }

  reshopParse(response: Json): OfferItem[] {
    const offers = listOf(response.reshopResults.reshopOffers.offers, 'reshop offers');
    const byRef = alaCarteItemsByServiceRef(response);
    return this.items(
      response,
      offers,
      (offer) => offer.offerItem,
      (item) =>
        (byRef.get(item.service[0].serviceID) ?? [])
          .filter((alc) => listOf(alc.service.serviceTaxonomy, 'serviceTaxonomy').length > 0)
          .map((alc): FareClass => {
            const unit = alc.unitPrice;
            return {
              fareName: alc.service.serviceTaxonomy[0].descText,
              price: summedPrice(
                unit,
                unit.taxSummary?.[0]?.tax?.[0]?.amount?.curCode,
                unit.fee?.[0]?.amount?.curCode,
                unit.surcharge?.[0]?.totalAmount?.curCode,
              ),
            };
          }),
    );
  }

  findAlaCarteOfferItems(response: Json, serviceRefId: string): Json[] {
    return findAlaCarteOfferItems(response, serviceRefId);
  }

  /** One fare class per fare detail of the item; none without an item or details. */
  buildFareClasses(item: Json | null | undefined): FareClass[] {
    const details = item?.fareDetail;
    if (!Array.isArray(details) || details.length === 0) return [];
    const out: FareClass[] = [];
    for (const detail of details) out.push(fareClassOf(detail));
    return out;
  }

  private items(
    response: Json,
    offers: Json[],
    itemsOf: (offer: Json) => unknown,
    fareClassesOf: (item: Json) => FareClass[],
  ): OfferItem[] {
    // Look-ups by identifier go through maps built once per reply, so a large reply
    // costs in proportion to its size.
    const originDests = firstById(
      requiredList(response.dataLists.originDestList.originDest, 'originDest'),
      'originDestID',
    );
    const alaCarteByRef = alaCarteItemsByServiceRef(response);
    const journeyPositions = indexPositions(this.journeys, (j) => j.journeyId);
    const bundlePositions = indexPositions(this.bundles, (b) => b.bundleId);
    const out: OfferItem[] = [];
    for (const offer of offers) {
      for (const item of requiredListOf(itemsOf(offer), 'Items of offer', offer.offerID)) {
        const service = requiredListOf(item.service, 'Services of offer item', item.offerItemID)[0];
        if (service == null || service.serviceAssociations == null) {
          throw new Error(`Offer item ${item.offerItemID} has no service associations`);
        }
        const serviceRefId = service.serviceID;
        const bundles = bundlesOf(this.bundles, bundlePositions, alaCarteByRef.get(serviceRefId));
        const originDest = originDests.get(item.offerItemID);
        if (originDest === undefined) throw new Error(`Offer item ${item.offerItemID} has no origin and destination`);
        const journeyIds = listOf(service.serviceAssociations.paxJourneyRef?.paxJourneyRefID, 'paxJourneyRefID');
        out.push({
          offerItemId: item.offerItemID,
          serviceRefId,
          bundles,
          originDest: {
            originDestId: originDest.originDestID,
            origin: originDest.originCode,
            destination: originDest.destCode,
            journeys: pickInOrder(this.journeys, journeyPositions, journeyIds),
          },
          fareClasses: fareClassesOf(item),
        });
      }
    }
    return out;
  }
}
