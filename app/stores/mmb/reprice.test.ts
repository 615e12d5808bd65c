/*
 * Runs a journey change's re-price through the store with the backend call stubbed, and checks
 * both ends: the request that goes out and what the stores hold once the answer is in. Each test
 * stubs the answer first, then builds a booking, puts offers or a bundle on its stores where the
 * case needs them, and awaits the re-price. The request is read back from the calls the spy
 * recorded.
 */
import { MMB, type ChargeQuote, type RepriceArgs } from 'app/backend';
import { answered, refused, type Outcome } from 'app/utils';

import { bundleService, changeBooking } from '../../../test/changeFlight';
import { chargeSet } from '../../../test/testJourneys';

// The spy sits on the shared prototype. Left in place, it would keep the calls of earlier tests,
// and `sent`, which reads the first call, would return an old request.
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument and `totalAmount` differ in both sets, so the outcome test can tell them
 * apart: it expects totals of 200 and 260, not 180 and 230.
 */
const booked = chargeSet(200, { totalAmount: { value: 180, curCode: 'CAD' } });
const quoted = chargeSet(260, { totalAmount: { value: 230, curCode: 'CAD' } });

/**
 * Without an argument the call answers with one quote. Stubbing the prototype covers whichever
 * client instance the store asks.
 */
function answer(
  result: Outcome<ChargeQuote[]> = answered([{ offerItemID: 'ITEM-NEW', originalCharges: booked, charges: quoted }]),
) {
  return jest.spyOn(MMB.prototype, 'repriceOffer').mockResolvedValue(result);
}

/**
 * Takes the first argument of the first call, and throws if the store never called the service.
 */
const sent = (spy: ReturnType<typeof answer>): RepriceArgs => spy.mock.calls[0]![0];

describe('re-price request', () => {
  // An added journey is quoted on the replacement's path, replacing no journey: never with `add`.
  test.each([
    ['replacing the outbound', false, ['OUT']],
    ['adding a journey', true, ['']],
  ])('%s', async (_, add, oldIds) => {
    const spy = answer();
    const { root } = changeBooking({ add });
    await root.MMBStore.repriceJourneyChange();
    const request = sent(spy);
    expect(request).toMatchObject({
      airlineCode: 'ZV',
      journeyIds: ['NEW'],
      oldSelectedOfferIds: oldIds,
      shoppingResponseId: '',
      correlationId: 'cor-9',
      sequenceNumber: 5,
      reservationLocator: 'ZQ4D7M',
      ibe: 'ZV',
      passengerLastName: 'RIVERS',
    });
    // `toMatchObject` ignores extra keys, so keys that must be absent need assertions of their
    // own.
    expect(request).not.toHaveProperty('add');
    expect(request).not.toHaveProperty('WEBUSER_TOKEN');
  });

  test('every passenger is priced, the infant included, but only seated passengers get offer items', async () => {
    const spy = answer();
    const { root } = changeBooking();
    await root.MMBStore.repriceJourneyChange();
    const request = sent(spy);
    expect(request.paxs.map((p) => [p.paxId, p.ptc])).toEqual([
      ['P1', 'ADT'],
      ['P2', 'ADT'],
      ['P3', 'INF'],
    ]);
    // Only the phone number comes from the passenger; the country code of the mobile and the whole
    // home number are constants of the request.
    expect(request.paxs[2]).toMatchObject({
      givenName: 'Kit',
      surname: 'RIVERS',
      birthdate: '2029-01-05',
      mobile: { areaCode: '', countryCode: '+1', phoneNumber: '6045550142' },
      home: { areaCode: '0', countryCode: '0', phoneNumber: '0' },
    });
    // P3 is missing here although it is priced above. With no bundle chosen the ids are null, not
    // an empty list.
    expect(request.selectedOffers[0]!.offerItems.map((i) => [i.paxIds, i.offerItemId, i.bundleServiceIds])).toEqual([
      [['P1'], 'ITEM-NEW', null],
      [['P2'], 'ITEM-NEW', null],
    ]);
  });

  // The search runs to the end and each match replaces the one before, so B wins over A. ROUND
  // fails because OTHER is not the journey's item, and EMPTY matches because `every` is true for
  // an empty list.
  test.each([
    [
      'the last offer holding only the new item',
      [
        { offerId: 'A', offerItemIds: ['ITEM-NEW'] },
        { offerId: 'ROUND', offerItemIds: ['ITEM-NEW', 'OTHER'] },
        { offerId: 'B', offerItemIds: ['ITEM-NEW'] },
        { offerId: 'ELSEWHERE', offerItemIds: ['OTHER'] },
      ],
      'B',
    ],
    [
      'an offer without items matches',
      [
        { offerId: 'A', offerItemIds: ['ITEM-NEW'] },
        { offerId: 'EMPTY', offerItemIds: [] },
      ],
      'EMPTY',
    ],
    ['none matching', [{ offerId: 'ROUND', offerItemIds: ['ITEM-NEW', 'OTHER'] }], ''],
  ])('offer id: %s', async (_, offers, expected) => {
    const spy = answer();
    const { root } = changeBooking();
    // Offers must be set before the re-price, since the offer id is looked up while the request is
    // built.
    root.offerStore.setOffers(offers);
    await root.MMBStore.repriceJourneyChange();
    expect(sent(spy).selectedOffers[0]!.offerId).toBe(expected);
  });
});

