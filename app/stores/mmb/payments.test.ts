/*
 * Runs the manage-booking purchase and the journey-change commit against a real root store, with
 * the backend methods replaced by spies. Each test starts from a fresh bookedTrip, makes choices
 * in the seat and extras stores, then looks either at what collectChanges gathers or at the
 * request the spy received. The payment tests also compare the amount charged with the total in
 * the price summary, because the two must agree. The commit tests add an offer and a new journey
 * on top of the same booking.
 */
import { MMB } from 'app/backend';
import { answered } from 'app/utils';

import { useStubServer } from '../../../test/stubServer';
import { journey, offerItem } from '../../../test/testRecords';
import { PassengerModel } from '../models/PassengerModel';
import type { PaymentFormValues } from '../records/PaymentRequest';
import { createAppRootStore } from '../RootStore';
import { collectChanges } from './payments';
import { chargeSet, seat, testJourney, testService } from '../../../test/testJourneys';

useStubServer();
// Puts the real prototype methods back, so a canned answer from one test cannot serve the next.
afterEach(() => jest.restoreAllMocks());

// Obviously fake card data.
const form: PaymentFormValues = {
  billingName: 'Jane Tester',
  ccInfo: { number: '4111 1111 1111 1111', expiry: '07/29', cvc: '999', type: 'visa' },
  billingAddress: '1 Test Street',
  city: 'Calgary',
  country: 'CA',
  province: 'AB',
  postalCode: 'T2P 0A1',
};

const leg = { from: 'YVR', to: 'YYZ', dep: '2030-06-10T14:00:00Z', arr: '2030-06-10T19:00:00Z' };

/**
 * A booking with one open and one cancelled journey, two adults and an infant. Both journeys get
 * seat maps, so when a choice on the cancelled one is not sent, a missing map is not the reason.
 */
function bookedTrip() {
  const root = createAppRootStore();
  const { MMBStore, mmbSeatMapStore: seats } = root;
  MMBStore.setReservationNumber('ZQ4D7M');
  MMBStore.setJourneyList([testJourney('J1', 'MMB_OPEN', [leg]), testJourney('J2', 'CANCELLED', [leg])]);
  MMBStore.setPaxs([new PassengerModel('A1', 'ADT'), new PassengerModel('A2', 'ADT'), new PassengerModel('I1', 'INF')]);
  for (const journey of MMBStore.journeyList)
    for (const segment of journey.segments) seats.createSeatMapForSegment(segment);
  // The held row is the text "12" while a chosen seat carries its row as a number. The "keeping
  // the held seat" case therefore also proves that the comparison treats the two as equal.
  seats.setPreselectedSeats([{ paxId: 'A1', segmentId: 'J1-S1', columnId: 'C', rowNumber: '12' }]);
  return root;
}

