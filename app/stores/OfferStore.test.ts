import { autorun, isAction, makeObservable, observableRef, runInAction } from 'mobx';

import type { Journey, Offer, OfferBreakDown, OfferItem, OfferItemBreakDown } from './bookingRecords';
import { createRootStore } from './createRootStore';
import { OffersBreakDownsStore } from './OffersBreakDownsStore';
import { OfferStore } from './OfferStore';

// Only what the offer store reads of the shopping store: the chosen journeys.
class ChosenJourneys {
  selectedOutboundJourney: Journey | null = null;
  selectedInboundJourney: Journey | null = null;
  constructor() {
    // Both fields have to be observable, or an autorun reading the selected offer would not run
    // again when the journeys change.
    makeObservable(this, { selectedOutboundJourney: observableRef, selectedInboundJourney: observableRef });
  }
}

function createStores() {
  return createRootStore({
    shoppingStore: ChosenJourneys,
    offerStore: OfferStore,
    offerBreakDownStores: OffersBreakDownsStore,
  });
}

function journey(journeyId: string): Journey {
  return {
    journeyId,
    duration: { hours: 1, minutes: 0, seconds: 0, formattedValue: '1h 0m' },
    distance: 0,
    distanceUnit: 'KM',
    segments: [],
  };
}

function item(offerItemId: string, journeys: Journey[]): OfferItem {
  return {
    offerItemId,
    originDest: { originDestId: `OD-${offerItemId}`, origin: 'YVR', destination: 'YYZ', journeys },
    fareClasses: [],
    serviceRefId: '',
    bundles: [],
  };
}

const OB1 = journey('OB1');
const OB2 = journey('OB2');
const IB1 = journey('IB1');
const LATER = journey('LATER');

/**
 * ITEM-OB1 holds two journeys so that LATER sits second, and ITEM-EMPTY holds none so that a
 * search for an unknown id also passes an item without a first journey. An undefined id must not
 * match that missing journey.
 */
const items = [
  item('ITEM-OB1', [OB1, LATER]),
  item('ITEM-OB2', [OB2]),
  item('ITEM-IB1', [IB1]),
  item('ITEM-EMPTY', []),
];

function storesWith(offers: Offer[]) {
  const root = createStores();
  root.offerStore.setOfferItems(items);
  root.offerStore.setOffers(offers);
  // Both journeys change inside one action, so reactions run after the second write and never see
  // a new outbound journey paired with the old inbound one.
  const choose = (outbound: Journey | null, inbound: Journey | null) =>
    runInAction(() => {
      root.shoppingStore.selectedOutboundJourney = outbound;
      root.shoppingStore.selectedInboundJourney = inbound;
    });
  return { root, offerStore: root.offerStore, choose };
}

describe('OfferStore look-ups', () => {
  test.each([
    ['OB1', 'ITEM-OB1'],
    ['IB1', 'ITEM-IB1'],
    // Only the first journey of an item's origin-destination names the item.
    ['LATER', undefined],
    ['NONE', undefined],
    [undefined, undefined],
  ])('the item of journey %p is %p', (journeyId, expected) => {
    const { offerStore } = storesWith([]);
    expect(offerStore.getOfferItemFromJourney(journeyId)?.offerItemId).toBe(expected);
  });

  test('the offers holding an item, in order', () => {
    const { offerStore } = storesWith([
      { offerId: 'A', offerItemIds: ['ITEM-OB1', 'ITEM-IB1'] },
      { offerId: 'B', offerItemIds: ['ITEM-OB2', 'ITEM-IB1'] },
      { offerId: 'C', offerItemIds: ['ITEM-OB1'] },
    ]);
    expect(offerStore.getOfferFromOfferItem('ITEM-IB1').map((o) => o.offerId)).toEqual(['A', 'B']);
    expect(offerStore.getOfferFromOfferItem('ITEM-OB1').map((o) => o.offerId)).toEqual(['A', 'C']);
    expect(offerStore.getOfferFromOfferItem('NOPE')).toEqual([]);
  });
});

