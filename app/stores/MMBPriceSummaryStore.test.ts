/*
 * These tests build a root store with createAppRootStore, put journeys, passengers, extras,
 * bundles and seats into its sibling stores, and read the sums that the price summary derives from
 * them. The summary is never told about a choice directly, so a wrong sum can come from any store
 * on that path. Prepaid amounts and change quotes are the exception: those go in through the
 * summary's own setters. The last group checks which source wins when old and new journey charges
 * are compared.
 */
import { journey } from '../../test/testRecords';
import { PassengerModel } from './models/PassengerModel';
import { chargeLine as line, chargeSet, seat, testJourney, testService } from '../../test/testJourneys';
import { heldSeatChoice } from './records/PreselectedSeat';
import { createAppRootStore } from './RootStore';

const leg = { from: 'YYC', to: 'YVR', dep: '2030-06-10T14:00:00Z', arr: '2030-06-10T15:30:00Z' };

/**
 * Both journeys offer BAG at 40 plus 2 tax, while PET at 50 plus 5 tax is on J1 alone. Two adults
 * and an infant let the tests tell seated passengers from all passengers.
 */
function tripRoot() {
  const root = createAppRootStore();
  const bag = testService('BAG', 'CHECK_IN_BAGGAGE', 40, 2);
  const pet = testService('PET', 'PET_IN_CABIN', 50, 5);
  root.MMBStore.setJourneyList([
    testJourney('J1', 'MMB_OPEN', [leg], [bag, pet]),
    testJourney('J2', 'MMB_OPEN', [leg], [bag]),
  ]);
  root.MMBStore.setPaxs([
    new PassengerModel('A1', 'ADT'),
    new PassengerModel('A2', 'ADT'),
    new PassengerModel('I1', 'INF'),
  ]);
  return root;
}

