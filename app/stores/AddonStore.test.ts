/*
 * Exercises the extras counts and the pricing of a booking, from the store's maps to the body that
 * reaches the stub server. The count tests need only a fresh root store, while the pricing tests
 * share a helper that starts a one-way booking, picks seats and sets extras. Each pricing then
 * runs through the real store, and the assertions look at the returned outcome, the recorded
 * request and what the shopping store holds afterwards.
 */
import { runInAction } from 'mobx';

import { shownDialogs } from 'app/platform/dialogs.fake';

import { useStubServer } from '../../test/stubServer';
import { loadSeatMaps, seatOf, startOneWayBooking } from '../../test/testBooking';
import { journey } from '../../test/testRecords';
import { PassengerModel } from './models/PassengerModel';
import { SEAT_TAKEN_MESSAGE } from './AddonStore';
import { createAppRootStore } from './RootStore';

describe('extras counts', () => {
  test('a journey or passenger without a map counts 0; a change creates the maps', () => {
    const { addonStore } = createAppRootStore();
    expect(addonStore.countForAddon('OB', 'ADT1', 'BAG')).toBe(0);
    addonStore.changeCountForAddon('OB', 'ADT1', 'BAG', 1);
    expect(addonStore.countForAddon('OB', 'ADT1', 'BAG')).toBe(1);
    expect(addonStore.countForAddon('OB', 'ADT2', 'BAG')).toBe(0);
    addonStore.changeCountForAddon('OB', 'ADT1', 'BAG', 0);
    expect(addonStore.countForAddon('OB', 'ADT1', 'BAG')).toBe(0);
    // Setting 0 overwrites the entry and does not delete it, so the key stays in the map. Readers
    // must look at the count, not at whether the key is present.
    expect(addonStore.journeyAddons.get('OB')?.get('ADT1')?.has('BAG')).toBe(true);
  });

  test('resetStates starts each chosen journey with an empty map per passenger', () => {
    const root = createAppRootStore();
    const { addonStore, shoppingStore } = root;
    runInAction(() => {
      shoppingStore.paxs = [new PassengerModel('ADT1', 'ADT'), new PassengerModel('INF1', 'INF')];
      shoppingStore.selectedOutboundJourney = journey('OB');
    });
    // This journey is not among the chosen ones, so its count shows that the reset clears old maps
    // first. No inbound journey is chosen, which leaves OB as the only key.
    addonStore.changeCountForAddon('OLD', 'ADT1', 'BAG', 1);
    addonStore.setIsLoading(true);
    addonStore.resetStates();
    expect(addonStore.isLoading).toBe(false);
    expect([...addonStore.journeyAddons.keys()]).toEqual(['OB']);
    expect([...(addonStore.journeyAddons.get('OB')?.keys() ?? [])]).toEqual(['ADT1', 'INF1']);
    expect(addonStore.journeyAddons.get('OB')?.get('ADT1')?.size).toBe(0);
  });
});

