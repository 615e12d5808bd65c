import type { OfferItem } from 'app/backend';
import type { Seat } from 'app/backend/records/seats';
import { createAppRootStore, type RootStore } from 'app/stores/RootStore';

import { answerOf } from '../test/outcomes';
import { useStubServer } from '../test/stubServer';
import { DECLINED_MESSAGE, EXPIRED_MESSAGE } from './cards';
import { bookedJourney, journeysFor, routes } from './flights';
import { DOMESTIC_BOOKING, INTERNATIONAL_BOOKING } from './readyBookings';

const stub = useStubServer();

async function retrieve(root: RootStore) {
  // The resets come before the fetch so that a seat chosen earlier in a test cannot pass for one
  // the server returned.
  root.MMBStore.reset();
  root.mmbAddonStore.resetStates();
  root.mmbSeatMapStore.reset();
  root.mmbPriceSummaryStore.reset();
  const result = await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  return answerOf(result);
}

/** The booking freshly retrieved, its return segment and the first free seat there that passes the test. */
async function returnSeat(test: (seat: Seat) => boolean) {
  const root = createAppRootStore();
  await retrieve(root);
  // Index 1 is the return journey, so the booking needs two journeys here; its first segment's id
  // is the key of the seat map read next.
  const inbound = root.MMBStore.journeyList[1]!.segments[0]!;
  const map = root.mmbSeatMapStore.seatAvailabilities.get(inbound.segmentId)!;
  // Flattens cabins, rows and seats into one list in map order. Occupation code O rules a seat out
  // before the caller's own test runs.
  const seat = map.cabins
    .flatMap((c) => c.rows.flatMap((r) => r.seats))
    .find((s) => s.occupationStatusCode !== 'O' && test(s));
  // Stops here with a plain failure when no seat fits, before callers use the seat that the
  // non-null assertion below promises.
  expect(seat).toBeDefined();
  return { root, inbound, seat: seat! };
}

const heldOn = (root: RootStore, paxId: string) =>
  root.mmbSeatMapStore.preselectedSeat.filter((s) => s.paxId === paxId);

describe('held seats meet the segments they are on', () => {
  test('a held seat is placed on its segment and chosen in its seat map', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const outbound = root.MMBStore.journeyList[0]!.segments[0]!.segmentId;
    const [held] = heldOn(root, 'P1');
    expect(held).toMatchObject({ segmentId: outbound, rowNumber: 12, columnId: 'C' });
    // The seat maps and the seat-change request are keyed by the same id.
    expect(root.mmbSeatMapStore.seatAvailabilities.has(outbound)).toBe(true);
    // The optional chaining turns a missing seat map into undefined, which fails the match instead
    // of throwing.
    expect(root.mmbSeatMapStore.segmentSeatMaps.get(outbound)?.seatSelections.get('P1')).toMatchObject({
      rowNumber: 12,
      columnId: 'C',
    });
  });

  test('a seat changed through the app comes back on the segment it was chosen for', async () => {
    const { root, inbound, seat } = await returnSeat((s) => s.rowNumber > 3);
    // The spread lays an empty price over the seat's own, so the choice costs nothing whichever
    // seat was found.
    root.mmbSeatMapStore.selectSeat(inbound.segmentId, root.MMBStore.paxs[0]!, { ...seat, price: {} });
    // A free seat: nothing to pay, so no card.
    await root.MMBStore.sendPaymentInformation({});
    const sent = stub.server.requests.find((r) => r.path === '/mmb/seats')!.body as Record<string, any>;
    // Follows the request down to its first selected item. The comparison after it is with a
    // one-element list, so naming the outbound segment as well would fail.
    const item = sent.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0].selectedOfferItem[0];
    expect(item.selectedALaCarteOfferItem.flightAssociations.paxSegmentRefID).toEqual([inbound.segmentId]);

    await retrieve(root);
    // Two entries are expected, in this order: 12C still on the outbound and the new seat on the
    // return. This also shows that a change on one segment leaves the other's seat alone.
    expect(heldOn(root, 'P1').map((s) => [s.segmentId, `${s.rowNumber}${s.columnId}`])).toEqual([
      [root.MMBStore.journeyList[0]!.segments[0]!.segmentId, '12C'],
      [inbound.segmentId, `${seat.rowNumber}${seat.columnId}`],
    ]);
  });
});