describe('the change bundle', () => {
  // One service entry lists both passengers, and the counts are made per passenger from that list,
  // not per service.
  const shared = bundleService('BB-SHARED', 'CK Bag, Priority, Flex', ['P1', 'P2']);

  test('a bundle offered to two passengers is counted and priced for each', async () => {
    const spy = answer();
    const { root } = changeBooking({ services: [shared] });
    root.mmbAddonStore.setSelectedChangeBundle(shared);
    await root.MMBStore.repriceJourneyChange();
    expect(root.mmbAddonStore.countForAddon('NEW', 'P1', 'BB-SHARED')).toBe(1);
    expect(root.mmbAddonStore.countForAddon('NEW', 'P2', 'BB-SHARED')).toBe(1);
    expect(sent(spy).selectedOffers[0]!.offerItems.map((i) => i.bundleServiceIds)).toEqual([
      ['BB-SHARED'],
      ['BB-SHARED'],
    ]);
  });

  test('a bundle cleared after a re-price is neither priced nor bought', async () => {
    const spy = answer();
    const { root } = changeBooking({ services: [shared] });
    root.mmbAddonStore.setSelectedChangeBundle(shared);
    await root.MMBStore.repriceJourneyChange();
    root.mmbAddonStore.setSelectedChangeBundle(null);
    // The second run finds the counts of 1 left by the first and sets them to 0, because their
    // service id is one of the journey's bundles.
    await root.MMBStore.repriceJourneyChange();
    // Both requests are on the same spy, so the second is at index 1; `sent` would read the first.
    expect(spy.mock.calls[1]![0].selectedOffers[0]!.offerItems.map((i) => i.bundleServiceIds)).toEqual([null, null]);
    expect(root.mmbAddonStore.countForAddon('NEW', 'P1', 'BB-SHARED')).toBe(0);
  });
});

describe('re-price outcome', () => {
  test('a quote puts the charges on both journeys and in the price store', async () => {
    answer();
    const { root } = changeBooking();
    // Success carries no value: the quote has to be read from the stores.
    await expect(root.MMBStore.repriceJourneyChange()).resolves.toEqual(answered(undefined));
    expect(root.MMBStore.selectedChangeJourney?.charges).toBe(quoted);
    expect(root.MMBStore.selectedOldChangeJourney?.charges).toBe(booked);
    expect(root.mmbPriceSummaryStore.changeCharges.journeyCharges.total).toBe(260);
    expect(root.mmbPriceSummaryStore.changeCharges.oldJourneyCharges.total).toBe(200);
  });

  // An empty answer is still an answer from the service; `quoteJourneyChange` turns it into a
  // refusal because there is no first quote.
  test.each([
    ['a refused call', refused('Fare gone')],
    ['an answer without a quote', answered([])],
  ])('%s changes nothing', async (_, result) => {
    answer(result);
    const { root, newJourney } = changeBooking();
    await expect(root.MMBStore.repriceJourneyChange()).resolves.toMatchObject({ kind: 'refused' });
    // `toBe` compares identity, so even an equal copy of the journey put in its place would fail.
    expect(root.MMBStore.selectedChangeJourney).toBe(newJourney);
    expect(root.MMBStore.selectedOldChangeJourney?.charges).toBeUndefined();
  });
});
