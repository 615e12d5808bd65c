/*
 * Checks the parsers that turn a shopping reply into offers, bundles, offer items with their fare
 * classes, and hotels. The first three share one hand-built `reply` that is linked by ids: offer
 * items name journeys and a service, a-la-carte items name that service and a definition, and the
 * definitions describe the bundles. `BundleParser` has to run before `CarrierOfferItemParser`,
 * whose constructor takes its result. `reply` builds a new object on each call, so a test may
 * damage its own copy. The hotel tests use smaller replies of their own.
 */
import type { Journey } from '../records/journey';
import type { BundleDefinition } from '../records/offers';
import { BundleParser } from './BundleParser';
import { CarrierOfferItemParser } from './CarrierOfferItemParser';
import { CarrierOfferParser } from './CarrierOfferParser';
import { HotelParser } from './HotelParser';

const cad = (value: number) => ({ value, curCode: 'CAD' });
/**
 * The currency can be set apart from the other amounts, which the test of mixed currencies in a
 * bundle needs.
 */
const tax = (value: number, curCode = 'CAD') => ({ amount: { value, curCode }, descText: 'GST_TAX', taxName: 'GST' });

/**
 * The second argument changes single fields of the price, while the first replaces top-level
 * fields. By default the taxes add up to 5 + 7 + 3 = 15, the surcharges to 4 + 1 = 5, and the only
 * fee is 10.
 */
const fareDetail = (over: Record<string, unknown> = {}, price: Record<string, unknown> = {}) => ({
  fareRefText: 'Charges Breakdown for Zorva Airlines',
  fareComponent: [{ priceClassRefID: 'ECONOMY' }],
  price: {
    baseAmount: cad(100),
    totalAmount: cad(130),
    taxSummary: [
      { tax: [tax(5), tax(7)], totalTaxAmount: cad(12) },
      { tax: [tax(3)], totalTaxAmount: cad(3) },
    ],
    fee: [{ amount: cad(10), descText: 'FEE' }],
    surcharge: [{ totalAmount: cad(4) }, { totalAmount: cad(1) }],
    discount: { discountAmount: cad(-8) },
    ...price,
  },
  ...over,
});

/**
 * The id serves twice: it matches an `originDestID` of the data lists, and with the prefix SRV- it
 * becomes the service id that the a-la-carte items refer to.
 */
const offerItem = (id: string, journeyRefs: string[], details: unknown[] = [fareDetail()]) => ({
  offerItemID: id,
  service: [{ serviceID: `SRV-${id}`, serviceAssociations: { paxJourneyRef: { paxJourneyRefID: journeyRefs } } }],
  fareDetail: details,
});

/**
 * Without a definition the reference key is left out altogether, not set to undefined.
 */
const alaCarteItem = (serviceRefID: string, defRef: string | undefined, unitPrice: Record<string, unknown> = {}) => ({
  offerItemID: `ALC-${serviceRefID}-${defRef}`,
  service: { serviceRefID, ...(defRef ? { serviceDefinitionRefID: defRef } : {}) },
  unitPrice: { baseAmount: cad(20), totalAmount: cad(23), ...unitPrice },
});

/**
 * The irregular entries are what the tests rest on: OD1 is listed by two offers and names its
 * journeys out of order, BAG has an empty taxonomy, BIG repeats the text Bags, one a-la-carte item
 * names no definition and another has no service.
 */
function reply() {
  return {
    offersGroup: {
      carrierOffers: [
        {
          offer: [
            { offerID: 'O1', offerItem: [offerItem('OD1', ['JB', 'JA']), offerItem('OD2', ['JC'])] },
            { offerID: 'O2', offerItem: [offerItem('OD1', ['JA'])] },
          ],
          alaCarteOffer: [
            {
              offerID: 'BUNDLES',
              alaCarteOfferItem: [
                alaCarteItem('SRV-OD1', 'BIG', {
                  taxSummary: [{ tax: [tax(1, 'USD'), tax(2)] }, { tax: [tax(3), tax(4)] }],
                  fee: [{ amount: cad(5) }, { amount: cad(6) }],
                }),
                alaCarteItem('SRV-OD1', 'BASIC'),
                alaCarteItem('SRV-OD1', undefined),
                alaCarteItem('SRV-OD2', 'BASIC'),
                { offerItemID: 'NO-SERVICE' },
              ],
            },
          ],
        },
      ],
    },
    dataLists: {
      originDestList: {
        originDest: [
          { originDestID: 'OD1', originCode: 'YYC', destCode: 'YVR' },
          { originDestID: 'OD2', originCode: 'YVR', destCode: 'YYC' },
        ],
      },
      serviceDefinitionList: {
        serviceDefinition: [
          {
            serviceDefinitionID: 'BASIC',
            name: 'Basic Bundle',
            serviceTaxonomy: [{ descText: 'Seat', serviceFeature: [{ valueText: 'Random seat' }] }],
          },
          { serviceDefinitionID: 'BAG', name: 'Checked bag', serviceTaxonomy: [] },
          {
            serviceDefinitionID: 'BIG',
            name: 'Big Bundle',
            serviceTaxonomy: [
              { descText: 'Bags', serviceFeature: [{ valueText: 'One carry-on' }] },
              { descText: 'Seat', serviceFeature: [{ valueText: 'Any seat' }] },
              { descText: 'Bags', serviceFeature: [{ valueText: 'Carry-on' }, { valueText: 'Checked bag' }] },
            ],
          },
        ],
      },
    },
  };
}

