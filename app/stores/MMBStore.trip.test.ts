/*
 * Runs the manage-booking stores against a stub server and checks two ends of each flow: what the
 * stores hold and what the recorded requests carried. A test builds its own root store, usually
 * retrieves a booking, calls store methods, and then reads the request log. Calls the stub accepts
 * alter its booking, so retrieving again shows what was bought, changed or cancelled. Order
 * matters within a test: faults are set up before the call they hit, and the log grows until a
 * test empties it.
 */
import { isObservable, toJS } from 'mobx';

import { MMB } from 'app/backend';
import { answered } from 'app/utils';

import { DOMESTIC_BOOKING, INTERNATIONAL_BOOKING } from '../../stub-backend/readyBookings';
import { answerOf } from '../../test/outcomes';
import { useStubServer } from '../../test/stubServer';
import { OfferPriceRequestServiceBuilder } from './builders/OfferPriceRequestServiceBuilder';
import { journey } from '../../test/testRecords';
import { PaxRequest } from './builders/PaxRequest';
import { backendClients } from './backendClients';
import type { PaymentFormValues } from './records/PaymentRequest';
import { createAppRootStore, type RootStore } from './RootStore';

/**
 * The tests compare absolute request counts and reuse the same domestic booking after another test
 * has cancelled one of its journeys. They therefore depend on each test starting with an empty
 * request log and an unchanged booking.
 */
const stub = useStubServer();
// The spies sit on `MMB.prototype`, which is shared by every test here. Left in place, a spy would
// keep its earlier calls and `mock.calls[0]` would show a record from a previous test.
afterEach(() => jest.restoreAllMocks());

// Obviously fake card data; the sentinel number must never reach a store.
const CARD_NUMBER = '4111 1111 1111 1111';
/**
 * The card number is typed with blanks on purpose: the purchase test expects sixteen bare digits
 * in the request, and searches the stores for both spellings.
 */
const form: PaymentFormValues = {
  billingName: 'Dana Rivers',
  ccInfo: { number: CARD_NUMBER, expiry: '08/31', cvc: '737', type: 'visa' },
  billingAddress: '1 Test Street',
  city: 'Vancouver',
  country: 'CA',
  province: 'BC',
  postalCode: 'V6B 1A1',
};

/**
 * Resets the four stores first because a retrieve appends journeys to what is already there; a
 * second retrieve without this would list each journey twice. The identifiers go in as lower case,
 * so `ZQ4D7M` enters as `zq4d7m` and the tests can show that it is upper-cased before it is stored
 * and sent.
 */
async function retrieve(root: RootStore, booking: { reservationNumber: string; lastName: string }) {
  root.MMBStore.reset();
  root.mmbAddonStore.resetStates();
  root.mmbSeatMapStore.reset();
  root.mmbPriceSummaryStore.reset();
  return root.MMBStore.fetchOrderRetrieve(booking.reservationNumber.toLowerCase(), booking.lastName.toLowerCase());
}

/**
 * Requests come back in the order they were recorded since the log was last emptied, so an index
 * passed to `bodyOf` counts from that point and not from the start of the test.
 */
const posted = (path: string) => stub.server.requests.filter((r) => r.family === 'backend' && r.path === path);
/**
 * Gives undefined when no such request was recorded, so a missing call shows up as a failed
 * comparison or a property error at the place of use.
 */
const bodyOf = (path: string, index = 0): any => posted(path)[index]?.body;
const paymentOf = (body: any) => body.request.paymentFunctions.paymentProcessingDetails[0];

/** Every value the four manage-booking stores hold, as text. */
function storeContents(root: RootStore): string {
  // `rootStore` is left out below because it leads back to these same stores, and `JSON.stringify`
  // throws on a cycle. Maps and Sets are spread into arrays because they would otherwise serialise
  // as `{}` and hide their contents from the search for card data.
  const stores = [root.MMBStore, root.mmbAddonStore, root.mmbSeatMapStore, root.mmbPriceSummaryStore];
  return stores
    .map((store) =>
      Object.entries(store)
        .filter(([key]) => key !== 'rootStore')
        .map(
          ([key, value]) =>
            `${key}=${JSON.stringify(isObservable(value) ? toJS(value) : value, (_k, v) => (v instanceof Map ? [...v] : v instanceof Set ? [...v] : v))}`,
        )
        .join('\n'),
    )
    .join('\n');
}

