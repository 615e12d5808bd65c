/*
 * Walks a booking through the shopping service against a stub server that remembers sessions,
 * priced offers and bookings between calls. `pricedBooking` runs the search, the service list and
 * the seat map, and builds a pricing request from their replies; the tests send that request and
 * go on to order creation, vouchers or the 3-D Secure start. The steps are tied together by the id
 * the search returns and by rising step numbers, not by a shared client object. A step sent with
 * another number or an unknown id is refused or finds no match, so the order of calls matters.
 */
import { appSettings } from 'app/services/appSettings';

import { answerOf } from '../../../test/outcomes';
import { useStubServer } from '../../../test/stubServer';
import type { PricingRequest } from '../records/offerPrice';
import type { OrderRequest } from '../records/orderCreate';
import type { Seat } from '../records/seats';
import { MMB } from './MMB';
import { Shopping, type SearchRequest } from './Shopping';

const stub = useStubServer();

/**
 * Most steps build a new service, so whatever links them has to travel in the arguments: the
 * search's id, the offer ids and the step number.
 */
const service = () =>
  new Shopping({
    apiBaseUrl: appSettings.API_URL,
    airlineToken: appSettings.AIRLINE_TOKEN,
    logLevel: 'INFO',
    deviceInfo: 'APP, ANDROID',
  });