// The retrieve reply files a held seat under the id of its segment's first leg, so that id has to
// equal the segment's for the app to match the two. For a through flight with segment id S the
// expected legs are S and S-L2.
test.each([
  ['a nonstop', 'nonstop', (segmentId: string) => [segmentId]],
  ['a through flight', 'through', (segmentId: string) => [segmentId, `${segmentId}-L2`]],
] as const)("the legs of %s: the first leg carries its segment's id, a stop's leg its own", (_case, kind, expected) => {
  // Searches the routes' journeys on one fixed day for the first of the wanted kind; the case
  // depends on some route having one that day.
  const journey = routes()
    .flatMap((r) => journeysFor(r.origin, r.dest, '2030-03-10'))
    .find((j) => j.kind === kind)!;
  const [segment] = bookedJourney(journey, 'CAD').segments;
  expect(segment!.legs.map((l) => l.legId)).toEqual(expected(segment!.segmentId));
});

test("a journey-change search offers the flight world's flights of the day, without the one the booking holds", async () => {
  const root = createAppRootStore();
  await retrieve(root);
  const old = root.MMBStore.journeyList[1]!;
  // The travel date is read out of the journey id: a part such as -20300310- gives 2030, 03 and
  // 10. Date counts months from zero, hence the minus one when the search date is built.
  const [, y, m, d] = /-(\d{4})(\d{2})(\d{2})-/.exec(old.journeyId)!;
  // The airport codes go in as lower case while the expected list is looked up in upper case, so
  // the search has to treat both alike.
  const found = answerOf(
    await root.MMBStore.fetchReshopResponse([old.journeyId], 'yyz', 'yvr', new Date(+y!, +m! - 1, +d!)),
  );
  const offered = (found.offerItems ?? []).flatMap((item) => item.originDest.journeys.map((j) => j.journeyId));
  const world = journeysFor('YYZ', 'YVR', `${y}-${m}-${d}`).map((j) => j.journeyId);
  // Compares order as well as content: the offers must follow journeysFor, with the held flight
  // taken out.
  expect(offered).toEqual(world.filter((id) => id !== old.journeyId));
  // Two empty lists would be equal too, so this makes sure that the comparison above had flights
  // to compare.
  expect(offered.length).toBeGreaterThan(0);
});

test('a journey-change search prices each flight for one passenger, as its list shows it', async () => {
  // Two adults and an infant: the party's fare would be more than twice an adult's.
  const root = createAppRootStore();
  // Uses the store directly because the retrieve helper is tied to the domestic booking.
  const order = await root.MMBStore.fetchOrderRetrieve(
    INTERNATIONAL_BOOKING.reservationNumber,
    INTERNATIONAL_BOOKING.lastName,
  );
  expect(order.kind).toBe('answer');
  const old = root.MMBStore.journeyList[0]!;
  // The first ten characters of the ISO time are the local calendar day, which serves both the
  // search and journeysFor.
  const day = old.segments[0]!.departure.scheduledTime.slice(0, 10);
  const [y, m, d] = day.split('-').map(Number);
  const searched = await root.MMBStore.fetchReshopResponse([old.journeyId], 'yvr', 'las', new Date(y!, m! - 1, d!));
  const items = answerOf(searched).offerItems ?? [];
  expect(items.length).toBeGreaterThan(0);
  const world = journeysFor('YVR', 'LAS', day);
  for (const item of items) {
    // Books the flight with the same id from the flight world, to get its fare lines in the same
    // currency as the offer.
    const { fare } = bookedJourney(
      world.find((j) => j.journeyId === item.originDest.journeys[0]!.journeyId)!,
      'CAD',
    );
    // Adds one adult's base and taxes: a base of 100 with taxes of 12 and 8 gives 120, where two
    // adults would already make 240. The comparison allows for floating-point error well below a
    // cent.
    const adult = fare.base + fare.taxes.reduce((sum, tax) => sum + tax.value, 0);
    expect(item.fareClasses[0]!.price.totalAmount.value).toBeCloseTo(adult, 2);
  }
});