/** A seat of the segment's map nobody sits in, with a price for the passenger. */
function freeSeat(root: RootStore, segmentId: string, paxId: string) {
  // The map is missing when the segment's seat availability did not load; the `?? []` in the loop
  // then lets the search end in the error below.
  const map = root.mmbSeatMapStore.seatAvailabilities.get(segmentId) as any;
  for (const cabin of map?.cabins ?? []) {
    for (const row of cabin.rows) {
      for (const seat of row.seats) {
        // A seat without a price for this passenger compares `undefined > 0`, which is false, so
        // unpriced and zero-priced seats are both passed over. The first match in cabin, row and
        // seat order wins, which keeps the choice repeatable.
        if (seat.occupationStatusCode !== 'O' && seat.price?.[paxId]?.totalAmount?.value > 0) return seat;
      }
    }
  }
  // Throwing here names the segment; returning undefined would only surface later, inside the seat
  // selection or a price comparison.
  throw new Error(`no free priced seat on ${segmentId}`);
}

describe('retrieving a booking', () => {
  test('fills the four manage-booking stores', async () => {
    const root = createAppRootStore();
    const result = answerOf(await retrieve(root, DOMESTIC_BOOKING));

    const { MMBStore, mmbAddonStore, mmbSeatMapStore, mmbPriceSummaryStore } = root;
    expect([MMBStore.reservationNumber, MMBStore.lastName]).toEqual(['ZQ4D7M', 'RIVERS']);
    // The correlation id is chosen by the backend, so only its presence is checked; the next line
    // then ties the itinerary to that same value.
    expect(MMBStore.corId).toBeTruthy();
    expect(MMBStore.itinerary).toEqual({ corId: MMBStore.corId, lastName: 'RIVERS', reservationNumber: 'ZQ4D7M' });
    // The request carries the upper-cased reference, although the helper passed it in lower case.
    expect(bodyOf('/mmb/orderRetrieve').request.orderFilterCriteria.bookingRefFilterCriteria.bookingID).toBe('ZQ4D7M');

    // `fileRetrieved` appends journeys in the order the backend lists them. Outbound and inbound
    // are simply the first and second active journeys, so this order has to hold.
    expect(MMBStore.journeyList.map((j) => j.journeyId)).toEqual(result.journeys.map((j) => j.journeyId));
    expect(MMBStore.journeyList).toHaveLength(2);
    // The type comes from the number of journeys that are not cancelled: exactly one gives a
    // one-way trip, and two, as here, a round trip.
    expect(MMBStore.journeyType).toBe('roundTrip');
    expect(MMBStore.journeyList.every((j) => j.journeyAncillaryServices.length > 0)).toBe(true);
    expect(MMBStore.paxs[0]).toMatchObject({ paxId: 'P1', primary: true, firstName: 'DANA' });

    expect(mmbSeatMapStore.seatAvailabilities.size).toBeGreaterThan(0);
    // Map keys keep insertion order, so this checks the sequence as well as the set: journeys in
    // order, and the segments of each journey in order.
    expect([...mmbSeatMapStore.segmentSeatMaps.keys()]).toEqual(
      MMBStore.journeyList.flatMap((j) => j.segments.map((s) => s.segmentId)),
    );
    const heldSegment = MMBStore.journeyList[0]!.segments[0]!.segmentId;
    expect(mmbSeatMapStore.preselectedSeat).toEqual([
      expect.objectContaining({ paxId: 'P1', segmentId: heldSegment, columnId: 'C', rowNumber: 12 }),
    ]);
    // The held seat stands chosen on its own seat map, taken and without a price.
    expect(mmbSeatMapStore.segmentSeatMaps.get(heldSegment)?.seatSelections.get('P1')).toEqual({
      occupationStatusCode: 'O',
      characteristicCodes: [],
      rowNumber: 12,
      columnId: 'C',
      offerItemRefId: '00000',
      price: null,
    });
    // A count of 999 marks an extra the booking already holds, as opposed to a number the
    // passenger picked. A newly chosen extra has a count such as 1 and turns into 999 once it is
    // bought and the booking is retrieved again.
    expect(mmbAddonStore.paxServices).toContainEqual(
      expect.objectContaining({ journeyId: MMBStore.journeyList[0]!.journeyId, paxId: 'P1', count: 999 }),
    );

    expect(mmbPriceSummaryStore.prepaidFare).toBeGreaterThan(0);
    expect(mmbPriceSummaryStore.prepaidTaxFees).toBeGreaterThan(0);
    expect(mmbPriceSummaryStore.curCode).toBe('CAD');
    // Nothing new is chosen yet, so nothing is owed.
    expect([mmbPriceSummaryStore.total, mmbPriceSummaryStore.seatTotal]).toEqual([0, 0]);
    // `setBookingCreationTime` stores NaN when the creation time cannot be read, so a check
    // against null would miss that case.
    expect(Number.isNaN(MMBStore.bookingCreationTime)).toBe(false);
    const created = new Date(MMBStore.bookingCreationTime as number);
    // Credit lasts 24 calendar months, which moves the year by two and keeps the month: a booking
    // made in March 2025 expires in March 2027.
    expect(MMBStore.creditExpirationTime?.getUTCFullYear()).toBe(created.getUTCFullYear() + 2);
  });

  test('a booking whose extras list fails keeps its held extras as expired ones, says so, and files them on a reload', async () => {
    const root = createAppRootStore();
    expect((await retrieve(root, DOMESTIC_BOOKING)).kind).toBe('answer');
    // The ids filed while the offer was available are the baseline; after the late reload the held
    // extras must come back with the same ids in the same order.
    const offeredHeld = root.mmbAddonStore.paxServices.filter((s) => s.count === 999).map((s) => s.serviceDefinitionId);

    // The fault covers two calls: the one made by the retrieve below and the one made by the first
    // reload. The second reload is then the first to get an answer.
    stub.server.fail('backend', '/mmb/serviceList', 500, { message: 'Stand-in fault' }, 2);
    // The retrieve itself still counts as answered, because the extras list is a follow-up call
    // whose failure is reported through `offersLoaded`.
    expect((await retrieve(root, DOMESTIC_BOOKING)).kind).toBe('answer');
    expect(root.MMBStore.offersLoaded).toEqual({ services: false, seats: true });
    expect(root.MMBStore.journeyList.every((j) => j.journeyAncillaryServices.length === 0)).toBe(true);
    const held = root.mmbAddonStore.paxServices.filter((s) => s.count === 999);
    expect(held.length).toBeGreaterThan(0);
    for (const entry of held) {
      // With no offer to match against, a held extra still needs an id: an upper-case prefix, an
      // underscore, and then the rest.
      expect(entry.serviceDefinitionId).toMatch(/^[A-Z_]+_.+/);
      expect(root.mmbAddonStore.expiredJourneyAddons.get(entry.journeyId)?.has(entry.serviceDefinitionId)).toBe(true);
    }

    await expect(root.MMBStore.reloadOffers()).resolves.toEqual({ kind: 'failed' });
    // Two calls, one from each retrieve. The failed reload added none, because `reloadOffers`
    // hands over which parts are already loaded and only the missing part is requested.
    expect(posted('/mmb/seatAvailability').length).toBe(2);
    await expect(root.MMBStore.reloadOffers()).resolves.toEqual({ kind: 'answer', value: undefined });
    expect(root.MMBStore.offersLoaded).toEqual({ services: true, seats: true });
    expect(root.MMBStore.journeyList.some((j) => j.journeyAncillaryServices.length > 0)).toBe(true);
    // Filing the late offer clears the extras store before the held extras are filed again.
    // Without that reset the expired entries would remain beside the offered ones and this list
    // would be longer than the baseline.
    expect(root.mmbAddonStore.paxServices.filter((s) => s.count === 999).map((s) => s.serviceDefinitionId)).toEqual(
      offeredHeld,
    );
  });

  test('a booking whose seat maps fail says so; a reload brings them', async () => {
    // Status 0 makes the stub give no answer at all, unlike a 500, which is an answer reporting an
    // error.
    stub.server.fail('backend', '/mmb/seatAvailability', 0, undefined, 1);
    const root = createAppRootStore();
    expect((await retrieve(root, DOMESTIC_BOOKING)).kind).toBe('answer');
    expect(root.MMBStore.offersLoaded).toEqual({ services: true, seats: false });
    expect(root.mmbSeatMapStore.seatAvailabilities.size).toBe(0);
    await expect(root.MMBStore.reloadOffers()).resolves.toEqual({ kind: 'answer', value: undefined });
    expect(root.mmbSeatMapStore.seatAvailabilities.size).toBeGreaterThan(0);
    // The extras list arrived with the retrieve, so the reload does not ask for it a second time.
    expect(posted('/mmb/serviceList').length).toBe(1);
  });

  test('a failed retrieve leaves every store as it was', async () => {
    const root = createAppRootStore();
    const result = await retrieve(root, { reservationNumber: DOMESTIC_BOOKING.reservationNumber, lastName: 'Nobody' });
    expect(result.kind).toBe('noMatch');
    // These are the initial values of a fresh store: a retrieve without an answer returns before
    // anything is filed.
    expect([root.MMBStore.reservationNumber, root.MMBStore.journeyList.length, root.MMBStore.paxs.length]).toEqual([
      null,
      0,
      0,
    ]);
    expect(root.mmbSeatMapStore.segmentSeatMaps.size).toBe(0);
    // The offer and seat map calls are made after the order is filed, so a booking that was not
    // found causes neither.
    expect(posted('/mmb/serviceList')).toHaveLength(0);
  });
});

