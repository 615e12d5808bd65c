/*
 * Books, pays for and retrieves trips through the app's own stores and backend clients, against a
 * stub server. A test goes through search, pricing and order in that order, because the order
 * takes its amount, currency and shopping response id from what the earlier steps left in the
 * stores. The fixture members' trips and the voucher check are tested through the same clients.
 */
import { backendClients } from 'app/stores/backendClients';
import { retrieveOrder, startOneWayBooking } from '../test/testBooking';

import { answerOf } from '../test/outcomes';
import { useStubServer } from '../test/stubServer';

/**
 * Kept in a variable because the voucher tests read the server's request log as well as the
 * client's answer.
 */
const stub = useStubServer();

/**
 * The cast names only the fields these tests read; `itineraries` is optional, so a member without
 * trips is allowed.
 */
const { members } = require('./fixtures/account/members.json') as {
  members: {
    itineraries?: { bookingLocator: string; journeys: { localDepartureDateTime: string; status: string }[] }[];
  }[];
};

const retrieve = retrieveOrder;

/** A priced one-way offer for two adults, a child and an infant; returns the stores and the pricing key. */
async function pricedOffer() {
  // The mix of passengers matters: the retrieve test below expects exactly these four, by type.
  const root = await startOneWayBooking({ adults: 2, children: 1, infants: 1 });
  // A successful pricing answers with no value. Its results land in the stores, so callers get
  // `root` back and read the invoice and the key from there.
  await expect(root.addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
  return root;
}

/** Orders the priced offer by card: the amount is the invoice total unless `amountOf` says otherwise. */
function order(
  root: Awaited<ReturnType<typeof pricedOffer>>,
  amountOf = (invoice: number) => invoice,
  voucher?: string,
) {
  // The invoice and the shopping response are read with `!`, so `root` must come from
  // `pricedOffer`; an unpriced one throws here before a request is sent.
  const { priceSummaryStore, shoppingStore } = root;
  return backendClients.shopping().createOrder({
    airlineCode: 'ZV',
    amount: {
      value: amountOf(priceSummaryStore.offerPriceInvoice!.total),
      currencyCode: priceSummaryStore.currCode,
    },
    billingInfo: {
      street: '1 Test Way',
      city: 'Vancouver',
      stateOrProvince: 'BC',
      postalCode: 'V6C 0A1',
      country: 'Canada',
      emailAddress: '',
    },
    cardPayment: {
      cardHolderName: 'Traveller Sample',
      cardNumber: '4111111111111111',
      cardSecurityCode: '123',
      cardType: 'VISA',
      cardExpDate: '12/2031',
      transactionId: '',
      redirectionURL: '',
      terminationURL: '',
    },
    ipAddress: '127.0.0.1',
    userAgent: '',
    vourcher: voucher ? { voucherId: voucher } : null,
    shoppingResponseId: shoppingStore.shoppingResponse!.shoppingResponseId,
    sequenceNumber: 6,
  });
}

async function book() {
  const root = await pricedOffer();
  // `answerOf` takes the value out of the outcome, so a test that needs a finished booking starts
  // from here, while tests of refusals call `order` directly.
  const result = answerOf(await order(root));
  return { root, reservationNumber: result.reservationNumber! };
}

// All three orders use one pricing, so this also shows that a refused order leaves the offer open
// to be ordered again.
test('with a voucher the card pays only the rest: the whole invoice is refused, the rest books and nothing is owed', async () => {
  const root = await pricedOffer();
  // Rounds to whole cents, because the subtraction can leave a floating-point tail: an invoice of
  // 512.37 gives 492.37 for the card.
  const rest = (invoice: number) => Math.round((invoice - 20) * 100) / 100;
  // The voucher covers 20, so a card amount of the full invoice would pay 20 too much.
  expect(await order(root, (invoice) => invoice, 'ZVGIFT20')).toMatchObject({ kind: 'refused' });
  // The same reduced amount without the voucher leaves 20 unpaid.
  expect(await order(root, rest, undefined)).toMatchObject({ kind: 'refused' });
  const result = answerOf(await order(root, rest, 'ZVGIFT20'));
  const booked = answerOf(await retrieve(result.reservationNumber!, 'Sample'));
  // Payments and the balance come back as taxable items told apart by name. A missing line gives
  // `undefined`, which fails the `toBe` checks, so an absent balance can't pass for 0.
  const line = (name: string) => booked.taxableItems.find((t) => t.name === name)?.baseAmount?.value;
  expect(line('Voucher Payment History')).toBe(20);
  expect(line('Card Payment History')).toBe(rest(root.priceSummaryStore.offerPriceInvoice!.total));
  expect(line('BALANCE')).toBe(0);
});

test('a booking with a child and an infant is retrieved as it was sold: paid in full, nothing owed', async () => {
  const { root, reservationNumber } = await book();
  // This local `order` hides the helper of the same name, which `book` has already called.
  const order = answerOf(await retrieve(reservationNumber, 'Sample'));
  const outbound = root.shoppingStore.selectedOutboundJourney!;
  expect(order.journeys.map((j) => j.journeyId)).toEqual([outbound.journeyId]);
  // Segment ids are compared in order, so a journey with its flights swapped would fail.
  expect(order.journeys[0]!.segments.map((s) => s.segmentId)).toEqual(outbound.segments.map((s) => s.segmentId));
  // Passengers come back with adults first, then the child, then the infant.
  expect(order.paxs.map((p) => p.ptc)).toEqual(['ADT', 'ADT', 'CHD', 'INF']);
  expect(order.taxableItems.find((t) => t.name === 'BALANCE')?.baseAmount?.value).toBe(0);
});

describe("the fixture member's trips are bookings of the stand-in", () => {
  // Trips of all members go into one list, and members without any add nothing.
  const itineraries = members.flatMap((m) => m.itineraries ?? []);

  // The locator stands first in each row because `%s` prints it as the test's title.
  test.each(itineraries.map((i) => [i.bookingLocator, i] as const))('%s', async (locator, itinerary) => {
    const order = answerOf(await retrieve(locator, 'MEMBER'));
    // Each of these bookings has one passenger, the member alone.
    expect(order.paxs.map((p) => `${p.givenName} ${p.surname}`)).toEqual(['Avery Member']);
    // The flights and states the account's trip list shows.
    expect(order.journeys.map((j) => j.segments[0]!.departure.scheduledTime.slice(0, 19))).toEqual(
      itinerary.journeys.map((j) => j.localDepartureDateTime),
    );
    // Compared by position, so journeys must be in the same order in the fixture and in the
    // booking.
    expect(order.journeys.map((j) => j.mmbStatus)).toEqual(itinerary.journeys.map((j) => j.status));
  });

  test('another last name finds nothing', async () => {
    // The booking number exists and only the name is wrong. The outcome is `noMatch`, a kind of
    // its own beside `refused` and `answer`.
    expect((await retrieve('ZVMEM1', 'Rivers')).kind).toBe('noMatch');
  });
});

describe('the voucher check asks for the key of a pricing made here', () => {
  // The pricing key travels in `reservationLocator`, though no reservation exists yet at this
  // point.
  const check = (reservationLocator: string) =>
    backendClients.shopping().applyVoucher({ vourcherCode: 'ZVGIFT20', reservationLocator, ibe: 'ZORVA' });

  test.each([
    ['no key', ''],
    ['a made-up key', 'TRX-MADE-UP-1'],
  ])('%s is refused', async (_case, key) => {
    expect(await check(key)).toMatchObject({ kind: 'refused' });
    // Looking at the last logged request shows that the refusal came from the server with a 400,
    // and that even an empty key was sent rather than stopped in the client.
    expect(stub.server.requests.at(-1)).toMatchObject({ path: '/ndc/applyVoucher', status: 400 });
  });

  test('the key of the last pricing is accepted', async () => {
    const root = await pricedOffer();
    // Fails with a clear message when pricing left no key, before the `!` below would pass it on.
    expect(root.shoppingStore.reservationKey).toBeTruthy();
    expect(await check(root.shoppingStore.reservationKey!)).toMatchObject({ kind: 'answer', value: { isValid: true } });
  });
});