describe('the card issuer refuses on manage-booking payments as on bookings', () => {
  // The security code defaults to a valid one, so each row below departs from the good card in
  // just the field it is about.
  const card = (number: string, expiry: string, cvc = '123') => ({
    billingName: 'Dana Rivers',
    ccInfo: { number, expiry, cvc, type: 'visa' },
    billingAddress: '1 Main St',
    city: 'Vancouver',
    country: 'CA',
    province: 'BC',
    postalCode: 'V5K0A1',
  });

  // The last column is the message the app must receive, or null when the payment should go
  // through. In the check-digit sum, every second digit from the right is doubled: 4111 gives
  // 8+1+2+1 = 12, not a multiple of ten, and fails. The number ending in 0002 gives 8+2 = 10 and
  // passes, so its refusal comes from its ending.
  test.each([
    ['a number ending in 0002', card('4000 0000 0000 0002', '08/40'), DECLINED_MESSAGE],
    ['an expired card', card('4111 1111 1111 1111', '01/20'), EXPIRED_MESSAGE],
    ['a number that fails its check digit', card('4111', '08/40'), DECLINED_MESSAGE],
    ['a one-digit security code', card('4111 1111 1111 1111', '08/40', '1'), DECLINED_MESSAGE],
    ['a good card', card('4111 1111 1111 1111', '08/40'), null],
  ])('a paid seat with %s', async (_case, form, refusal) => {
    const paid = refusal === null;
    // The seat must cost something, or no card would be charged and no refusal could occur. A
    // missing price or amount counts as zero.
    const { root, inbound, seat } = await returnSeat((s) =>
      Object.values(s.price ?? {}).some((p) => Number(p?.totalAmount?.value ?? 0) > 0),
    );
    root.mmbSeatMapStore.selectSeat(inbound.segmentId, root.MMBStore.paxs[0]!, seat);
    const results = await root.MMBStore.sendPaymentInformation(form);
    // The every call is also true for an empty list, so it is the held-seat check at the end that
    // proves a good card bought the seat.
    expect((results ?? []).every((r) => r.outcome.kind === 'answer')).toBe(paid);
    // The refusal reaches the app in the issuer's words.
    const refused = results?.find((r) => r.outcome.kind === 'refused')?.outcome;
    expect(refused?.kind === 'refused' ? refused.message : null).toBe(refusal);

    // Reads the booking again because a refused seat may still be chosen in the app; what counts
    // is whether the server holds it.
    await retrieve(root);
    const seats = heldOn(root, 'P1').map((s) => `${s.segmentId} ${s.rowNumber}${s.columnId}`);
    expect(seats.includes(`${inbound.segmentId} ${seat.rowNumber}${seat.columnId}`)).toBe(paid);
  });
});