describe('changing a trip without screens', () => {
  test('a seat and an extra paid by card, then a journey cancelled', async () => {
    const root = createAppRootStore();
    await retrieve(root, DOMESTIC_BOOKING);
    const { MMBStore, mmbAddonStore, mmbSeatMapStore, mmbPriceSummaryStore: summary } = root;
    const [dana] = MMBStore.paxs;
    const [outbound, inbound] = MMBStore.journeyList;

    // Dana moves from her held seat 12C on the first flight.
    const heldSegment = outbound.segments[0]!.segmentId;
    const seat = freeSeat(root, heldSegment, 'P1');
    mmbSeatMapStore.selectSeat(heldSegment, dana, seat);
    const heldIds = mmbAddonStore.paxServices
      .filter((s) => s.journeyId === outbound.journeyId)
      .map((s) => s.serviceDefinitionId);
    // Skips bundles and extras the booking already holds, so that the choice is a single new
    // purchase that adds to the amount owed.
    const extra = outbound.journeyAncillaryServices.find(
      (s) => !(s as { bundle?: boolean }).bundle && !heldIds.includes(s.serviceDefinitionId),
    )!;
    mmbAddonStore.changeCountForAddon(outbound.journeyId, 'P1', extra.serviceDefinitionId, 1);
    // Both amounts are read before the purchase is sent, while the choices are still open; the
    // request bodies are compared with them further down.
    const seatAmount = summary.seatTotal;
    const extrasAmount = summary.addonTotal + summary.taxes;
    // She pays only what the new seat costs beyond the 12C she paid for.
    const heldPrice = mmbSeatMapStore.heldSeatOnMap('P1', heldSegment)!.price.P1.totalAmount.value;
    // For example, a seat at 45 in place of a held one worth 30 costs 15, while a seat at 20 costs
    // 0 and not -10.
    expect(seatAmount).toBe(Math.max(0, seat.price.P1.totalAmount.value - heldPrice));
    expect(extrasAmount).toBeGreaterThan(0);

    // Used here to fix a reply, not to cause an error: the address look-up answers 200 with a
    // known address that can be found again in both payment records.
    stub.server.fail('site', '/api/get-payment-info', 200, { ip: '198.51.100.7' }, 1);
    // Empties the log that the retrieve has filled, so that the path list checked below holds the
    // purchase alone.
    stub.server.requests.length = 0;
    // A plain spy still calls the real method. The test can therefore check the record handed to
    // the client here and the request body it becomes in the stub's log.
    const seatCall = jest.spyOn(MMB.prototype, 'changeSeatsOnReservation');
    const extrasCall = jest.spyOn(MMB.prototype, 'changeAncillariesOnReservation');
    const results = await MMBStore.sendPaymentInformation(form);
    expect(results).toEqual([
      { part: 'seats', outcome: answered(undefined) },
      { part: 'extras', outcome: answered(undefined) },
    ]);
    const seatRecord = seatCall.mock.calls[0]![0];
    const extrasRecord = extrasCall.mock.calls[0]![0];
    expect(seatRecord.changeSeatPojos).toEqual([
      {
        journeyId: outbound.journeyId,
        ibe: 'ZV',
        segmentId: heldSegment,
        columnId: seat.columnId,
        rowNumber: seat.rowNumber,
        sessionToken: '',
        paxId: 'P1',
        reservationLocator: 'ZQ4D7M',
        oldSeatNumber: '12C',
      },
    ]);
    // Both card records carry the address the web site reported.
    for (const record of [seatRecord, extrasRecord]) {
      expect(record.paymentRequest?.paymentDetails.cardDetails?.clientIP).toBe('198.51.100.7');
    }
    // The list is exact: one address look-up serves both payments, seats go before extras, and
    // since both calls were answered the booking is not read again.
    expect(stub.server.requests.map((r) => r.path)).toEqual([
      '/api/get-payment-info',
      '/mmb/seats',
      '/mmb/ancillaries',
    ]);

    const seatPayment = paymentOf(bodyOf('/mmb/seats'));
    expect(seatPayment.amount).toEqual({ value: seatAmount, curCode: 'CAD' });
    // The stand-in records the number by its last four digits: sixteen digits, no blanks.
    expect(seatPayment.paymentMethod.paymentCard).toMatchObject({
      cardNumber: '************1111',
      cardSecurityCode: stub.server.recordedSecret('737'),
      expirationDate: '08/31',
      cardTypeText: 'VISA',
    });
    expect(paymentOf(bodyOf('/mmb/ancillaries')).amount).toEqual({ value: extrasAmount, curCode: 'CAD' });
    // The whole number, typed or as sent: a shorter run of digits could turn up in any id or time.
    expect(storeContents(root)).not.toContain('4111111111111111');
    expect(storeContents(root)).not.toContain(CARD_NUMBER);
    // The quotes are part of the search because the contents are JSON text: a stored string would
    // appear as `"737"`, while bare digits could turn up inside an id or a price.
    expect(storeContents(root)).not.toContain('"737"');

    // Retrieved again, the booking holds the new seat and extra.
    await retrieve(root, DOMESTIC_BOOKING);
    expect(root.mmbSeatMapStore.preselectedSeat).toEqual([
      expect.objectContaining({
        paxId: 'P1',
        segmentId: heldSegment,
        columnId: seat.columnId,
        rowNumber: seat.rowNumber,
      }),
    ]);
    expect(root.mmbAddonStore.countForAddon(outbound.journeyId, 'P1', extra.serviceDefinitionId)).toBe(999);
    expect(root.mmbPriceSummaryStore.total).toBe(0);
    // Paid exactly what the moves cost: nothing owed, no credit left over.
    expect(root.mmbPriceSummaryStore.balance).toBe(0);

    const quote = await MMBStore.fetchCancelQuote(MMBStore.reservationNumber!, [inbound.journeyId]);
    // When the quote is not an answer, the expression is `false`, and `toBeGreaterThan` rejects a
    // value that is not a number, so that case fails the test too.
    expect(quote.kind === 'answer' && quote.value.length).toBeGreaterThan(0);
    // A journey is cancelled by using its journey id as the order item reference.
    expect(
      bodyOf('/mmb/cancel-quote').request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder.deleteOrderItem,
    ).toEqual([{ orderItemRefID: inbound.journeyId }]);
    expect(await MMBStore.fetchCancelCommit(MMBStore.reservationNumber!, [inbound.journeyId])).toEqual({
      kind: 'answer',
      value: undefined,
    });

    await retrieve(root, DOMESTIC_BOOKING);
    // A cancelled journey stays in `journeyList` with its status changed. It drops out of
    // `activeJourneys`, and that is what turns the trip type into one-way on the next line.
    expect(root.MMBStore.journeyList.map((j) => j.mmbStatus)).toEqual(['MMB_OPEN', 'CANCELLED']);
    expect(root.MMBStore.journeyType).toBe('oneWay');
  });

  test('nothing owed sends nothing but the address look-up', async () => {
    const root = createAppRootStore();
    await retrieve(root, DOMESTIC_BOOKING);
    stub.server.requests.length = 0;
    // Undefined, and not an empty list, is the result when neither seats nor extras had to be
    // sent.
    await expect(root.MMBStore.sendPaymentInformation(form)).resolves.toBeUndefined();
    // The address is looked up before the purchase finds that there is nothing to send, so this
    // one site request is expected.
    expect(stub.server.requests.map((r) => r.path)).toEqual(['/api/get-payment-info']);
  });

  // The last column tells whether the outcome of the call is unknown. A 409 is a definite refusal;
  // a 500 or no answer at all may hide a purchase that went through, so the booking has to be read
  // again.
  test.each([
    ['refused', 409, false],
    ['failing', 500, true],
    ['unreachable', 0, true],
  ])('a free seat change goes without a card; a %s seat call stops the extras', async (_case, status, outage) => {
    const root = createAppRootStore();
    await retrieve(root, INTERNATIONAL_BOOKING);
    const { MMBStore, mmbSeatMapStore, mmbAddonStore } = root;
    const [first] = MMBStore.paxs;
    const segmentId = MMBStore.journeyList[0].segments[0].segmentId;
    // Copies a free seat and empties its price, which makes the change cost nothing without
    // altering the seat held in the map.
    mmbSeatMapStore.selectSeat(segmentId, first, { ...freeSeat(root, segmentId, first.paxId), price: {} });
    const seatCall = jest.spyOn(MMB.prototype, 'changeSeatsOnReservation');
    await expect(MMBStore.sendPaymentInformation(form)).resolves.toEqual([
      { part: 'seats', outcome: answered(undefined) },
    ]);
    expect(seatCall.mock.calls[0]![0]).not.toHaveProperty('paymentRequest');
    expect(paymentOf(bodyOf('/mmb/seats')).paymentMethod.paymentCard.cardNumber).toBe('');

    // Shadows the imported `journey` helper for the rest of this test.
    const journey = MMBStore.journeyList[0];
    mmbAddonStore.changeCountForAddon(
      journey.journeyId,
      first.paxId,
      journey.journeyAncillaryServices[0].serviceDefinitionId,
      1,
    );
    stub.server.fail('backend', '/mmb/seats', status, { message: 'Seat taken' }, 1);
    stub.server.requests.length = 0;
    // A refusal's words come along; a call that got no answer has none.
    // Without an answer the booking is read again at once: it holds the seat the first call bought.
    await expect(MMBStore.sendPaymentInformation(form)).resolves.toEqual([
      outage
        ? { part: 'seats', outcome: { kind: 'failed' }, found: 'through' }
        : { part: 'seats', outcome: { kind: 'refused', message: 'Seat taken' } },
    ]);
    // Seats are sent first and the extras wait for a good result, so both a refusal and an outage
    // keep the extras from being sent or charged.
    expect(posted('/mmb/ancillaries')).toHaveLength(0);
    // Only an unknown outcome needs the extra read; after a refusal it is already certain what the
    // booking holds.
    expect(posted('/mmb/orderRetrieve')).toHaveLength(outage ? 1 : 0);
    // The extra, never sent, is still chosen on the booking as read.
    expect(
      mmbAddonStore.countForAddon(
        journey.journeyId,
        first.paxId,
        journey.journeyAncillaryServices[0].serviceDefinitionId,
      ),
    ).toBe(1);
    // The extra is still chosen but not held by the booking, which is enough to count as an open
    // change.
    expect(MMBStore.hasChangesToSend()).toBe(true);
  });
});