describe('OfferStore selected offer', () => {
  const roundTrip: Offer[] = [
    { offerId: 'RT-1', offerItemIds: ['ITEM-OB1', 'ITEM-IB1'] },
    { offerId: 'RT-2', offerItemIds: ['ITEM-OB2', 'ITEM-IB1'] },
    { offerId: 'RT-1-AGAIN', offerItemIds: ['ITEM-IB1', 'ITEM-OB1', 'ITEM-OB1'] },
  ];

  // An offer matches when its item ids, taken as a set, equal those of the items found. OB1 with
  // IB1 gives ITEM-OB1 and ITEM-IB1, which fits RT-1 and RT-1-AGAIN, and the later one wins. OB1
  // alone fits neither, since both also hold ITEM-IB1. A missing item drops out of the comparison,
  // so with nothing chosen the set is empty and equals that of the offer without items.
  test.each([
    ['nothing chosen', null, null, roundTrip, [undefined, undefined], undefined],
    ['only the outbound journey of a round trip', OB1, null, roundTrip, ['ITEM-OB1', undefined], undefined],
    [
      'both journeys: the later of two matching offers, order and repeats aside',
      OB1,
      IB1,
      roundTrip,
      ['ITEM-OB1', 'ITEM-IB1'],
      'RT-1-AGAIN',
    ],
    ['the other outbound', OB2, IB1, roundTrip, ['ITEM-OB2', 'ITEM-IB1'], 'RT-2'],
    [
      'a one-way trip',
      OB2,
      null,
      [...roundTrip, { offerId: 'OW', offerItemIds: ['ITEM-OB2'] }],
      ['ITEM-OB2', undefined],
      'OW',
    ],
    ['a journey without an item', LATER, IB1, roundTrip, [undefined, 'ITEM-IB1'], undefined],
    [
      'nothing chosen, with an offer of no items',
      null,
      null,
      [...roundTrip, { offerId: 'EMPTY', offerItemIds: [] }],
      [undefined, undefined],
      'EMPTY',
    ],
  ])('%s', (_label, outbound, inbound, offers, expectedItems, expectedOffer) => {
    const { offerStore, choose } = storesWith(offers);
    choose(outbound, inbound);
    // The result keeps two places, outbound then inbound, with undefined where no item was found.
    expect(offerStore.selectedOfferItems.map((i) => i?.offerItemId)).toEqual(expectedItems);
    expect(offerStore.selectedOffer?.offerId).toBe(expectedOffer);
  });

  test('follows the chosen journeys and a new search', () => {
    const { offerStore, choose } = storesWith(roundTrip);
    const seen: (string | undefined)[] = [];
    // The autorun runs once at creation, which records the first undefined before any journey is
    // chosen.
    const stop = autorun(() => seen.push(offerStore.selectedOffer?.offerId));
    choose(OB2, IB1);
    offerStore.setOffers([{ offerId: 'NEW', offerItemIds: ['ITEM-IB1', 'ITEM-OB2'] }]);
    offerStore.resetStates();
    stop();
    // One entry per step: OB2 with IB1 selects RT-2, the replaced offers select NEW, and the reset
    // adds a single undefined although it empties both offers and items.
    expect(seen).toEqual([undefined, 'RT-2', 'NEW', undefined]);
  });

  test('a failed search empties offers and items but leaves the breakdowns', () => {
    const { root, offerStore } = storesWith(roundTrip);
    const breakdown = { offerId: 'RT-1', offerItemBreakDowns: [] } as unknown as OfferBreakDown;
    root.offerBreakDownStores.setOffersBreakDowns([breakdown]);
    offerStore.resetStates();
    expect([offerStore.offers, offerStore.offerItems]).toEqual([[], []]);
    expect(root.offerBreakDownStores.offersBreakDowns).toEqual([breakdown]);
  });
});

describe('OffersBreakDownsStore', () => {
  // The tax amount serves as a marker that tells which of several breakdowns with the same item id
  // was found.
  const itemBreakdown = (offerItemId: string, tax: number) =>
    ({ offerItemId, totalTax: { amount: tax } }) as unknown as OfferItemBreakDown;
  const offerBreakdown = (offerId: string, itemBreakdowns: OfferItemBreakDown[]) =>
    ({ offerId, offerItemBreakDowns: itemBreakdowns }) as unknown as OfferBreakDown;

  const shared = itemBreakdown('ITEM-A', 1);
  // OFFER-1 and ITEM-B each occur twice to pin down that the first match wins: ITEM-B gives 2, not
  // 4. ITEM-C sits only in the second OFFER-1 entry, so the item search has to go past a repeated
  // offer id.
  const breakdowns = [
    offerBreakdown('OFFER-1', [shared]),
    offerBreakdown('OFFER-2', [shared, itemBreakdown('ITEM-B', 2)]),
    offerBreakdown('OFFER-1', [itemBreakdown('ITEM-C', 3)]),
    offerBreakdown('OFFER-3', [itemBreakdown('ITEM-B', 4)]),
  ];

  test('keeps no root and ignores what it is given', () => {
    const store = new OffersBreakDownsStore({ any: 'root' });
    expect(store).not.toHaveProperty('rootStore');
    expect(createStores().offerBreakDownStores).not.toHaveProperty('rootStore');
  });

  test.each([
    ['OFFER-1', breakdowns[0]],
    ['OFFER-3', breakdowns[3]],
    ['OFFER-9', undefined],
  ])('the breakdown of offer %p', (offerId, expected) => {
    const store = new OffersBreakDownsStore();
    store.setOffersBreakDowns(breakdowns);
    // Compares by identity, so the store has to hand back the very object it was given, not a copy
    // or an observable wrapper.
    expect(store.getOfferBreakDownByOfferId(offerId)).toBe(expected);
  });

  test.each([
    ['ITEM-A', 1],
    // Held only by a later offer's breakdown.
    ['ITEM-B', 2],
    ['ITEM-C', 3],
    ['ITEM-Z', undefined],
  ])('the item breakdown of %p', (offerItemId, tax) => {
    const store = new OffersBreakDownsStore();
    store.setOffersBreakDowns(breakdowns);
    expect(
      (store.getOfferItemBreakdownByOfferItemId(offerItemId)?.totalTax as { amount: number } | undefined)?.amount,
    ).toBe(tax);
  });

  test('the look-ups change nothing and leave the tracking to the reader; reset empties the list', () => {
    const store = new OffersBreakDownsStore();
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => {
      // The look-ups are actions, and MobX does not track what an action reads. Without this
      // direct read the autorun would not depend on the list and would record only its first
      // undefined.
      void store.offersBreakDowns;
      seen.push(store.getOfferBreakDownByOfferId('OFFER-1')?.offerId);
    });
    store.setOffersBreakDowns(breakdowns);
    store.getOfferItemBreakdownByOfferItemId('ITEM-A');
    store.reset();
    stop();
    expect([isAction(store.getOfferBreakDownByOfferId), isAction(store.getOfferItemBreakdownByOfferItemId)]).toEqual([
      true,
      true,
    ]);
    // Creation, filling and reset give one entry each; the item look-up between them adds none
    // because it changes nothing.
    expect(seen).toEqual([undefined, 'OFFER-1', undefined]);
    expect(store.offersBreakDowns).toEqual([]);
  });
});