describe('adding a journey: the quote sets the booking balance against it and "/add" uses the credit', () => {
  const goodCard = {
    billingName: 'Dana Rivers',
    ccInfo: { number: '4111 1111 1111 1111', expiry: '08/40', cvc: '123', type: 'visa' },
    billingAddress: '1 Main St',
    city: 'Vancouver',
    country: 'CA',
    province: 'BC',
    postalCode: 'V5K0A1',
  };
  // Sums of prices pick up floating-point tails, so they are rounded to two decimals before exact
  // comparisons.
  const cents = (value: number) => Math.round(value * 100) / 100;

  /** The domestic booking read again, its outbound cancelled first when asked (which leaves a credit). */
  async function booking(cancel: boolean) {
    const root = createAppRootStore();
    await retrieve(root);
    if (cancel) {
      const [outbound] = root.MMBStore.journeyList;
      // The cancellation must have been answered before the second retrieve, which brings the
      // credit into the price store.
      await expect(
        root.MMBStore.fetchCancelCommit(DOMESTIC_BOOKING.reservationNumber, [outbound!.journeyId]),
      ).resolves.toMatchObject({ kind: 'answer' });
      await retrieve(root);
    }
    return root;
  }

  /** Adds the cheapest flight of a route five weeks out, paying by card what the quote leaves to pay. */
  async function add(root: RootStore, origin: string, dest: string) {
    // Remembers how many requests exist already, so that the slice further down holds this
    // addition's requests alone, even when add runs twice in one test.
    const before = stub.server.requests.length;
    const found = answerOf(
      await root.MMBStore.fetchReshopResponse([''], origin, dest, new Date(Date.now() + 35 * 86400_000)),
    );
    root.offerStore.setOffers((found.offers ?? []) as never);
    root.offerStore.setOfferItems((found.offerItems ?? []) as never);
    const price = (item: OfferItem) => item.fareClasses[0]!.price.totalAmount.value;
    // Sorts a copy, because sort works in place and the same array was just handed to offerStore.
    const [cheapest] = [...(found.offerItems ?? [])].sort((a, b) => price(a) - price(b));
    const journey = cheapest!.originDest.journeys[0]!;
    root.MMBStore.setSelectedOldChangeJourney(null);
    root.MMBStore.setSelectedChangeJourney(journey);
    await root.MMBStore.fetchReshopServiceList([journey.journeyId]);
    // The quote has to finish before changeCharges is read below, as it supplies the amounts.
    await expect(root.MMBStore.repriceJourneyChange()).resolves.toEqual({ kind: 'answer', value: undefined });
    const { journeyCharges, oldJourneyCharges } = root.mmbPriceSummaryStore.changeCharges;
    const total = journeyCharges.total;
    // A card is passed only when something is left to pay; a total of zero or less means that the
    // credit covers the journey.
    const result = await root.MMBStore.reshopChangeCommit(total > 0 ? goodCard : null, true);
    expect(result.kind).toBe('answer');
    const sent = stub.server.requests.slice(before);
    // The addition is searched and quoted on the paths of a change, replacing no journey.
    expect(sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/mmb/reshop/update/search', '/mmb/add-quote', '/mmb/add']),
    );
    expect((sent.find((r) => r.path === '/mmb/add-quote')!.body as any).request.originDestRefID).toEqual(['']);
    const commit = sent.find((r) => r.path === '/mmb/add')!.body as any;
    const payment = commit.request.paymentFunctions.paymentProcessingDetails[0];
    // Kept before the retrieve, which resets the price store. The returned balance is therefore
    // the one before the addition, while the store afterwards holds the one after it.
    const balance = root.mmbPriceSummaryStore.balance;
    await retrieve(root);
    return { balance, nJTotal: journeyCharges.nJTotal, old: oldJourneyCharges.total, total, payment };
  }

  test('without a credit: nothing is set against the new journey, and its whole price is paid by card', async () => {
    const root = await booking(false);
    const { balance, nJTotal, old, total, payment } = await add(root, 'yvr', 'yyc');
    expect([balance, old, total]).toEqual([0, 0, cents(nJTotal)]);
    expect(payment.amount.value).toBe(total);
    expect(cents(root.mmbPriceSummaryStore.balance)).toBe(0);
    // The booking's own two journeys plus the added one.
    expect(root.MMBStore.activeJourneys).toHaveLength(3);
  });

  test('the credit a cancellation left pays a short flight in full, and what is left of it part of a long one', async () => {
    const root = await booking(true);
    // A short flight costs less than the cancelled long one gave back: the credit pays it all.
    const short = await add(root, 'yvr', 'yyc');
    expect(short.balance).toBeLessThan(0);
    expect(short.old).toBe(short.balance);
    // The credit is a negative number, so adding it lowers the price. With a credit of -300 and a
    // flight at 120 the total is -180, which the next retrieve must show as the new balance.
    expect(short.total).toBe(cents(short.nJTotal + short.balance));
    expect(short.total).toBeLessThan(0);
    expect(short.payment.paymentMethod.paymentCard.cardNumber).toBe('');
    expect(cents(root.mmbPriceSummaryStore.balance)).toBe(short.total);

    // What is left cannot pay a long flight: the card pays the rest, and the booking owes nothing.
    const long = await add(root, 'yvr', 'yyz');
    expect(long.old).toBe(short.total);
    // Continues the same sum: with -180 left and a flight at 500, the card pays 320 and the
    // balance ends at 0.
    expect(long.total).toBe(cents(long.nJTotal + long.old));
    expect(long.total).toBeGreaterThan(0);
    expect(long.payment.amount.value).toBe(long.total);
    expect(cents(root.mmbPriceSummaryStore.balance)).toBe(0);
    // One journey survived the cancellation and two were added; the cancelled one is not counted.
    expect(root.MMBStore.activeJourneys).toHaveLength(3);
  });
});