/**
 * Only the ids and their order matter: the parsed items must list their journeys in the order of
 * this list.
 */
const journeys = ['JA', 'JB', 'JC'].map((journeyId) => ({ journeyId, segments: [] }) as unknown as Journey);

describe('CarrierOfferParser', () => {
  test('offers with their item identifiers', () => {
    expect(new CarrierOfferParser().parse(reply())).toEqual([
      { offerId: 'O1', offerItemIds: ['OD1', 'OD2'] },
      { offerId: 'O2', offerItemIds: ['OD1'] },
    ]);
  });
});

describe('BundleParser', () => {
  // Parsed once while the tests are declared and shared by those below, so none of them may change
  // the result.
  const bundles = new BundleParser().parse(reply());

  test('definitions with a taxonomy, priced by their a-la-carte item', () => {
    // BAG is dropped for its empty taxonomy. The order is that of the definitions, although the
    // a-la-carte items list BIG first. Two items price BASIC, and the first one gives the service
    // reference SRV-OD1.
    expect(bundles.map((b) => [b.bundleId, b.bundleName, b.serviceRefId])).toEqual([
      ['BASIC', 'Basic Bundle', 'SRV-OD1'],
      ['BIG', 'Big Bundle', 'SRV-OD1'],
    ]);
    expect(bundles[0]!.price).toEqual({ baseAmount: cad(20), totalAmount: cad(23) });
  });

  test('a repeated taxonomy text keeps only the later features', () => {
    // The first Bags entry, 'One carry-on', is replaced and not merged, while the key occurs once
    // in the result.
    expect(bundles[1]!.carriers).toEqual({
      Bags: [{ description: 'Carry-on' }, { description: 'Checked bag' }],
      Seat: [{ description: 'Any seat' }],
    });
  });

  test('two tax summaries of two taxes each sum to all four; currencies from the first entries', () => {
    // The taxes add up to 1 + 2 + 3 + 4 = 10 across both summaries. The first tax is in USD, so
    // the sum is labelled USD although the others are in CAD: nothing is converted.
    expect(bundles[1]!.price.taxSummary).toEqual({ value: 10, curCode: 'USD' });
    expect(bundles[1]!.price.fee).toEqual({ value: 11, curCode: 'CAD' });
    expect(bundles[1]!.price.surcharge).toBeUndefined();
  });

  test('a bundle that no a-la-carte item prices fails the parse', () => {
    const r = reply();
    // Removes the only item that prices BIG. The error must name that definition, so the broken
    // entry of a reply can be found.
    r.offersGroup.carrierOffers[0]!.alaCarteOffer[0]!.alaCarteOfferItem.splice(0, 1);
    expect(() => new BundleParser().parse(r)).toThrow('BIG');
  });
});