describe('collectChanges', () => {
  test.each([
    ['keeping the held seat', seat(12, 'C'), []],
    ['moving from the held seat', seat(14, 'A'), [{ columnId: 'A', rowNumber: 14, oldSeatNumber: '12C' }]],
  ])('%s', (_, choice, expected) => {
    const root = bookedTrip();
    root.mmbSeatMapStore.selectSeat('J1-S1', root.MMBStore.paxs[0], choice);
    const { seatChanges } = collectChanges(root.MMBStore);
    expect(
      seatChanges.map(({ columnId, rowNumber, oldSeatNumber }) => ({ columnId, rowNumber, oldSeatNumber })),
    ).toEqual(expected);
  });

  test('a first seat is a change without an old seat; cancelled journeys and infants send nothing', () => {
    const root = bookedTrip();
    const [, a2, infant] = root.MMBStore.paxs;
    root.mmbSeatMapStore.selectSeat('J1-S1', a2, seat(14, 'B'));
    root.mmbSeatMapStore.selectSeat('J2-S1', a2, seat(3, 'A'));
    root.mmbSeatMapStore.selectSeat('J1-S1', infant, seat(14, 'C'));
    // Three seats are chosen and one change comes out. The J2 choice is dropped because only
    // active journeys are walked, the infant's because passengers of type INF are skipped. A2 held
    // no seat on this segment, so the change has no oldSeatNumber.
    const { seatChanges } = collectChanges(root.MMBStore);
    expect(seatChanges).toEqual([
      {
        journeyId: 'J1',
        ibe: 'ZV',
        segmentId: 'J1-S1',
        columnId: 'B',
        rowNumber: 14,
        sessionToken: '',
        paxId: 'A2',
        reservationLocator: 'ZQ4D7M',
      },
    ]);
  });

  test('a bundle chosen for a journey is an extra of every seated passenger on it, sent once each', () => {
    const root = bookedTrip();
    const bundle = testService('BB', 'BASIC_BUNDLE', 30, 5, 'Basic Bundle');
    root.mmbAddonStore.setSelectedBundle('J1', bundle);
    // A1 now has the bundle both as a counted extra and through the journey. collectChanges adds a
    // bundle only when its id is not already among the passenger's chosen ones, so A1 still gets
    // one entry, while A2 gets one through the journey alone.
    root.mmbAddonStore.changeCountForAddon('J1', 'A1', 'BB', 1);
    root.mmbAddonStore.setSelectedBundle('J2', testService('BG', 'BIG_BUNDLE', 50, 5, 'Big Bundle'));
    expect(collectChanges(root.MMBStore).extraChanges).toEqual([
      { journeyId: 'J1', ancillaryId: 'BB', reservationLocator: 'ZQ4D7M', paxId: 'A1' },
      { journeyId: 'J1', ancillaryId: 'BB', reservationLocator: 'ZQ4D7M', paxId: 'A2' },
    ]);
  });

  test('only extras chosen now are sent, never an infant’s', () => {
    const root = bookedTrip();
    const addons = root.mmbAddonStore;
    // Neither the default count nor a count of 0 is a new choice, so BAG and PET yield no change
    // and only A2's PRIO is left.
    addons.setDefaultCountForAddon('J1', 'A1', 'BAG');
    addons.changeCountForAddon('J1', 'A1', 'PET', 0);
    addons.changeCountForAddon('J1', 'A2', 'PRIO', 1);
    addons.changeCountForAddon('J1', 'I1', 'MOVIQO', 1);
    expect(collectChanges(root.MMBStore).extraChanges).toEqual([
      { journeyId: 'J1', ancillaryId: 'PRIO', reservationLocator: 'ZQ4D7M', paxId: 'A2' },
    ]);
  });
});

describe('extras payment', () => {
  test('charges the total shown, bundle taxes for every seated passenger included', async () => {
    const root = bookedTrip();
    const { MMBStore, mmbAddonStore: addons, mmbPriceSummaryStore: summary } = root;
    const bundle = testService('BB', 'BASIC_BUNDLE', 30, 5, 'Basic Bundle');
    MMBStore.journeyList[0]!.setJourneyAncillaryServices([bundle]);
    addons.setSelectedBundle('J1', bundle);
    addons.changeCountForAddon('J1', 'A1', 'BB', 1);
    // The spy sits on the prototype, so it catches the call whichever MMB instance the store uses,
    // and its first argument is the request as it would be sent.
    const extras = jest.spyOn(MMB.prototype, 'changeAncillariesOnReservation').mockResolvedValue(answered(undefined));

    // No seat was chosen, so no seat request goes out and the list has a single result.
    await expect(MMBStore.sendPaymentInformation(form)).resolves.toEqual([
      { part: 'extras', outcome: answered(undefined) },
    ]);
    // 30 for the bundle as an extra and its tax of 5, 2 x 30 for the bundle and 2 x 5 for its tax.
    expect(summary.total).toBe(105);
    expect(extras.mock.calls[0]![0].paymentRequest?.totalAmount).toBe(105);
  });

  test('a bundle chosen alone is bought for each seated passenger and charged what was shown', async () => {
    const root = bookedTrip();
    const { MMBStore, mmbAddonStore: addons, mmbPriceSummaryStore: summary } = root;
    const bundle = testService('BB', 'BASIC_BUNDLE', 30, 5, 'Basic Bundle');
    MMBStore.journeyList[0]!.setJourneyAncillaryServices([bundle]);
    addons.setSelectedBundle('J1', bundle);
    const extras = jest.spyOn(MMB.prototype, 'changeAncillariesOnReservation').mockResolvedValue(answered(undefined));

    await expect(MMBStore.sendPaymentInformation(form)).resolves.toEqual([
      { part: 'extras', outcome: answered(undefined) },
    ]);
    const sent = extras.mock.calls[0]![0];
    expect(sent.changeAncillaryPojos?.map((c) => [c.paxId, c.ancillaryId])).toEqual([
      ['A1', 'BB'],
      ['A2', 'BB'],
    ]);
    // Two seated passengers at 30 plus 5 tax each make 70. The test above reaches 105 because A1
    // also counts the bundle as an extra, which adds another 35.
    expect(summary.total).toBe(70);
    expect(sent.paymentRequest?.totalAmount).toBe(70);
  });
});