describe('journey change', () => {
  test('search on the picked calendar day, extras of the new journey, re-price and a paid commit', async () => {
    const root = createAppRootStore();
    await retrieve(root, DOMESTIC_BOOKING);
    const { MMBStore, offerStore, mmbPriceSummaryStore } = root;
    const old = MMBStore.journeyList[1];
    const day = new Date(MMBStore.departDate!.getTime() + 30 * 24 * 3600_000);
    // Rebuilds the date from its local parts, giving local midnight on that day, as a calendar
    // picker would.
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    // Built from the local parts because `toISOString` would give the UTC day: east of Greenwich,
    // local midnight on 10 June is still 9 June in UTC. Months count from zero, hence the `+ 1`.
    const pickedText = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;

    const searched = await MMBStore.fetchReshopResponse([old.journeyId], 'yyz', 'yvr', picked);
    expect(searched.kind).toBe('answer');
    const reshop = searched.kind === 'answer' ? searched.value : undefined;
    const criteria =
      bodyOf('/mmb/reshop/update/search').request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder.addOfferItems
        .flightRequest.originDestCriteria[0];
    // The airport codes were passed in lower case and go out in upper case. The picked day belongs
    // to the departure side.
    expect(criteria).toEqual({
      destArrivalCriteria: { iatalocationCode: 'YVR', date: '' },
      originDepCriteria: { iatalocationCode: 'YYZ', date: pickedText },
    });

    const offers = reshop!.offers ?? [];
    const offerItems = reshop!.offerItems ?? [];
    // The offers have to be filed before the commit, which names the offer item of the new
    // journey; with no offer item for the chosen journey it is refused, as the next test shows.
    offerStore.setOffers(offers as never);
    offerStore.setOfferItems(offerItems as never);
    const newJourney = offerItems[0]!.originDest.journeys[0]!;
    MMBStore.setSelectedOldChangeJourney(old);
    MMBStore.setSelectedChangeJourney(newJourney);
    const services = await MMBStore.fetchReshopServiceList([newJourney.journeyId]);
    expect(services.kind).toBe('answer');

    // The change-flight extras screen re-prices and hands the quote to the summary.
    const quote = await backendClients.mmb().repriceOffer({
      airlineCode: 'ZV',
      journeyIds: [newJourney.journeyId],
      oldSelectedOfferIds: [old.journeyId],
      paxs: MMBStore.paxs.map((pax) => new PaxRequest(pax as never)),
      selectedOffers: [
        {
          offerId: offers[0]!.offerId,
          offerItems: OfferPriceRequestServiceBuilder.generateSelectedOffersMMB(
            MMBStore,
            root.mmbAddonStore,
            newJourney,
            null,
          ),
        },
      ],
      correlationId: MMBStore.corId ?? '',
      sequenceNumber: 5,
      reservationLocator: MMBStore.reservationNumber ?? '',
      ibe: 'ZV',
      passengerLastName: MMBStore.lastName ?? '',
    } as never);
    const [quoted] = answerOf(quote);
    // The two kinds keep the charges of the replaced journey apart from those of the new one; the
    // total owed for the change is read from the summary after both are set.
    mmbPriceSummaryStore.setJourneyChangeCharges(quoted.originalCharges, 'original');
    mmbPriceSummaryStore.setJourneyChangeCharges(quoted.charges, 'new');
    old.setCharges(quoted.charges);
    // The store keeps the chosen journey by reference, so writing the charges onto this object
    // also changes what the commit reads. No setter is called, so observers are not notified.
    Object.assign(newJourney, { charges: quoted.charges });
    const owed = mmbPriceSummaryStore.changeCharges.journeyCharges.total;

    const committed = await MMBStore.reshopChangeCommit(form);
    expect(committed.kind).toBe('answer');
    const commit = bodyOf('/mmb/update');
    expect(paymentOf(commit).amount.value).toBe(owed);
    // Searches the serialised order for the offer item id, so the check does not depend on where
    // in the order it is nested.
    expect(JSON.stringify(commit.request.changeOrder)).toContain(`"offerItemRefID":"${offerItems[0]!.offerItemId}"`);

    await retrieve(root, DOMESTIC_BOOKING);
    expect(root.MMBStore.journeyList.map((j) => j.journeyId)).toContain(newJourney.journeyId);
  });

  test('a change journey without an offer item sends nothing', async () => {
    const root = createAppRootStore();
    root.MMBStore.setSelectedChangeJourney(journey('UNKNOWN', { segments: 0 }));
    await expect(root.MMBStore.reshopChangeCommit()).resolves.toEqual({ kind: 'refused' });
    // Counts backend requests alone; a call to the web site would not fail this check.
    expect(stub.server.requests.filter((r) => r.family === 'backend')).toHaveLength(0);
  });
});