describe('CarrierOfferItemParser', () => {
  const bundles = new BundleParser().parse(reply());
  const items = new CarrierOfferItemParser(journeys, bundles).parse(reply());

  test('one record per listed item, in offer order, with origin, destination and journeys in list order', () => {
    // OD1 appears twice because two offers list it; the parser does not merge equal ids.
    expect(items.map((i) => [i.offerItemId, i.serviceRefId, i.originDest.origin, i.originDest.destination])).toEqual([
      ['OD1', 'SRV-OD1', 'YYC', 'YVR'],
      ['OD2', 'SRV-OD2', 'YVR', 'YYC'],
      ['OD1', 'SRV-OD1', 'YYC', 'YVR'],
    ]);
    // The item names JB before JA, yet the result follows the journey list given to the
    // constructor.
    expect(items[0]!.originDest.journeys.map((j) => j.journeyId)).toEqual(['JA', 'JB']);
    expect(items[0]!.originDest.originDestId).toBe('OD1');
  });

  test('bundles are those the item sells, in bundle-list order', () => {
    expect(items[0]!.bundles.map((b: BundleDefinition) => b.bundleId)).toEqual(['BASIC', 'BIG']);
    // BASIC carries the service reference SRV-OD1, but OD2 sells it as well. Matching on the
    // bundle's own `serviceRefId` would miss it here; the a-la-carte items decide which bundles
    // belong to an item.
    expect(items[1]!.bundles.map((b: BundleDefinition) => b.bundleId)).toEqual(['BASIC']);
  });

  test('fare classes sum taxes, fees and surcharges', () => {
    expect(items[0]!.fareClasses).toEqual([
      {
        fareName: 'ECONOMY',
        fareRefId: 'Charges Breakdown for Zorva Airlines',
        price: {
          baseAmount: cad(100),
          totalAmount: cad(130),
          taxSummary: cad(15),
          discount: cad(-8),
          fee: cad(10),
          surcharge: cad(5),
        },
      },
    ]);
  });

  // Empty lists are enough, since these fare-class cases need neither journeys nor bundles.
  const parser = new CarrierOfferItemParser([], []);
  // The currency of the sums comes from the fare's total, with '$' when it has none, even though
  // the taxes, fees and surcharges themselves are in CAD. Bundles differ: their sums take the
  // currency of the first entry.
  test.each([
    {
      name: 'a total without currency gives "$" to the sums',
      detail: fareDetail({}, { totalAmount: { value: 130 } }),
      expected: {
        taxSummary: { value: 15, curCode: '$' },
        fee: { value: 10, curCode: '$' },
        surcharge: { value: 5, curCode: '$' },
      },
    },
    {
      name: 'no tax summaries give 0, empty fee and surcharge lists give none',
      detail: fareDetail({}, { taxSummary: undefined, fee: [], surcharge: [], discount: {} }),
      expected: { taxSummary: cad(0), fee: undefined, surcharge: undefined, discount: undefined },
    },
  ])('$name', ({ detail, expected }) => {
    const [fare] = parser.buildFareClasses({ fareDetail: [detail] });
    // An expected undefined means that the key must be absent. `toMatchObject` would fail on such
    // a key, so these are filtered out here and checked one by one below.
    expect(fare!.price).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(fare!.price).not.toHaveProperty(key);
  });

  // A missing item gives an empty list instead of an error, and a fare without components keeps
  // its place with an empty name.
  test.each([
    { name: 'no item', item: undefined, count: 0 },
    { name: 'no fare details', item: { fareDetail: [] }, count: 0 },
    {
      name: 'no fare components',
      item: { fareDetail: [fareDetail({ fareComponent: undefined }), fareDetail({ fareRefText: 'ADT' })] },
      count: 2,
    },
  ])('fare classes with $name', ({ item, count }) => {
    const fares = parser.buildFareClasses(item);
    expect(fares).toHaveLength(count);
    // The cases that expect no fares have nothing to compare, so only the last one checks names.
    if (count)
      expect(fares.map((f) => [f.fareName, f.fareRefId])).toEqual([
        ['', 'Charges Breakdown for Zorva Airlines'],
        ['ECONOMY', 'ADT'],
      ]);
  });

  test.each([
    { name: 'an item without origin-destination', change: (r: any) => (r.dataLists.originDestList.originDest = []) },
    {
      name: 'an item without service associations',
      change: (r: any) => delete r.offersGroup.carrierOffers[0].offer[0].offerItem[0].service[0].serviceAssociations,
    },
    {
      name: 'a fare without a fee list',
      // An absent fee list fails the parse, while an empty one, as tested above, merely leaves the
      // fee out.
      change: (r: any) => delete r.offersGroup.carrierOffers[0].offer[0].offerItem[0].fareDetail[0].price.fee,
    },
  ])('$name fails the parse', ({ change }) => {
    const r = reply();
    change(r);
    // The journeys and bundles come from intact data, so the error can only stem from the changed
    // reply.
    expect(() => new CarrierOfferItemParser(journeys, bundles).parse(r)).toThrow();
  });
});