/** A day a few weeks ahead, so the flights are always in the future. */
function dayAhead(days: number): string {
  // 86,400,000 is the number of milliseconds in a day. The first ten characters of the ISO text
  // are the YYYY-MM-DD part, counted in UTC, not in local time.
  const d = new Date(Date.now() + days * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/**
 * One adult and one child, because `pricedBooking` needs two passenger ids. Step number 1 opens
 * the sequence that the later requests continue.
 */
const search: SearchRequest = {
  currencyCode: 'CAD',
  airlineCode: 'ZV',
  originDest: [{ origin: { iataCode: 'YVR', date: dayAhead(30) }, destination: { iataCode: 'YYC', date: null } }],
  passengersDetail: { adultCount: 1, childrenCount: 1, infantCount: 0 },
  sequenceNumber: 1,
};

/**
 * Only 'ADT' gets the adult title and birthdate; another `ptc` gets the child's.
 */
const passenger = (paxId: string, ptc: string, givenName: string) => ({
  paxId,
  ptc,
  givenName,
  middleName: '',
  surname: 'Testperson',
  titleName: ptc === 'ADT' ? 'MR' : 'MSTR',
  birthdate: ptc === 'ADT' ? '1985-04-12' : '2016-09-30',
  email: 'booking-test@example.test',
  mobile: { areaCode: '604', countryCode: '1', phoneNumber: '5550100' },
  genderCode: 'M',
  langCode: 'EN',
});

// Obviously fake card numbers: a well-known test number, and one the stand-in declines.
const card = (cardNumber: string) => ({
  cardHolderName: 'Sam Testperson',
  cardNumber,
  cardSecurityCode: '123',
  cardType: 'VISA',
  cardExpDate: `12/${new Date().getFullYear() + 3}`,
  transactionId: '',
  redirectionURL: '',
  terminationURL: '',
});

/** Search, extras, seats and pricing, as the booking screens run them; returns what payment needs. */
async function pricedBooking() {
  // Stops short of pricing: the request with step number 5 is returned unsent, so a test can send
  // it as it is or change it first.
  const shopping = service();
  const found = answerOf(await shopping.getShoppingResponse(search));
  const correlationId = found.shoppingResponseId;
  expect(correlationId).not.toBe('');
  const offer = found.offers[0];
  const item = found.offerItems.find((i) => i.offerItemId === offer.offerItemIds[0])!;
  const journey = item.originDest.journeys[0];
  // Order matters from here on: index 0 is priced as the adult and index 1 as the child.
  const paxIds = found.paxs!.map((p) => p.paxId);

  const services = answerOf(
    await service().getServiceList({
      shoppingResponseId: correlationId,
      airlineCode: 'ZV',
      selectedOffers: [{ offerId: offer.offerId, offerItems: null }],
      sequenceNumber: 2,
    }),
  );
  // The reply is keyed by journey id, so these are the extras of the first offer's first journey
  // alone.
  const extras = services[journey.journeyId];
  const bag = extras.find((s) => s.category === 'CHECK_IN_BAGGAGE' && s.availability > 0)!;
  const bundle = extras.find((s) => s.bundle && s.category === 'BIG_BUNDLE')!;
  // The `!` on the two lookups is gone at run time, so a missing bag or bundle would be undefined.
  // These checks stop the test here instead of at a property read further down.
  expect(bag).toBeDefined();
  expect(bundle).toBeDefined();
  expect(extras.every((s) => Number.isInteger(s.availability))).toBe(true);

  // The search's id goes in twice, as `shoppingResponseId` and as `correlationId`. The step number
  // jumps from 2 to 4; no request in this flow uses 3.
  const seatMaps = answerOf(
    await service().getSeatAvailability({
      shoppingResponseId: correlationId,
      correlationId,
      offerIds: [offer.offerId],
      airlineCode: 'ZV',
      sequenceNumber: 4,
    }),
  );
  const segment = journey.segments[0];
  const map = seatMaps.find((m) => m.segmentId === segment.segmentId)!;
  const seats: Seat[] = map.cabins.flatMap((c) => c.rows.flatMap((r) => r.seats));
  expect(seats.some((s) => s.occupationStatusCode === 'O')).toBe(true);
  expect(seats.some((s) => s.characteristicCodes.includes('E'))).toBe(true);
  // Prices are keyed by passenger id. A seat must be unoccupied and priced for both passengers, so
  // that either of them could take it.
  const free = seats.filter((s) => s.occupationStatusCode !== 'O' && s.price[paxIds[0]] && s.price[paxIds[1]]);
  // Takes the first two seats that cost the adult something; the check on 'Total Seat Amount'
  // needs a sum above zero. With fewer than two such seats, `childSeat` is undefined and building
  // the request below throws.
  const [adultSeat, childSeat] = free.filter((s) => s.price[paxIds[0]].totalAmount.value > 0);
  const taken = seats.find((s) => s.occupationStatusCode === 'O')!;

  // Three entries share one offer item: the adult's bag and bundle, the adult's seat, and the
  // child's seat. Each names a single passenger, and the extras entry leaves `selectedSeat` null.
  const pricing: PricingRequest = {
    shoppingResponseId: correlationId,
    airlineCode: 'ZV',
    sequenceNumber: 5,
    journeyIds: [journey.journeyId],
    paxs: [passenger(paxIds[0], 'ADT', 'Sam'), passenger(paxIds[1], 'CHD', 'Kit')],
    selectedOffers: [
      {
        offerId: offer.offerId,
        offerItems: [
          {
            offerItemId: item.offerItemId,
            journeyId: journey.journeyId,
            paxIds: [paxIds[0]],
            segmentId: segment.segmentId,
            bundleServiceIds: [bag.serviceDefinitionId, bundle.serviceDefinitionId],
            selectedSeat: null,
          },
          {
            offerItemId: item.offerItemId,
            journeyId: journey.journeyId,
            paxIds: [paxIds[0]],
            segmentId: segment.segmentId,
            selectedSeat: { columnId: adultSeat.columnId, rowNumber: adultSeat.rowNumber },
          },
          {
            offerItemId: item.offerItemId,
            journeyId: journey.journeyId,
            paxIds: [paxIds[1]],
            segmentId: segment.segmentId,
            selectedSeat: { columnId: childSeat.columnId, rowNumber: childSeat.rowNumber },
          },
        ],
      },
    ],
  };
  return { correlationId, pricing, taken, segment, journey, paxIds };
}

/**
 * Builds a card order without a voucher. Tests for other payments spread this result and replace
 * `cardPayment` or `vourcher`.
 */
function order(correlationId: string, amount: number, cardNumber: string): OrderRequest {
  return {
    shoppingResponseId: correlationId,
    sequenceNumber: 6,
    airlineCode: 'ZV',
    amount: { value: amount, currencyCode: 'CAD' },
    cardPayment: card(cardNumber),
    billingInfo: {
      street: '1 Main St',
      city: 'Vancouver',
      stateOrProvince: 'British Columbia',
      postalCode: 'V6B 1A1',
      country: 'Canada',
      emailAddress: '',
    },
    ipAddress: '127.0.0.1',
    userAgent: '',
    vourcher: null,
  };
}

describe('a booking against the stand-in', () => {
  test('search, extras, seats, pricing and order creation end with a booking number', async () => {
    const { correlationId, pricing } = await pricedBooking();
    const priced = answerOf(await service().offerPrice(pricing));
    expect(priced.reservationKey).toEqual(expect.any(String));
    const invoice = priced.airlinesPaxBreakdown[0].paxsBreakdown[0];
    expect(invoice.paxType).toBe('ZORVA_Invoice_Total');
    expect(invoice.fees.find((f) => f.descText === 'Total Seat Amount')!.amount).toBeGreaterThan(0);
    expect(invoice.fees.find((f) => f.descText === 'Total Ancillary Amount')!.amount).toBeGreaterThan(0);
    // Rounds to whole cents, so a sum such as 123.456 becomes 12345.6, then 12346, then 123.46.
    const total = Math.round(invoice.total.amount * 100) / 100;

    const created = answerOf(await service().createOrder(order(correlationId, total, '4111111111111111')));
    expect(created.reservationNumber).toMatch(/^[A-Z0-9]{6}$/);
    expect(created.airlinePNRs[0]).toEqual({ airline: 'ZV', reservationNumber: created.reservationNumber });

    // Every step carried the search's correlation id and its own step number.
    const steps = stub.server.requests
      .filter((r) => r.path.startsWith('/ndc/'))
      .map((r) => [
        r.path,
        (r.body as { payloadAttributes: { correlationID: string; seqNumber: number } }).payloadAttributes,
      ]);
    // The exact list also shows that no further `/ndc/` request was made, and that the steps
    // arrived in this order.
    expect(steps.map(([path, attrs]) => [path, (attrs as { seqNumber: number }).seqNumber])).toEqual([
      ['/ndc/airShopping', 1],
      ['/ndc/serviceList', 2],
      ['/ndc/seatAvailability', 4],
      ['/ndc/offerPrice', 5],
      ['/ndc/orderCreate', 6],
    ]);
    // The search is left out because the id first appears in its reply.
    expect(
      steps.slice(1).every(([, attrs]) => (attrs as { correlationID: string }).correlationID === correlationId),
    ).toBe(true);

    const email = await service().sendConfirmationEmail({
      reservationLocator: created.reservationNumber!,
      emailAddress: 'booking-test@example.test',
    });
    expect(email).toEqual({ kind: 'answer', value: undefined });
    // The booking is kept: trip management finds it by number and last name.
    const retrieved = await new MMB({
      apiBaseUrl: appSettings.API_URL,
      airlineToken: appSettings.AIRLINE_TOKEN,
      logLevel: 'INFO',
    }).orderRetrieve({
      reservationLocator: created.reservationNumber!,
      passengerLastName: 'Testperson',
      ibe: 'ZV',
    });
    expect(retrieved.kind).toBe('answer');
    // `expect` does not narrow the type, so the kind is tested again to reach `value`.
    const booking = retrieved.kind === 'answer' ? retrieved.value : undefined;
    expect(booking!.journeys.map((j) => j.journeyId)).toEqual(pricing.journeyIds);
    // Both sides are sorted, so only the set of passengers counts here; the journeys above must
    // match in order too.
    expect(booking!.paxs.map((p) => p.paxId).sort()).toEqual(pricing.paxs.map((p) => p.paxId).sort());
    // '[200]' means exactly one retrieve arrived and it succeeded at the first try.
    expect(
      JSON.stringify(stub.server.requests.filter((r) => r.path === '/mmb/orderRetrieve').map((r) => r.status)),
    ).toBe('[200]');

    // The same priced offer cannot be booked twice.
    const again = await service().createOrder(order(correlationId, total, '4111111111111111'));
    // Amount, card and id are those of the first order, so only the booking already made can
    // explain the refusal.
    expect(again).toMatchObject({ kind: 'refused' });
  });

  // Each row fails for one reason. 4000000000000002 has a valid Luhn sum of 10 and is declined for
  // its ending. 4111111111111111 sums to 30, so changing the last digit to 2 gives 31, which is
  // not a multiple of ten.
  test.each([
    ['a card ending in 0002', '4000000000000002', '123'],
    ['a number that fails its check digit', '4111111111111112', '123'],
    ['a number too short to be one', '4111', '123'],
    ['a one-digit security code', '4111111111111111', '1'],
  ])('%s is declined and no booking number comes back', async (_case, cardNumber, cardSecurityCode) => {
    const { correlationId, pricing } = await pricedBooking();
    const priced = answerOf(await service().offerPrice(pricing));
    const request = order(correlationId, priced.airlinesPaxBreakdown[0].total.amount, cardNumber);
    const declined = await service().createOrder({
      ...request,
      cardPayment: { ...request.cardPayment!, cardSecurityCode },
    });
    expect(declined).toEqual({ kind: 'refused', message: expect.stringContaining('declined') });
    // The reply text may be shown or logged, so it must not repeat the card number.
    expect(JSON.stringify(declined)).not.toContain(cardNumber);
  });

  test('vouchers are checked against the priced offer and redeemed with the order', async () => {
    const { correlationId, pricing } = await pricedBooking();
    const priced = answerOf(await service().offerPrice(pricing));
    // No booking number exists yet, so the reservation key from pricing goes in as the locator.
    const check = (vourcherCode: string) =>
      service().applyVoucher({ vourcherCode, reservationLocator: priced.reservationKey!, ibe: 'ZORVA' });
    expect(await check('ZVGIFT50')).toMatchObject({
      kind: 'answer',
      value: { isValid: true, voucherDetails: { serialNumber: 'ZVGIFT50', redemptionAmount: 50 } },
    });
    // An unusable code is still an answer when it is only checked; in an order, as below, it leads
    // to a refusal.
    expect(await check('NOT-A-VOUCHER')).toMatchObject({ kind: 'answer', value: { isValid: false } });

    const unknown = await service().createOrder({
      ...order(correlationId, 10, '4111111111111111'),
      vourcher: { voucherId: 'ZVUSED' },
    });
    expect(unknown).toEqual({ kind: 'refused', message: 'The voucher cannot be redeemed.' });
    // Uses the same priced offer as the refused order above, so a refusal must leave that offer
    // open. With the voucher covering the fare, the amount is 0 and there is no card.
    const paid = await service().createOrder({
      ...order(correlationId, 0, ''),
      cardPayment: null,
      vourcher: { voucherId: 'ZVFULLFARE' },
    });
    expect(answerOf(paid).reservationNumber).toMatch(/^[A-Z0-9]{6}$/);
  });

  test('a 3-D Secure start answers with the transaction and redirection, without a booking', async () => {
    const { correlationId, pricing } = await pricedBooking();
    const priced = answerOf(await service().offerPrice(pricing));
    const started = await service().createOrder3DSStart(
      order(correlationId, priced.airlinesPaxBreakdown[0].total.amount, '4111111111111111'),
    );
    // The null booking number is the point: starting the card check yields a transaction and a
    // page to go to, but no reservation.
    expect(answerOf(started)).toMatchObject({
      reservationNumber: null,
      transactionId: expect.stringMatching(/^3DS-/),
      redirectURL: expect.stringContaining('/site/3ds/'),
    });
  });

  test('a taken seat is refused with the text the add-on store recognises', async () => {
    const { pricing, taken, paxIds, segment, journey } = await pricedBooking();
    const offer = pricing.selectedOffers[0];
    // Keeps the session, passengers and step number of the valid request and swaps its entries for
    // one that asks for an occupied seat, so the seat is the only cause of refusal.
    const result = await service().offerPrice({
      ...pricing,
      selectedOffers: [
        {
          ...offer,
          offerItems: [
            {
              offerItemId: offer.offerItems[0].offerItemId,
              journeyId: journey.journeyId,
              paxIds: [paxIds[0]],
              segmentId: segment.segmentId,
              selectedSeat: { columnId: taken.columnId, rowNumber: taken.rowNumber },
            },
          ],
        },
      ],
    });
    // The full text is compared because other code recognises this case by its wording; a
    // rephrased message would break that.
    expect(result).toEqual({ kind: 'refused', message: 'Selected seat is already assigned' });
  });

  // Each row overrides one field of a valid request, since `change` is spread last. An unknown
  // session or offer is a no-match, while step 3 in place of 2 is a refusal.
  test.each([
    ['an unknown correlation id', { shoppingResponseId: 'ZVSHOP-NEVER-ISSUED' }, 'noMatch', /search again/],
    ['a wrong step number', { sequenceNumber: 3 }, 'refused', /Step number 3/],
    [
      'an unknown offer',
      { selectedOffers: [{ offerId: 'OF-OI-J-NOPE', offerItems: null }] },
      'noMatch',
      /not part of this shopping session/,
    ],
  ])('the service list refuses %s', async (_name, change, kind, message) => {
    const found = answerOf(await service().getShoppingResponse(search));
    const result = await service().getServiceList({
      shoppingResponseId: found.shoppingResponseId,
      airlineCode: 'ZV',
      selectedOffers: [{ offerId: found.offers[0].offerId, offerItems: null }],
      sequenceNumber: 2,
      ...change,
    });
    // The service's own answer (no such session or offer, or a refusal), not an outage.
    expect(result).toEqual({ kind, message: expect.stringMatching(message) });
  });
});
