/**
 * A whole booking made through the stores against the stand-in, as the booking
 * screens drive them, ending with a booking number.
 */
import { shownDialogs } from 'app/platform/dialogs.fake';

import { answerOf } from '../../test/outcomes';
import { useStubServer } from '../../test/stubServer';
import { loadSeatMaps, placeOrder, seatOf, startBooking } from '../../test/testBooking';

const stub = useStubServer();

test.each([
  ['paid by card', null],
  ['paid by card after a voucher', 'ZVGIFT20'],
])(
  'a round trip %s: search, choices, seats, extras, price and order give a booking number',
  async (_case, voucherCode) => {
    const root = await startBooking({
      depart: new Date(2030, 2, 10),
      back: new Date(2030, 2, 17),
      adults: 2,
      children: 1,
      infants: 1,
    });
    const { shoppingStore: s, seatMapStore, addonStore, priceSummaryStore, offerStore } = root;
    const outbound = s.selectedOutboundJourney!;
    const inbound = s.selectedInboundJourney!;
    expect(inbound.segments[0].departure.iataCode).toBe('YYZ');
    expect(offerStore.selectedOffer?.offerItemIds).toHaveLength(2);
    expect(s.paxs.map((p) => p.displayName)).toEqual(['Passenger 1', 'Passenger 2', 'Child 1', 'Infant 1']);

    // A big bundle out, a basic one back.
    const offered = (journeyId: string, category: string) =>
      s.serviceList[journeyId].find((service) => service.category === category)!;
    const big = offered(outbound.journeyId, 'BIG_BUNDLE');
    const basic = offered(inbound.journeyId, 'BASIC_BUNDLE');
    s.setSelectedOutoundBundle(big);
    s.setSelectedInboundBundle(basic);

    // Seats on every segment of both journeys for the two adults and the child.
    await loadSeatMaps(root);
    const [adult1, adult2, child] = s.paxs;
    const segments = [...outbound.segments, ...inbound.segments];
    for (const segment of segments) {
      for (const [pax, number] of [
        [adult1, '3C'],
        [adult2, '3D'],
        [child, '3B'],
      ] as const) {
        seatMapStore.selectSeat(segment.segmentId, pax, seatOf(root, segment.segmentId, number));
      }
    }

    // Extras: a checked bag each way for the first adult, a carry-on ticked and unticked.
    addonStore.resetStates();
    addonStore.changeCountForAddon(outbound.journeyId, adult1.paxId, 'BAG23', 1);
    addonStore.changeCountForAddon(inbound.journeyId, adult1.paxId, 'BAG23', 1);
    addonStore.changeCountForAddon(outbound.journeyId, child.paxId, 'CARRY10', 1);
    addonStore.changeCountForAddon(outbound.journeyId, child.paxId, 'CARRY10', 0);

    const estimate = priceSummaryStore.total;
    expect(priceSummaryStore.bigBundle).toBe(big.price.baseAmount.value * 3);
    expect(priceSummaryStore.basicBundle).toBe(basic.price.baseAmount.value * 3);
    expect(priceSummaryStore.seatTotal).toBeGreaterThan(0);
    // The bag stands in both journeys' lists: it is priced from the outbound one.
    const bag = s.serviceList[outbound.journeyId].find((service) => service.serviceDefinitionId === 'BAG23')!;
    expect(priceSummaryStore.addonTotal).toBe(bag.price.baseAmount.value * 2);

    await expect(addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
    const priced = stub.server.requests.find((r) => r.path === '/ndc/offerPrice')!.body as Record<string, any>;
    expect(priced.request.dataLists.paxJourneyList.paxJourney).toEqual([
      { paxJourneyID: outbound.journeyId },
      { paxJourneyID: inbound.journeyId },
    ]);
    // Per journey: a service item for each seated passenger, then a seat item per segment and passenger.
    expect(priced.request.pricedOffer.selectedOffer[0].selectedOfferItem).toHaveLength(3 * 2 + 3 * segments.length);
    const invoice = priceSummaryStore.offerPriceInvoice!;
    expect(invoice.total).toBeCloseTo(estimate, 2);

    if (voucherCode) {
      await s.applyVoucher(voucherCode);
      expect(s.voucherResponse?.isValid).toBe(true);
      expect(priceSummaryStore.voucher).toBe(20);
    }

    // The payment screen's order: what the card owes in cents, in the booking's currency.
    const result = answerOf(await placeOrder(root));
    expect(result.reservationNumber).toMatch(/^[A-Z0-9]{6}$/);
    expect(shownDialogs).toEqual([]);
    const paths = stub.server.requests.map((r) => r.path);
    expect(paths[0]).toBe('/ndc/airShopping');
    expect(paths.slice(paths.lastIndexOf('/ndc/serviceList') + 1)).toEqual([
      '/ndc/seatAvailability',
      '/ndc/offerPrice',
      ...(voucherCode ? ['/ndc/applyVoucher'] : []),
      '/ndc/orderCreate',
    ]);
    const order = stub.server.requests.find((r) => r.path === '/ndc/orderCreate')!.body as Record<string, any>;
    expect(order.payloadAttributes).toMatchObject({
      correlationID: s.shoppingResponse!.shoppingResponseId,
      seqNumber: 6,
    });
    const [payment] = order.request.paymentFunctions.paymentProcessingDetails;
    const owed = Math.round((invoice.total - (voucherCode ? 20 : 0)) * 100) / 100;
    expect(payment.amount).toEqual({ value: owed, curCode: 'CAD' });
    expect(payment.paymentMethod.voucher?.voucherID ?? null).toBe(voucherCode);
  },
);
