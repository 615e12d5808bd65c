/**
 * A whole booking made through the stores against the stand-in, as the booking
 * screens drive them, ending with a booking number.
 */
import { shownDialogs } from 'app/platform/dialogs.fake';

import { useStubServer } from '../../test/stubServer';
import { newShoppingService } from './bookingServices';
import { loadSeatMaps, seatOf, startOneWayBooking } from './builders/testBooking';

const stub = useStubServer();

// A test card: any well-formed number is accepted by the stand-in.
const TEST_CARD = { number: '4111111111111111', cvc: '123', expiry: '12/2031' };

test.each([
  ['paid by card', null],
  ['paid by card after a voucher', 'ZVGIFT20'],
])('a booking %s: search, choices, seats, extras, price and order give a booking number', async (_case, voucherCode) => {
  const root = await startOneWayBooking({ adults: 2, children: 1, infants: 1 });
  const { shoppingStore: s, seatMapStore, addonStore, priceSummaryStore } = root;
  const outbound = s.selectedOutboundJourney!;
  expect(s.paxs.map((p) => p.displayName)).toEqual(['Passenger 1', 'Passenger 2', 'Child 1', 'Infant 1']);

  // Bundle and seats.
  const big = s.serviceList[outbound.journeyId].find((service) => service.category === 'BIG_BUNDLE')!;
  s.setSelectedOutoundBundle(big);
  await loadSeatMaps(root);
  const [adult1, adult2, child] = s.paxs;
  for (const [pax, number] of [
    [adult1, '3C'],
    [adult2, '3D'],
    [child, '3B'],
  ] as const) {
    const segmentId = outbound.segments[0].segmentId;
    seatMapStore.selectSeat(segmentId, pax, seatOf(root, segmentId, number));
  }

  // Extras: a checked bag for the first adult, a carry-on ticked and unticked.
  addonStore.resetStates();
  addonStore.changeCountForAddon(outbound.journeyId, adult1.paxId, 'BAG23', 1);
  addonStore.changeCountForAddon(outbound.journeyId, child.paxId, 'CARRY10', 1);
  addonStore.changeCountForAddon(outbound.journeyId, child.paxId, 'CARRY10', 0);

  const estimate = priceSummaryStore.total;
  expect(priceSummaryStore.bigBundle).toBe(big.price.baseAmount.value * 3);
  expect(priceSummaryStore.seatTotal).toBeGreaterThan(0);
  expect(priceSummaryStore.addonTotal).toBe(35);

  await expect(addonStore.submitOfferPriceRequest()).resolves.toBe(true);
  const invoice = priceSummaryStore.offerPriceInvoice!;
  expect(invoice.total).toBeCloseTo(estimate, 2);

  if (voucherCode) {
    await s.applyVoucher(voucherCode);
    expect(s.voucherResponse?.isValid).toBe(true);
    expect(priceSummaryStore.voucher).toBe(20);
  }

  // The payment screen's order: the amount due, rounded to cents, in the booking's currency.
  const due = Math.round((invoice.total - priceSummaryStore.voucher) * 100) / 100;
  const result = await newShoppingService().createOrder({
    airlineCode: 'ZV',
    amount: { value: due, currencyCode: priceSummaryStore.currCode },
    billingInfo: {
      street: '1 Harbour Way',
      city: 'Vancouver',
      stateOrProvince: 'British Columbia',
      postalCode: 'V6C 0A1',
      country: 'Canada',
      emailAddress: '',
    },
    cardPayment: {
      cardHolderName: 'Traveller Sample',
      cardNumber: TEST_CARD.number,
      cardSecurityCode: TEST_CARD.cvc,
      cardType: 'VISA',
      cardExpDate: TEST_CARD.expiry,
      transactionId: '',
      redirectionURL: '',
      terminationURL: '',
    },
    ipAddress: '127.0.0.1',
    userAgent: '',
    vourcher: voucherCode && s.voucherResponse?.isValid ? { voucherId: String(s.voucherResponse.voucherDetails?.serialNumber) } : null,
    shoppingResponseId: s.shoppingResponse!.shoppingResponseId,
    sequenceNumber: 6,
  });

  expect(result.success).toBe(true);
  expect(result.reservationNumber).toMatch(/^[A-Z0-9]{6}$/);
  expect(shownDialogs).toEqual([]);
  expect(stub.server.requests.map((r) => r.path)).toEqual([
    '/ndc/airShopping',
    '/ndc/serviceList',
    '/ndc/seatAvailability',
    '/ndc/offerPrice',
    ...(voucherCode ? ['/ndc/applyVoucher'] : []),
    '/ndc/orderCreate',
  ]);
  const order = stub.server.requests.find((r) => r.path === '/ndc/orderCreate')!.body as Record<string, any>;
  expect(order.payloadAttributes).toMatchObject({ correlationID: s.shoppingResponse!.shoppingResponseId, seqNumber: 6 });
});
