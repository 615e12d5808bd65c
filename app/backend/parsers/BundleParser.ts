import type { BundleDefinition, BundleFeature, BundlePrice } from '../records/offers';
import { optionalAmount } from './numbers';
import { alaCarteItems, FirstByKey, listOf, requiredList, sumOf, type Json } from './shoppingReply';

/** Price of a bundle from the unit price of the a-la-carte item that sells it. */
export function bundlePrice(unitPrice: Json): BundlePrice {
  const price: BundlePrice = {
    baseAmount: optionalAmount(unitPrice.baseAmount, 'Base amount of a bundle'),
    totalAmount: optionalAmount(unitPrice.totalAmount, 'Total amount of a bundle'),
  };
  const summaries = listOf(unitPrice.taxSummary, 'taxSummary');
  if (summaries.length > 0) {
    let value = 0;
    for (const summary of summaries) value += sumOf(listOf(summary.tax, 'tax'), (tax) => tax.amount);
    price.taxSummary = { value, curCode: summaries[0]!.tax?.[0]?.amount?.curCode ?? '' };
  }
  const fees = listOf(unitPrice.fee, 'fee');
  if (fees.length > 0) price.fee = { value: sumOf(fees, (fee) => fee.amount), curCode: fees[0]!.amount.curCode };
  const surcharges = listOf(unitPrice.surcharge, 'surcharge');
  if (surcharges.length > 0) {
    price.surcharge = { value: sumOf(surcharges, (s) => s.totalAmount), curCode: surcharges[0]!.totalAmount.curCode };
  }
  return price;
}

function carriersOf(taxonomy: Json[]): Record<string, BundleFeature[]> {
  const carriers: Record<string, BundleFeature[]> = {};
  // A later entry with the same text replaces the earlier one.
  for (const entry of taxonomy) {
    carriers[entry.descText] = listOf(entry.serviceFeature, 'serviceFeature').map((f) => ({
      description: f.valueText,
    }));
  }
  return carriers;
}

/** A-la-carte items by the service definition they sell; items that name none are never found. */
function definitionRefOf(item: Json): unknown {
  const ref = item?.service?.serviceDefinitionRefID;
  return ref === undefined ? FirstByKey.SKIP : ref;
}

function reshopItems(response: Json): Json[] {
  const out: Json[] = [];
  for (const offer of listOf(response?.reshopResults?.reshopOffers?.offer, 'reshop offer')) {
    for (const item of listOf(offer?.addOfferItem, 'addOfferItem')) out.push(item);
  }
  return out;
}

/** Fare bundles (service definitions with a taxonomy) and the a-la-carte items that price them. */
export class BundleParser {
  parse(response: Json): BundleDefinition[] {
    // A flight search names its few bundles in its first items: the look-ups read no further,
    // which spares a pass over thousands of items that would evict the rest of the reply from the cache.
    return this.bundles(response, new FirstByKey(alaCarteItems(response), definitionRefOf));
  }

  /** The same for a journey-change search reply. */
  reshopParse(response: Json): BundleDefinition[] {
    return this.bundles(response, new FirstByKey(reshopItems(response), definitionRefOf));
  }

  /** The first a-la-carte item that sells the service definition, or undefined. */
  getOfferItem(response: Json, serviceDefinitionId: string): Json | undefined {
    return alaCarteItems(response).find((item) => item?.service?.serviceDefinitionRefID === serviceDefinitionId);
  }

  getOfferItemReshop(response: Json, serviceDefinitionId: string): Json | undefined {
    return reshopItems(response).find((item) => item?.service?.serviceDefinitionRefID === serviceDefinitionId);
  }

  private bundles(response: Json, pricingItems: FirstByKey<Json>): BundleDefinition[] {
    const definitions = requiredList(response.dataLists.serviceDefinitionList.serviceDefinition, 'serviceDefinition');
    const out: BundleDefinition[] = [];
    for (const definition of definitions) {
      const taxonomy = listOf(definition.serviceTaxonomy, 'serviceTaxonomy');
      if (taxonomy.length === 0) continue;
      const bundleId = definition.serviceDefinitionID;
      const item = pricingItems.get(bundleId);
      if (item === undefined) throw new Error(`No a-la-carte item prices bundle ${String(bundleId)}`);
      out.push({
        bundleId,
        serviceRefId: item.service.serviceRefID,
        bundleName: definition.name,
        carriers: carriersOf(taxonomy),
        price: bundlePrice(item.unitPrice),
      });
    }
    return out;
  }
}