describe('a seat purchase whose answer never came: the booking is read again before anything is sent again', () => {
  const goodCard = {
    billingName: 'Dana Rivers',
    ccInfo: { number: '4111 1111 1111 1111', expiry: '08/40', cvc: '123', type: 'visa' },
    billingAddress: '1 Main St',
    city: 'Vancouver',
    country: 'CA',
    province: 'BC',
    postalCode: 'V5K0A1',
  };
  const sent = (path: string) => stub.server.requests.filter((r) => r.path === path);
  // Leaves out other kinds of payment, so the difference between two readings is the number of
  // card charges.
  const cardPayments = (root: RootStore) =>
    (root.mmbPriceSummaryStore.paymentHistory ?? []).filter((p) => p.type === 'card');

  test.each([
    // The stand-in takes the seat and its payment, then the answer is lost on the way back.
    ['done, then its answer lost', true, 'through', 1],
    // The service failed before doing anything.
    ['not done', false, 'notThrough', 2],
  ] as const)('%s: one charge in all, whatever the second press sends', async (_case, afterWork, found, seatPosts) => {
    const { root, inbound, seat } = await returnSeat((s) =>
      Object.values(s.price ?? {}).some((p) => Number(p?.totalAmount?.value ?? 0) > 0),
    );
    const paymentsBefore = cardPayments(root).length;
    const readsBefore = sent('/mmb/orderRetrieve').length;
    root.mmbSeatMapStore.selectSeat(inbound.segmentId, root.MMBStore.paxs[0]!, seat);
    // The app receives the same 504 in both rows; afterWork decides whether the seat was stored
    // and paid first. The difference shows only when the booking is read again.
    stub.server.fail('backend', '/mmb/seats', 504, { message: 'Gateway Timeout' }, 1, 0, afterWork);
    await expect(root.MMBStore.sendPaymentInformation(goodCard)).resolves.toEqual([
      expect.objectContaining({ part: 'seats', outcome: { kind: 'failed' }, found }),
    ]);
    // One more retrieve than before, made by sendPaymentInformation itself, since the test has not
    // called its own helper in between.
    expect(sent('/mmb/orderRetrieve')).toHaveLength(readsBefore + 1);
    // What did not go through is still chosen on the booking as read; what did is held.
    expect(root.MMBStore.hasChangesToSend()).toBe(found === 'notThrough');

    // The second press sends only what is left: nothing, or the seat once more.
    const again = await root.MMBStore.sendPaymentInformation(goodCard);
    // With nothing left to send the result is undefined, which ?? true accepts; otherwise all
    // parts must have been answered.
    expect(again?.every((r) => r.outcome.kind === 'answer') ?? true).toBe(true);
    // An absolute count, so it relies on the request list holding no seat requests from earlier
    // cases.
    expect(sent('/mmb/seats')).toHaveLength(seatPosts);
    await retrieve(root);
    expect(heldOn(root, 'P1').map((s) => `${s.segmentId} ${s.rowNumber}${s.columnId}`)).toContain(
      `${inbound.segmentId} ${seat.rowNumber}${seat.columnId}`,
    );
    // One new charge in both rows: from the first request when its answer was lost, from the
    // second when the first did nothing.
    expect(cardPayments(root)).toHaveLength(paymentsBefore + 1);
    expect(root.mmbPriceSummaryStore.balance).toBe(0);
  });

  test('when the booking cannot be read again either, nothing is left to send until the trip is looked up', async () => {
    const { root, inbound, seat } = await returnSeat((s) => s.rowNumber > 3);
    root.mmbSeatMapStore.selectSeat(inbound.segmentId, root.MMBStore.paxs[0]!, { ...seat, price: {} });
    stub.server.fail('backend', '/mmb/seats', 504, { message: 'Gateway Timeout' }, 1, 0, true);
    // Makes the store's own re-read fail as well, so it cannot learn whether the seat was taken
    // and reports unread.
    stub.server.fail('backend', '/mmb/orderRetrieve', 503, { message: 'Service Unavailable' }, 1);
    await expect(root.MMBStore.sendPaymentInformation({})).resolves.toEqual([
      expect.objectContaining({ outcome: { kind: 'failed' }, found: 'unread' }),
    ]);
    // Without a reservation number the old choices have no booking to go to, so a second press
    // cannot buy the seat twice.
    expect(root.MMBStore.reservationNumber).toBeNull();
    expect(root.MMBStore.hasChangesToSend()).toBe(false);
    await expect(root.MMBStore.sendPaymentInformation({})).resolves.toBeUndefined();
    // The first request did its work before failing, so a second one here would have repeated a
    // purchase.
    expect(sent('/mmb/seats')).toHaveLength(1);
  });
});
