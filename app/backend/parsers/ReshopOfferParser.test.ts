/*
 * Runs ReshopOfferParser over one hand-built reply with two offers of one item each. The helpers
 * build items in the nested shape the parser walks, and the two price fixtures differ only in
 * their fee and surcharge lists. The tests compare the flattened result, look at which price keys
 * exist at all, and check which incomplete replies are tolerated and which throw.
 */
import { ReshopOfferParser } from './ReshopOfferParser';

const amount = (value: number, curCode = 'USD') => ({ value, curCode });

/**
 * The id also names the service, as SV- plus the id, and must equal an originDestID in the reply,
 * because the parser joins items to origins and destinations on that value. Without a discount the
 * key is left out entirely.
 */
function item(id: string, journeys: string[], price: Record<string, unknown>, discount?: unknown) {
  return {
    offerItemID: id,
    service: [{ serviceID: `SV-${id}`, serviceAssociations: { paxJourneyRef: { paxJourneyRefID: journeys } } }],
    reshopPrice: { addPrice: { price, ...(discount ? { discount } : {}) } },
  };
}

/**
 * The tax amounts are spread over two summaries so that the expected 4 + 6 + 5 = 15 proves both
 * levels are added up. The fees give 10 + 2 = 12, and the single surcharge gives 3.
 */
const fullPrice = {
  baseAmount: amount(80),
  totalAmount: amount(110),
  taxSummary: [{ tax: [{ amount: amount(4) }, { amount: amount(6) }] }, { tax: [{ amount: amount(5) }] }],
  fee: [{ amount: amount(10) }, { amount: amount(2) }],
  surcharge: [{ totalAmount: amount(3) }],
};
const barePrice = { ...fullPrice, fee: [], surcharge: [] };

const journeys = [{ journeyId: 'JA' }, { journeyId: 'JB' }] as any[];
const bundles = [{ bundleId: 'BB' }] as any[];

/**
 * OD-1 names its journeys as JB, JA, the reverse of the list handed to the constructor, so the
 * expected JA, JB order can only come from that list.
 */
const response = {
  reshopResults: {
    reshopOffers: {
      offer: [
        { offerID: 'OF-1', addOfferItem: [item('OD-1', ['JB', 'JA'], fullPrice, { discountAmount: amount(7) })] },
        { offerID: 'OF-2', addOfferItem: [item('OD-2', ['JB'], barePrice)] },
      ],
    },
  },
  dataLists: {
    originDestList: {
      originDest: [
        { originDestID: 'OD-1', originCode: 'YYZ', destCode: 'YVR' },
        { originDestID: 'OD-2', originCode: 'YYZ', destCode: 'YVR' },
      ],
    },
  },
};

describe('ReshopOfferParser', () => {
  test('offers list their items; items carry one FARE class, every bundle and their journeys in list order', () => {
    const { offers, offerItems } = new ReshopOfferParser(journeys, bundles).parse(response);
    expect(offers).toEqual([
      { offerId: 'OF-1', offerItemIds: ['OD-1'] },
      { offerId: 'OF-2', offerItemIds: ['OD-2'] },
    ]);
    expect(offerItems[0]).toEqual({
      offerItemId: 'OD-1',
      serviceRefId: 'SV-OD-1',
      fareClasses: [
        {
          fareName: 'FARE',
          price: {
            baseAmount: amount(80),
            totalAmount: amount(110),
            taxSummary: { value: 15, curCode: 'USD' },
            discount: amount(7),
            fee: { value: 12, curCode: 'USD' },
            surcharge: { value: 3, curCode: 'USD' },
          },
        },
      ],
      bundles,
      originDest: { originDestId: 'OD-1', origin: 'YYZ', destination: 'YVR', journeys: [journeys[0], journeys[1]] },
    });
  });

  test('a price without fees, surcharges or discount has none of them', () => {
    const price = new ReshopOfferParser(journeys, bundles).parse(response).offerItems[1].fareClasses[0].price;
    // Checking the keys is stricter than toEqual, which would also accept a fee or discount key
    // holding undefined.
    expect(Object.keys(price)).toEqual(['baseAmount', 'totalAmount', 'taxSummary']);
  });

  test('a reply without re-shop offers gives empty lists; an item without its origin and destination fails', () => {
    expect(new ReshopOfferParser(journeys, bundles).parse({})).toEqual({ offers: [], offerItems: [] });
    // The offers stay intact and only the origin and destination list is emptied, so the lookup
    // for OD-1 finds nothing and the parse throws.
    expect(() =>
      new ReshopOfferParser(journeys, bundles).parse({
        ...response,
        dataLists: { originDestList: { originDest: [] } },
      }),
    ).toThrow();
  });
});
