/*
 * Turns a service-list reply into records of extras and bundles, grouped by the key they are sold
 * under. Each service definition is first joined with the a-la-carte item that references it,
 * giving one record per definition. The items are then walked again to file those records under
 * journey ids, or to file a bundle-pricing record under the item's own id. The second walk looks
 * up the records of the first, so these must be complete before it starts. Amounts pass through
 * the number readers, so one unreadable price fails the whole parse.
 */
import type { AncillaryService, ServiceList } from '../records/services';
import { optionalAmount, readNumber } from './numbers';
import { FirstByKey, type Json } from './shoppingReply';

/** The bundle-pricing record of an a-la-carte item that prices no service definition. */
export function getBundlePricing(item: Json): AncillaryService {
  // No definition supplies texts or passengers here, so those fields stay empty. The item's own id
  // takes the place of the definition id, and `parse` files the record under that same id.
  return {
    availability: 0,
    bundle: true,
    category: '',
    description: '',
    name: '',
    modAllowed: false,
    paxIDs: [],
    associatedBundleIds: [],
    segmentIds: [],
    price: {
      baseAmount: optionalAmount(item.unitPrice.baseAmount, 'Base amount of a bundle price'),
      totalAmount: optionalAmount(item.unitPrice.totalAmount, 'Total amount of a bundle price'),
    },
    serviceDefinitionId: item.offerItemID,
  };
}

/**
 * The descriptions are read by position: 0 is the name, 1 the description, 2 the category and
 * image, 3 the bundle flag, 4 the availability. A definition with fewer than five entries throws.
 */
function serviceRecord(definition: Json, item: Json): AncillaryService {
  const desc: Json[] = definition.desc;
  const unitPrice = item.unitPrice;
  // Only the first tax summary counts, and a price without one throws. The amounts themselves may
  // be null or absent and then pass through unchanged.
  const price: AncillaryService['price'] = {
    baseAmount: optionalAmount(unitPrice.baseAmount, 'Base amount of a service'),
    taxSummary: optionalAmount(unitPrice.taxSummary[0].totalTaxAmount, 'Tax of a service'),
    totalAmount: optionalAmount(unitPrice.totalAmount, 'Total amount of a service'),
  };
  // The key is added only when a discount exists, so other records have no `discount` property at
  // all.
  const discount = unitPrice.discount?.discountAmount;
  if (discount != null) price.discount = optionalAmount(discount, 'Discount of a service');
  const associations = item.eligibility.eligibilityFlightAssociations;
  // Only the boolean true allows modification and only the text 'true' marks a bundle. Segment
  // references are flattened: [S1, S2] and [S3] become [S1, S2, S3].
  return {
    serviceDefinitionId: definition.serviceDefinitionID,
    name: desc[0].descText,
    description: desc[1].descText,
    category: desc[2].descText,
    price,
    modAllowed: item.changeRestrictions?.[0]?.allowedModificationInd === true,
    availability: readNumber(desc[4].descText, 'Availability of a service'),
    bundle: desc[3].descText === 'true',
    imageUri: desc[2].url ?? '',
    associatedBundleIds: definition.serviceDefinitionAssociation?.serviceBundle?.serviceDefinitionRefID ?? [],
    paxIDs: item.eligibility.paxRefID,
    segmentIds: (associations.paxSegmentRef ?? []).flatMap((ref: Json) => ref.paxSegmentRefID ?? []),
  };
}

export class ServiceParser {
  /** Extras and bundles of a service-list reply's `response`, per journey. */
  parse(response: Json): ServiceList {
    const definitions: Json[] = response.dataLists.serviceDefinitionList.serviceDefinition;
    const items: Json[] = response.alaCarteOffer.alaCarteOfferItem;

    // Look-ups by identifier go through indexes built once per reply: a reply with many
    // extras and journeys costs in proportion to its size.
    const pricingItems = Array.isArray(items)
      ? new FirstByKey(items, (item) => item.service.serviceDefinitionRefID)
      : null;
    const records = definitions.map((definition) => {
      if (pricingItems === null) throw new Error('The service-list reply lists no a-la-carte items');
      const pricing = pricingItems.get(definition.serviceDefinitionID);
      if (!pricing) throw new Error(`No a-la-carte item prices the service ${definition.serviceDefinitionID}`);
      return serviceRecord(definition, pricing);
    });
    const recordsById = new Map<unknown, AncillaryService>();
    // When two definitions share an id, the first record stays.
    for (const record of records)
      if (!recordsById.has(record.serviceDefinitionId)) recordsById.set(record.serviceDefinitionId, record);

    const list: ServiceList = {};
    const file = (key: string, record: AncillaryService) => {
      (list[key] ??= []).push(record);
    };
    for (const item of items) {
      const associations = item.eligibility.eligibilityFlightAssociations;
      // This applies to bundle-pricing items too, although their flights are not used afterwards.
      if (associations == null) throw new Error(`The a-la-carte item ${item.offerItemID} names no flights`);
      // With no extras listed the item is bundle pricing whatever it names.
      const record = records.length > 0 ? recordsById.get(item.service.serviceDefinitionRefID) : undefined;
      if (record) {
        const journeyRefs: Json[] = associations.paxJourneyRef ?? [];
        // An extra that names J1 and J2 is pushed to both lists as the same object, so changing it
        // under one journey changes it under the other. An extra without journey references is
        // filed nowhere.
        for (const ref of journeyRefs) for (const journeyId of ref.paxJourneyRefID ?? []) file(journeyId, record);
      } else {
        file(item.offerItemID, getBundlePricing(item));
      }
    }
    return list;
  }
}