describe('journey-change commit', () => {
  // Prepares a change to journey N1, which costs nothing until a test gives it other charges. Its
  // offer item OI1 is in offers O1 and O2 but not in O9, so the commit must join exactly those two
  // ids. A1 has a bag and a seat on the new journey, A2 has neither.
  function changeTrip() {
    const root = bookedTrip();
    const { MMBStore, offerStore, mmbAddonStore, mmbSeatMapStore } = root;
    const next = { ...journey('N1'), charges: chargeSet(0, {}) };
    offerStore.setOfferItems([offerItem('OI1', [next])]);
    offerStore.setOffers([
      { offerId: 'O1', offerItemIds: ['OI1'] },
      { offerId: 'O9', offerItemIds: ['OTHER'] },
      { offerId: 'O2', offerItemIds: ['OI1'] },
    ]);
    MMBStore.setCorID('cor-7');
    MMBStore.setSelectedChangeJourney(next);
    mmbAddonStore.setDefaultCountForAddon('N1', 'A1', 'BAG');
    mmbSeatMapStore.createSeatMapForSegment(next.segments[0]!);
    mmbSeatMapStore.selectSeat('N1-S1', MMBStore.paxs[0]!, seat(3, 'A'));
    return root;
  }

  test('a free change goes without a card: empty names and number, the no-card expiry, seats before extras', async () => {
    const root = changeTrip();
    // An empty answer is enough here, since the commit hands the backend's outcome back as it is.
    const commit = jest.spyOn(MMB.prototype, 'commitRepriceOffer').mockResolvedValue(answered({} as never));
    await expect(root.MMBStore.reshopChangeCommit()).resolves.toEqual(answered({}));
    const record = commit.mock.calls[0]![0];
    // The seat and extras requests carry this token; the commit record is built separately and has
    // no such key.
    expect(record).not.toHaveProperty('WEBUSER_TOKEN');
    expect(record).toMatchObject({
      ibe: 'ZV',
      correlationId: 'cor-7',
      shoppingResponseId: '',
      sequenceNumber: 1,
      add: false,
    });
    const card = record.paymentRequest!.paymentDetails.cardDetails!;
    expect(card).toMatchObject({
      accountNumber: '',
      cvNumber: '',
      cardholderName: '',
      expirationMonth: '24',
      expirationYear: '9999',
    });
    expect(card).not.toHaveProperty('cardType');
    expect(card.billingAddress).not.toHaveProperty('country');
    // A zero total still sends a payment record with the commit, whereas a seat request whose
    // amount is zero leaves it out.
    expect(record.paymentRequest!.totalAmount).toBe(0);
    // The order matters because toEqual compares arrays by position: the seat builder's entries
    // come first, then the service builder's. The latter has one entry for each adult, with null
    // where nothing was chosen, and none for the infant.
    expect(record.selectedOffer).toEqual({
      offerId: 'O1,O2',
      offerItems: [
        {
          offerItemId: 'OI1',
          journeyId: 'N1',
          paxIds: ['A1'],
          segmentId: 'N1-S1',
          selectedSeat: { columnId: 'A', rowNumber: 3 },
        },
        {
          offerItemId: 'OI1',
          journeyId: 'N1',
          paxIds: ['A1'],
          segmentId: 'N1-S1',
          selectedSeat: null,
          bundleServiceIds: ['BAG'],
        },
        {
          offerItemId: 'OI1',
          journeyId: 'N1',
          paxIds: ['A2'],
          segmentId: 'N1-S1',
          selectedSeat: null,
          bundleServiceIds: null,
        },
      ],
    });
  });

  test('a paid change charges the new journey’s total to the card, an added journey says so', async () => {
    const root = changeTrip();
    // The charges are raised after the journey was selected, so the 84.5 expected below also shows
    // that the total is read when the commit is made and not when the journey is picked.
    root.MMBStore.selectedChangeJourney!.charges = chargeSet(84.5, {});
    const commit = jest.spyOn(MMB.prototype, 'commitRepriceOffer').mockResolvedValue(answered({} as never));
    await root.MMBStore.reshopChangeCommit(form, true);
    const record = commit.mock.calls[0]![0];
    // The second argument of reshopChangeCommit ends up here unchanged; the free change above
    // leaves it out and sends false.
    expect(record.add).toBe(true);
    expect(record.paymentRequest).toMatchObject({ totalAmount: 84.5, currency: 'CAD' });
    expect(record.paymentRequest!.paymentDetails.cardDetails).toMatchObject({
      accountNumber: '4111111111111111',
      cardType: 'VISA',
    });
  });
});
