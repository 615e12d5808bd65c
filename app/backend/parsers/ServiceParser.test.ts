/*
 * Pins down how ServiceParser joins service definitions with the offer items that price them,
 * giving lists of extras keyed by journey id. The helpers build both sides of that join, and a
 * definition's meaning lies in the position of its description texts. Items that refer to no
 * definition take a different route: they are filed under their own id in the form
 * getBundlePricing returns. The last table lists gaps in a reply that must throw instead of
 * producing a partial result.
 */
import { getBundlePricing, ServiceParser } from './ServiceParser';

const cad = (value: number) => ({ value, curCode: 'CAD' });

/**
 * Position decides what each text becomes: name, description, category, bundle flag, availability.
 * The third one, index 2, also carries the image address that is expected back as imageUri.
 */
function definition(id: string, descs: string[], extra: Record<string, unknown> = {}) {
  return {
    serviceDefinitionID: id,
    desc: descs.map((descText, i) =>
      i === 2 ? { descText, url: `https://img.example.test/${id}.png` } : { descText },
    ),
    ...extra,
  };
}

/**
 * A null definitionId builds an item that prices no definition. The extra fields are spread last
 * and replace whole top-level keys, so a test that overrides eligibility must restate everything
 * it needs inside it and loses the default segments.
 */
function item(id: string, definitionId: string | null, journeys: string[][], extra: Record<string, unknown> = {}) {
  return {
    offerItemID: id,
    service: definitionId === null ? { serviceID: `SV-${id}` } : { serviceDefinitionRefID: definitionId },
    unitPrice: { baseAmount: cad(30), totalAmount: cad(33), taxSummary: [{ totalTaxAmount: cad(3) }] },
    eligibility: {
      paxRefID: ['ADT1', 'CHD1'],
      eligibilityFlightAssociations: {
        paxJourneyRef: journeys.map((ids) => ({ paxJourneyRefID: ids })),
        paxSegmentRef: [{ paxSegmentRefID: ['S1'] }, { paxSegmentRefID: ['S2'] }],
      },
    },
    ...extra,
  };
}

function reply(definitions: unknown[], items: unknown[]) {
  return {
    dataLists: { serviceDefinitionList: { serviceDefinition: definitions } },
    alaCarteOffer: { alaCarteOfferItem: items },
  };
}

describe('ServiceParser', () => {
  test('files each extra under every journey its items name, with the first item pricing it', () => {
    const bag = definition('BAG1', ['Checked bag', 'Up to 23 kg', 'CHECK_IN_BAGGAGE', 'false', '2'], {
      serviceDefinitionAssociation: { serviceBundle: { serviceDefinitionRefID: ['BB1'] } },
    });
    const list = new ServiceParser().parse(
      reply(
        [bag],
        [
          item('IT1', 'BAG1', [['J1']], {
            changeRestrictions: [{ allowedModificationInd: true }],
            unitPrice: {
              baseAmount: cad(30),
              totalAmount: cad(33),
              taxSummary: [{ totalTaxAmount: cad(3) }],
              discount: { discountAmount: cad(5) },
            },
          }),
          item('IT2', 'BAG1', [['J2'], ['J1']], {
            eligibility: {
              paxRefID: ['ADT9'],
              eligibilityFlightAssociations: {
                paxJourneyRef: [{ paxJourneyRefID: ['J2'] }, { paxJourneyRefID: ['J1'] }],
              },
            },
          }),
        ],
      ),
    );
    // Keys appear in the order journeys are first named: J1 by IT1, then J2 by IT2.
    expect(Object.keys(list)).toEqual(['J1', 'J2']);
    // J1 is named by both items and so holds two entries; they are not merged into one.
    expect(list.J1).toHaveLength(2);
    // toBe compares identity: the lists of both journeys hold the very same object, so changing it
    // under one journey changes it under the other.
    expect(list.J1[0]).toBe(list.J2[0]);
    expect(list.J1[0]).toEqual({
      serviceDefinitionId: 'BAG1',
      name: 'Checked bag',
      description: 'Up to 23 kg',
      category: 'CHECK_IN_BAGGAGE',
      price: { baseAmount: cad(30), taxSummary: cad(3), discount: cad(5), totalAmount: cad(33) },
      modAllowed: true,
      availability: 2,
      bundle: false,
      imageUri: 'https://img.example.test/BAG1.png',
      associatedBundleIds: ['BB1'],
      paxIDs: ['ADT1', 'CHD1'],
      segmentIds: ['S1', 'S2'],
    });
  });

  // The flag text must be exactly 'true', so 'TRUE' yields false. The text '0' has to come out as
  // the number 0.
  test.each([
    [
      'availability 0 and bundle true',
      ['Basic', 'Basic bundle', 'BASIC_BUNDLE', 'true', '0'],
      { availability: 0, bundle: true },
    ],
    [
      'a bundle text in other letter case',
      ['Big', 'Big bundle', 'BIG_BUNDLE', 'TRUE', '5'],
      { availability: 5, bundle: false },
    ],
  ])('description texts with %s', (_name, descs, expected) => {
    const list = new ServiceParser().parse(reply([definition('D1', descs)], [item('IT1', 'D1', [['J1']])]));
    expect(list.J1[0]).toMatchObject({ ...expected, modAllowed: false, associatedBundleIds: [] });
    // Without a discount on the item the price must lack the key altogether, not hold an empty
    // value.
    expect(list.J1[0].price).not.toHaveProperty('discount');
  });

  test('an item that prices no definition is filed under its own id as bundle pricing', () => {
    const orphan = item('BUNDLE-PRICE-1', null, [['J1']]);
    const list = new ServiceParser().parse(reply([], [orphan]));
    // The key is the item's own id although the item names journey J1, so callers find such prices
    // by offer item id and not by journey.
    expect(list).toEqual({ 'BUNDLE-PRICE-1': [getBundlePricing(orphan)] });
    // Passenger and segment ids stay empty even though the item lists both, and its tax summary is
    // not carried into the price.
    expect(getBundlePricing(orphan)).toEqual({
      availability: 0,
      bundle: true,
      category: '',
      description: '',
      name: '',
      modAllowed: false,
      paxIDs: [],
      associatedBundleIds: [],
      segmentIds: [],
      price: { baseAmount: cad(30), totalAmount: cad(33) },
      serviceDefinitionId: 'BUNDLE-PRICE-1',
    });
  });

  // A definition needs all five texts, so four are too few. A definition that no item prices also
  // fails the whole parse; it is not left out quietly.
  test.each([
    ['no service definition list', { alaCarteOffer: { alaCarteOfferItem: [] } }],
    ['no a-la-carte items', { dataLists: { serviceDefinitionList: { serviceDefinition: [] } } }],
    [
      'a definition with four descriptions',
      reply([definition('D1', ['a', 'b', 'c', 'true'])], [item('IT1', 'D1', [['J1']])]),
    ],
    ['a definition no item prices', reply([definition('D1', ['a', 'b', 'c', 'true', '1'])], [])],
    [
      'a pricing item without tax summary',
      reply(
        [definition('D1', ['a', 'b', 'c', 'true', '1'])],
        [item('IT1', 'D1', [['J1']], { unitPrice: { baseAmount: cad(1), totalAmount: cad(1) } })],
      ),
    ],
    [
      'an item without flight associations',
      reply([], [{ offerItemID: 'X', service: {}, eligibility: { paxRefID: [] } }]),
    ],
  ])('fails on a reply with %s', (_name, response) => {
    expect(() => new ServiceParser().parse(response)).toThrow();
  });
});