describe('passenger update and boarding passes', () => {
  test('only the changed passenger is sent; a refused update is reported and stays marked', async () => {
    const root = createAppRootStore();
    await retrieve(root, INTERNATIONAL_BOOKING);
    const { MMBStore } = root;
    // Looked up by id because passengers are sorted by type and first name with the primary one in
    // front, so a position says nothing about who it is.
    const ada = MMBStore.paxs.find((p) => p.paxId === 'P2')!;
    ada.setMobileNumber('6045550199');
    ada.setCountryAddress('CA');
    ada.setProvinceAddress('bc');

    stub.server.fail('backend', '/mmb/passengers', 500, { message: 'Stand-in fault' }, 1);
    await expect(MMBStore.updatePassengerInReservation()).resolves.toEqual({ kind: 'failed' });
    // The mark must outlive a failed update, since it is what makes the next attempt send this
    // passenger again.
    expect(ada.modified).toBe(true);

    stub.server.requests.length = 0;
    await expect(MMBStore.updatePassengerInReservation()).resolves.toEqual(answered(undefined));
    expect(ada.modified).toBe(false);
    expect(posted('/mmb/passengers')).toHaveLength(1);
    const body = bodyOf('/mmb/passengers');
    // The update pairs the passenger's current id with a new one made by adding `__NEW`: `P2`
    // becomes `P2__NEW`.
    expect(body.request.changeOrder.updatePax).toEqual([{ current: { paxRefID: 'P2' }, new: { paxRefID: 'P2__NEW' } }]);
    // The two country fields use different forms: citizenship goes out as a two-letter code and
    // residence as a three-letter one, so `CA` appears as `CAN`.
    expect(body.request.dataLists.paxList.pax[0]).toMatchObject({
      citizenshipCountryCode: 'CA',
      residenceCountryCode: 'CAN',
    });
    expect(body.request.dataLists.contactInfoList.contactInfo[0].phone).toEqual([{ phoneNumber: '6045550199' }]);

    stub.server.requests.length = 0;
    await expect(MMBStore.updatePassengerInReservation()).resolves.toEqual(answered(undefined));
    // With nobody marked as changed, the update counts as answered without any request being sent.
    expect(posted('/mmb/passengers')).toHaveLength(0);
  });

  test('boarding passes come through the check-in service; a failure gives none', async () => {
    const root = createAppRootStore();
    await retrieve(root, INTERNATIONAL_BOOKING);
    const request = {
      WEBUSER_TOKEN: '',
      reservationLocator: INTERNATIONAL_BOOKING.reservationNumber,
      ibe: 'ZORVA',
      passengerLastName: INTERNATIONAL_BOOKING.lastName.toUpperCase(),
      sequenceNumber: 0,
      shoppingResponseId: '',
      correlationId: root.MMBStore.corId ?? '',
    };
    const passes = await root.MMBStore.getBoardingPasses(request);
    expect(passes.kind).toBe('answer');
    // The store passes the request on unchanged, which is why the last name is already upper-cased
    // where the request is built above.
    expect(bodyOf('/mmb/boardingPasses')).toEqual(request);

    stub.server.fail('backend', '/mmb/boardingPasses', 0, undefined, 1);
    await expect(root.MMBStore.getBoardingPasses(request)).resolves.toEqual({ kind: 'failed' });
  });
});