describe('MMBPriceSummaryStore new choices', () => {
  test('a basic bundle counts for every seated passenger, its tax too', () => {
    const root = tripRoot();
    const summary = root.mmbPriceSummaryStore;
    root.mmbAddonStore.setSelectedBundle('J1', testService('BB', 'BASIC_BUNDLE', 30, 5, 'Basic Bundle'));
    // A journey with no bundle is stored as null and must add nothing.
    root.mmbAddonStore.setSelectedBundle('J2', null);
    expect(summary.paxCount).toBe(2);
    expect(summary.basicBundle).toBe(60);
    expect(summary.bigBundle).toBe(0);
    // The infant is left out, so the bundle is counted twice: 2 × 30 = 60 base and 2 × 5 = 10 tax,
    // which makes the total 70.
    expect(summary.taxes).toBe(10);
    expect(summary.total).toBe(70);
  });

  test('held and unchosen extras cost nothing; a chosen one counts once wherever it is listed', () => {
    const root = tripRoot();
    const { mmbAddonStore: addons, mmbPriceSummaryStore: summary } = root;
    // A default count marks an extra the booking already holds, and a count of 0 marks one not
    // chosen. Neither passes as newly chosen, so all four sums stay 0.
    addons.setDefaultCountForAddon('J1', 'A1', 'PET');
    addons.changeCountForAddon('J1', 'A2', 'PET', 0);
    expect([summary.addonTotal, summary.addonTaxes, summary.baggageTotal, summary.extrasTotal]).toEqual([0, 0, 0, 0]);
    // J1 and J2 both list BAG, yet the one choice must give 40 and not 80.
    addons.changeCountForAddon('J2', 'A1', 'BAG', 1);
    expect(summary.addonTotal).toBe(40);
    expect(summary.addonTaxes).toBe(2);
    expect(summary.baggageTotal).toBe(42);
    expect(summary.baggageBaseTotal).toBe(40);
    // The breakdown holds the base price without tax, while baggageTotal includes it: 40 + 2 = 42.
    expect(summary.addonBreakdown.get('CHECK_IN_BAGGAGE')).toEqual({ baseAmt: 40, name: 'CHECK_IN_BAGGAGE' });
    expect(summary.total).toBe(42);
  });

  test('a kept held seat adds nothing, a new seat its total price', () => {
    const root = tripRoot();
    const { mmbSeatMapStore: seats, mmbPriceSummaryStore: summary, MMBStore } = root;
    const [a1, a2] = MMBStore.paxs;
    // The seat map has to exist before selectSeat, which does nothing for a segment without one.
    seats.createSeatMapForSegment(MMBStore.journeyList[0].segments[0]);
    seats.setPreselectedSeats([{ paxId: 'A1', segmentId: 'J1-S1', columnId: 'C', rowNumber: 12 }]);
    seats.selectSeat('J1-S1', a1, heldSeatChoice({ rowNumber: 12, columnId: 'C' }));
    expect(summary.seatTotal).toBe(0);
    // The seats cost nothing here, but A1's choice is the seat already held, so there is nothing
    // new to report.
    expect(seats.hasOnlyNewNoCostSeats()).toBe(false);
    seats.selectSeat('J1-S1', a2, seat(14, 'A', { A2: [20, 5] }));
    // Seat tax is part of seatTotal, 20 + 5 = 25, which is why seatTaxes stays 0.
    expect(summary.seatTotal).toBe(25);
    expect(summary.seatTaxes).toBe(0);
    expect(seats.hasOnlyNewNoCostSeats()).toBe(false);
    seats.selectSeat('J1-S1', a2, seat(15, 'A'));
    // Seat 15A has no price and A2 held no seat before, so one choice is new and the cost is 0.
    expect(seats.hasOnlyNewNoCostSeats()).toBe(true);
  });

  // The held seat 12C is priced on the map at 15 for A1; the passenger moves to another seat.
  test.each<[string, [number, number] | undefined, number]>([
    ['to a seat of the same price costs nothing more', [15, 0], 0],
    ['to a dearer seat costs the difference', [20, 5], 10],
    ['to a cheaper seat costs nothing', [10, 0], 0],
    ['to a seat the map does not price costs nothing', undefined, 0],
  ])('a held paid seat moved %s', (_case, price, owed) => {
    const root = tripRoot();
    const { mmbSeatMapStore: seats, mmbPriceSummaryStore: summary, MMBStore } = root;
    const [a1] = MMBStore.paxs;
    // The held seat needs its own record on the map, because the 15 to set against the new seat is
    // read from there.
    const held = { ...seat(12, 'C', { A1: [15, 0] }), occupationStatusCode: 'O' };
    const other = seat(14, 'D', price ? { A1: price } : {});
    const row = (rowNumber: number, rowSeat: ReturnType<typeof seat>) => ({
      rowNumber,
      characteristicCodes: [],
      seats: [rowSeat],
    });
    seats.setSeatAvailabilityForJourney([
      {
        segmentId: 'J1-S1',
        cabins: [
          {
            firstRowNumber: 1,
            lastRowNumber: 20,
            type: { name: 'Economy', code: 'Y' },
            columnIds: ['C', 'D'],
            rows: [row(12, held), row(14, other)],
          },
        ],
      },
    ]);
    seats.createSeatMapForSegment(MMBStore.journeyList[0].segments[0]);
    seats.setPreselectedSeats([{ paxId: 'A1', segmentId: 'J1-S1', columnId: 'C', rowNumber: 12 }]);
    seats.selectSeat('J1-S1', a1, heldSeatChoice({ rowNumber: 12, columnId: 'C' }));
    // The second choice takes the place of the first for A1. The held seat stays in
    // preselectedSeat, so its price can still be credited.
    seats.selectSeat('J1-S1', a1, other);
    // The sum is the difference, never below 0: 20 + 5 - 15 = 10 for the dearer seat, while 10 -
    // 15 gives 0 and not -5.
    expect(summary.seatTotal).toBe(owed);
    expect(summary.total).toBe(owed);
  });
});