describe('HotelParser', () => {
  const hotelReply = (alaCarteOffer: unknown) => ({ offersGroup: { carrierOffers: [{ offer: [], alaCarteOffer }] } });
  // The item id packs three values, type, count and average price, separated by hyphens. A
  // taxonomy entry without a value text gets an empty feature list.
  const room = (taxonomy: { descText: string; valueText?: string }[]) => ({
    offerItemID: 'ADT-2-149.50',
    service: {
      serviceTaxonomy: taxonomy.map((t) => ({
        descText: t.descText,
        serviceFeature: t.valueText ? [{ valueText: t.valueText }] : [],
      })),
    },
    unitPrice: {
      baseAmount: cad(250),
      totalAmount: cad(299),
      surcharge: [{ totalAmount: cad(9) }],
      taxSummary: [{ totalTaxAmount: cad(40) }],
    },
  });

  test('without a-la-carte offers the list is empty', () => {
    expect(new HotelParser().parse(hotelReply(undefined))).toEqual([]);
  });

  test('offer parts fill code, rate plan and room type when the taxonomy has no room type', () => {
    const [hotel] = new HotelParser().parse(
      hotelReply([
        {
          offerID: 'HVAN01-BAR-KING',
          ownerCode: 'ZV',
          totalPrice: { baseAmount: cad(500), totalAmount: cad(598), taxSummary: [{ totalTaxAmount: cad(80) }] },
          alaCarteOfferItem: [
            room([
              { descText: 'Hotel Name', valueText: 'Harbour Inn' },
              { descText: 'City', valueText: 'Vancouver' },
              { descText: 'Email' },
            ]),
          ],
        },
      ]),
    );
    // The offer id HVAN01-BAR-KING splits at its hyphens into code, rate plan and room type. The
    // amounts are those of the offer's own total price, 500, 80 and 598, and not the item's 250,
    // 40 and 299. The Email entry has no feature and so gives null.
    expect(hotel).toMatchObject({
      offerId: 'HVAN01-BAR-KING',
      hotelName: 'Harbour Inn',
      city: 'Vancouver',
      email: null,
      hotelCode: 'HVAN01',
      ratePlan: 'BAR',
      roomType: 'KING',
      roomAvailibilityDate: null,
      surcharge: null,
      baseAmount: cad(500),
      taxAmount: cad(80),
      totalAmount: cad(598),
    });
    // From 'ADT-2-149.50' the count becomes the number 2, while the average stays the text
    // '149.50'.
    expect(hotel!.offerItems).toEqual([
      {
        baseAmount: cad(250),
        surcharge: cad(9),
        taxAmount: cad(40),
        totalAmount: cad(299),
        offerItemId: 'ADT-2-149.50',
        ptc: 'ADT',
        ptcCount: 2,
        average: { curCode: 'USD', value: '149.50' },
      },
    ]);
  });

  test('a room type in the taxonomy keeps the offer parts out', () => {
    const [hotel] = new HotelParser().parse(
      hotelReply([
        {
          offerID: 'A-B-C',
          alaCarteOfferItem: [
            room([
              { descText: 'Room Type', valueText: 'Suite' },
              { descText: 'Hotel Code', valueText: 'H1' },
            ]),
          ],
        },
      ]),
    );
    // Were the offer id A-B-C split here, the rate plan would be B. It stays null although the
    // taxonomy offers none, so a room type in the taxonomy switches off all three parts and not
    // just its own.
    expect(hotel).toMatchObject({
      roomType: 'Suite',
      hotelCode: 'H1',
      ratePlan: null,
      baseAmount: null,
      taxAmount: null,
    });
  });

  test('missing prices, items and odd identifiers leave fields empty instead of failing', () => {
    const hotels = new HotelParser().parse(
      hotelReply([{ offerID: 'BUNDLES' }, { alaCarteOfferItem: [{ offerItemID: 'X' }, {}] }]),
    );
    // An offer id without hyphens is not taken for a hotel code, so the code and room type stay
    // null.
    expect(hotels[0]).toMatchObject({ offerId: 'BUNDLES', hotelCode: null, roomType: null, offerItems: [] });
    // The id 'X' still gives a passenger type, but its count falls back to 0 and its average has
    // no value. An item without an id gives an empty type.
    expect(hotels[1]!.offerItems.map((i) => [i.ptc, i.ptcCount, i.average])).toEqual([
      ['X', 0, { curCode: 'USD' }],
      ['', 0, { curCode: 'USD' }],
    ]);
  });
});