describe('offer price', () => {
  const stub = useStubServer();

  function pricedBodies() {
    // Keeps the order in which the requests arrived, so index 0 is the first pricing of a test and
    // index 1 the second.
    return stub.server.requests.filter((r) => r.path === '/ndc/offerPrice').map((r) => r.body as Record<string, any>);
  }

  async function bookingWithChoices() {
    const root = await startOneWayBooking();
    await loadSeatMaps(root);
    const s = root.shoppingStore;
    const outbound = s.selectedOutboundJourney!;
    const segmentId = outbound.segments[0].segmentId;
    const [adult1, adult2, child] = s.paxs;
    root.seatMapStore.selectSeat(segmentId, adult1, seatOf(root, segmentId, '3A'));
    root.seatMapStore.selectSeat(segmentId, child, seatOf(root, segmentId, '3B'));
    // Has to run before the counts are set, because it clears the extras maps. The seats picked
    // above live in another store and stay.
    root.addonStore.resetStates();
    root.addonStore.changeCountForAddon(outbound.journeyId, adult2.paxId, 'BAG23', 1);
    // A count of 0 must not be sent: the expected items list only BAG23 for ADT2.
    root.addonStore.changeCountForAddon(outbound.journeyId, adult2.paxId, 'PRIORITY', 0);
    return { root, outbound, segmentId };
  }

  test('prices the service items, then the seat items, for every passenger', async () => {
    const { root, outbound, segmentId } = await bookingWithChoices();
    const s = root.shoppingStore;
    // Left unawaited on purpose: the store sets its loading flag before its first await, so the
    // flag can already be read as true on the next line.
    const pricing = root.addonStore.submitOfferPriceRequest();
    expect(root.addonStore.isLoading).toBe(true);
    await expect(pricing).resolves.toEqual({ kind: 'answer', value: undefined });
    expect(root.addonStore.isLoading).toBe(false);

    const [body] = pricedBodies();
    expect(body.payloadAttributes).toMatchObject({
      correlationID: s.shoppingResponse!.shoppingResponseId,
      seqNumber: 5,
    });
    expect(body.request.dataLists.paxJourneyList.paxJourney).toEqual([{ paxJourneyID: outbound.journeyId }]);
    // The infant is listed as a passenger here but gets no offer item below, since items are made
    // for seated passengers only.
    expect(body.request.dataLists.paxList.pax.map((p: { paxID: string }) => p.paxID)).toEqual([
      'ADT1',
      'ADT2',
      'CHD1',
      'INF1',
    ]);
    const [offer] = body.request.pricedOffer.selectedOffer;
    expect(offer.offerRefID).toBe(root.offerStore.selectedOffer!.offerId);
    // Reduces each item to passenger, service ids, seat and segment. With one segment, the three
    // seated passengers give three service items, even where no extra is chosen (null). Two seat
    // items follow, for 3A and 3B; ADT2 picked no seat and has none.
    expect(
      offer.selectedOfferItem.map((i: Record<string, any>) => [
        i.paxRefID[0],
        i.selectedBundleServices?.selectedServiceDefinitionRefID ?? null,
        i.selectedSeat ? `${i.selectedSeat.seatRowNumber}${i.selectedSeat.columnID}` : null,
        i.selectedALaCarteOfferItem.alaCarteOfferItemFlightAssociations.paxSegmentRef.paxSegmentRefID[0],
      ]),
    ).toEqual([
      ['ADT1', null, null, segmentId],
      ['ADT2', ['BAG23'], null, segmentId],
      ['CHD1', null, null, segmentId],
      ['ADT1', null, '3A', segmentId],
      ['CHD1', null, '3B', segmentId],
    ]);

    expect(s.reservationKey).toBeTruthy();
    expect(s.offerPriceResponse).not.toBeNull();
    expect(root.priceSummaryStore.offerPriceInvoice?.total).toBeCloseTo(root.priceSummaryStore.total, 2);
    expect(shownDialogs).toEqual([]);
  });

  test("the chosen outbound bundle is sent as the service list offers it, after each passenger's extras", async () => {
    const { root, outbound } = await bookingWithChoices();
    const s = root.shoppingStore;
    const offered = s.serviceList[outbound.journeyId].find((service) => service.category === 'BIG_BUNDLE')!;
    // Only name and description decide the match, so the altered id is ignored and the id from the
    // service list is sent.
    s.setSelectedOutoundBundle({ ...offered, serviceDefinitionId: 'COPY-WITHOUT-ID' });
    await root.addonStore.submitOfferPriceRequest();
    // The first three items are the service items, one per seated passenger on the single segment;
    // the seat items come after them.
    const items = pricedBodies()[0].request.pricedOffer.selectedOffer[0].selectedOfferItem.slice(0, 3);
    expect(items.map((i: Record<string, any>) => i.selectedBundleServices.selectedServiceDefinitionRefID)).toEqual([
      [offered.serviceDefinitionId],
      ['BAG23', offered.serviceDefinitionId],
      [offered.serviceDefinitionId],
    ]);

    // With another description nothing in the list matches, so the bundle is dropped from the
    // request while the extra BAG23 is still sent.
    s.setSelectedOutoundBundle({ ...offered, description: 'Not what the list offers' });
    await root.addonStore.submitOfferPriceRequest();
    const unmatched = pricedBodies()[1].request.pricedOffer.selectedOffer[0].selectedOfferItem.slice(0, 3);
    expect(
      unmatched.map((i: Record<string, any>) => i.selectedBundleServices?.selectedServiceDefinitionRefID ?? null),
    ).toEqual([null, ['BAG23'], null]);
  });

  // A fault is either the marker 'taken seat', which makes the test pick another seat, or a status
  // and body for the stub to answer with. The 409 and 422 rows end as refusals, with the server's
  // text if there is one; 401, 429, 500 and the lost connection end as failures.
  test.each([
    ['a seat taken meanwhile', 'taken seat', { kind: 'refused', message: SEAT_TAKEN_MESSAGE }],
    [
      'another refusal',
      { status: 409, body: { message: 'Pricing is closed for maintenance' } },
      { kind: 'refused', message: 'Pricing is closed for maintenance' },
    ],
    ['a refusal without words', { status: 422, body: {} }, { kind: 'refused' }],
    ['a failing service', { status: 500, body: { message: 'Internal error' } }, { kind: 'failed' }],
    ['too many attempts', { status: 429, body: { message: 'Slow down' } }, { kind: 'failed', tooMany: true }],
    ['the app refused', { status: 401, body: { message: 'Unauthorized' } }, { kind: 'failed' }],
    ['a lost connection', { status: 0 }, { kind: 'failed' }],
  ])('%s: that outcome, no alert, and nothing of the earlier pricing left', async (_case, fault, outcome) => {
    const { root, outbound } = await bookingWithChoices();
    const s = root.shoppingStore;
    // A successful pricing has to come first; otherwise the null checks at the end would pass
    // without anything having been cleared.
    await expect(root.addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
    expect(s.offerPriceResponse).not.toBeNull();

    if (fault === 'taken seat') {
      const segmentId = outbound.segments[0].segmentId;
      // Moves ADT1 from 3A to 1A, and the refusal then comes back in the app's own wording instead
      // of the server's.
      root.seatMapStore.selectSeat(segmentId, s.paxs[0], seatOf(root, segmentId, '1A'));
    } else {
      const { status, body } = fault as { status: number; body?: unknown };
      stub.server.fail('backend', '/ndc/offerPrice', status, body, 1);
    }
    await expect(root.addonStore.submitOfferPriceRequest()).resolves.toEqual(outcome);
    expect(shownDialogs).toEqual([]);
    expect(s.offerPriceResponse).toBeNull();
    expect(s.reservationKey).toBeNull();
    expect(root.priceSummaryStore.offerPriceInvoice).toBeNull();
    expect(root.addonStore.isLoading).toBe(false);
  });

  test('pricing stops the session timers', async () => {
    const { root } = await bookingWithChoices();
    let ticks = 0;
    // A stand-alone ticking timer handed to the shopping store, which the store clears as the
    // first step of pricing.
    const handle = setInterval(() => (ticks += 1), 5);
    root.shoppingStore.setInterval(handle);
    await root.addonStore.submitOfferPriceRequest();
    const after = ticks;
    // Waits about six periods of the 5 ms timer, so one still running would have raised the count.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ticks).toBe(after);
  });
});