describe('MMBPriceSummaryStore prepaid amounts', () => {
  test('the prepaid total subtracts the voucher payment', () => {
    const { mmbPriceSummaryStore: summary } = createAppRootStore();
    summary.setPrepaidFare(100);
    summary.setPrepaidAddons(30);
    summary.setPrepaidFees(19.5);
    summary.setPrepaidVoucher(50);
    // 100 + 30 + 19.5 - 50 = 99.5.
    expect(summary.prepaidTotal).toBe(99.5);
  });

  test('reset clears the sums and keeps the last currency', () => {
    const { mmbPriceSummaryStore: summary } = createAppRootStore();
    summary.setPrepaidFare(100);
    summary.setBalance(-5);
    summary.setReservationCreditBal(5);
    summary.setCurCode('USD');
    summary.addToPaymentHistory({ type: 'card', date: null, amount: 1 });
    summary.addToFeeBreakdownByName('Fuel', 3);
    // This name also exists on every plain object's prototype. The fee must start from 0 and not
    // from the inherited function, so that the sum is 3 + 2 = 5.
    summary.addToFeeBreakdownByName('constructor', 2);
    expect(summary.feeBreakdown).toBe(5);
    summary.reset();
    expect([summary.prepaidFare, summary.balance, summary.reservationCreditBal]).toEqual([0, 0, 0]);
    expect(summary.paymentHistory).toEqual([]);
    // The taxes entry is still present after a reset, at 0.
    expect(summary.feeBreakdownByName).toEqual({ taxes: 0 });
    expect(summary.feeBreakdown).toBe(0);
    expect(summary.curCode).toBe('USD');
  });
});

describe('MMBPriceSummaryStore flight-change charges', () => {
  const amount = (value: number) => ({ value, curCode: 'CAD' });

  test('an added journey takes the old amounts from the quote, the new ones from the journey', () => {
    const root = createAppRootStore();
    const summary = root.mmbPriceSummaryStore;
    // With no quote and no journey selected, the old charges read as 0 and do not fail.
    expect(summary.changeCharges.oldJourneyCharges.total).toBe(0);
    summary.setJourneyChangeCharges(
      {
        total: amount(150),
        fare: { totalAmount: amount(112), baseAmount: amount(100), discount: amount(-5) },
        taxableItems: [
          line('SECURITY_CHARGE', 7),
          line('PENDING_BALANCE', 15),
          line('GST_TAX', 4),
          line('SEAT_ASSIGNMENT_FEE', 9),
        ],
      },
      'original',
    );
    const newCharges = chargeSet(210, { totalAmount: amount(120), baseAmount: amount(100), discount: amount(0) }, [
      line('MODIFICATION_FEE', 50),
      line('RESERVATION_CREDIT_BALANCE', 40),
      line('PENDING_BALANCE', 10),
      line('SEAT_ASSIGNMENT_FEE', 6),
      line('AIRPORT_IMPROVEMENT_FEE', 25),
    ]);
    // Storing the new quote must leave the original one in place, since the old amounts below are
    // still read from it.
    summary.setJourneyChangeCharges(newCharges, 'new');
    root.MMBStore.setSelectedChangeJourney({ ...journey('N1', { segments: 0 }), charges: newCharges });

    const { oldJourneyCharges: old, journeyCharges: next } = summary.changeCharges;
    expect(old).toMatchObject({
      total: 150,
      fareTotal: 112,
      fareDiscount: -5,
      secFee: 7,
      pendingBal: 15,
      seatTotal: 9,
    });
    // The pending balance is subtracted and the seat fee of 9 is left out, which gives -4.
    expect(old.taxTotal).toBe(7 - 15 + 4);
    // The old fareTotal is the fare's total amount, 112, but the new one is its base amount, 100.
    // The balance is the pending 10 less the credit of 40, so -30.
    expect(next).toMatchObject({ total: 210, fareTotal: 100, modFee: 50, aiFee: 25, bal: -30 });
    // The new journey's total counts the fare with its 120 total amount, and gives 201.
    expect(next.nJTotal).toBe(50 + 6 + 25 + 120);
    expect(next.taxTotal).toBe(75);
  });

  test('the journey being replaced carries its own booked charges', () => {
    const root = createAppRootStore();
    const old = testJourney('J1', 'MMB_OPEN', [leg]);
    old.setCharges(chargeSet(80, { totalAmount: amount(60) }, [line('ANCILLARY_FEE', 20)]));
    root.MMBStore.setSelectedOldChangeJourney(old);
    // The quoted 999 must lose to the 80 booked on the selected old journey.
    root.mmbPriceSummaryStore.setJourneyChangeCharges({ total: amount(999) }, 'original');
    expect(root.mmbPriceSummaryStore.changeCharges.oldJourneyCharges).toMatchObject({
      total: 80,
      fareTotal: 60,
      addonTotal: 20,
      taxTotal: 0,
    });
  });
});
