/*
 * Runs the check-in step `checkInWithExtras` on a real root store and checks both the outcome it
 * returns and the requests it sends. The tests that run the step first retrieve the same booking
 * and choose its first eligible journey; where a purchase is wanted they then choose a paid extra,
 * arrange how the calls fail, and press once or twice. Most go through the stub server and count
 * posts per path, because the rule at stake is that nobody is charged or checked in twice. The
 * table of outcomes instead mocks the purchase and check-in calls, while its booking reads still
 * reach the stub server.
 */
import { MMB, OCI, type CheckInReply } from 'app/backend';
import { TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { answered, FAILED, REFUSED, refused, TOO_MANY, type Outcome } from 'app/utils';
import { shownDialogs } from 'app/platform/dialogs.fake';

import { INTERNATIONAL_BOOKING } from '../../../stub-backend/readyBookings';
import { useStubServer } from '../../../test/stubServer';
import { createAppRootStore, type RootStore } from '../RootStore';
import {
  AGENT_NEEDED_TEXT,
  CHECK_IN_NOT_THROUGH_TEXT,
  CHECK_IN_UNREAD_TEXT,
  checkInExtraChanges,
  EXTRAS_NOT_THROUGH_TEXT,
  GENERIC_FAILURE_TEXT,
  PURCHASE_ACCEPTED_PREFIX,
  PURCHASE_UNREAD_TEXT,
} from './checkIn';
import { cardFormValues } from '../../../test/paymentForm';

/**
 * The counts in the tests are absolute, so they rely on the request log starting empty for each
 * test.
 */
const stub = useStubServer();
// The spies on the `MMB` and `OCI` prototypes would otherwise outlive their test and keep later
// ones from reaching the stub server.
afterEach(() => jest.restoreAllMocks());

const form = cardFormValues('Tunde Okafor');

/**
 * Requests that were made to fail are counted too, so a length here is the number of attempts
 * sent, not of successes.
 */
const posted = (path: string) => stub.server.requests.filter((r) => r.path === path);

/**
 * The stores are reset before the retrieve, never after it, so that what the booking brings in is
 * kept. No new extra is chosen here: the step finds nothing owed unless `chooseExtra` follows.
 */
async function retrieveAndChoose(): Promise<RootStore> {
  const root = createAppRootStore();
  root.MMBStore.reset();
  root.mmbAddonStore.resetStates();
  root.mmbSeatMapStore.reset();
  root.mmbPriceSummaryStore.reset();
  await root.MMBStore.fetchOrderRetrieve(INTERNATIONAL_BOOKING.reservationNumber, INTERNATIONAL_BOOKING.lastName);
  const journey = root.MMBStore.eligibleForCheckInJourneys[0];
  root.MMBStore.setSelectedCheckInJourney(journey.journeyId);
  root.MMBStore.addSelectedCheckInJourneys(journey.journeyId);
  return root;
}

/** Chooses the first paid extra on the chosen journey for the first passenger, so something is owed. */
function chooseExtra(root: RootStore): string {
  const journey = root.MMBStore.eligibleForCheckInJourneys[0];
  // Bundles and free extras are passed over, and a missing price counts as 0. The booking must
  // offer at least one paid extra, or the next statement throws on undefined.
  const extra = journey.journeyAncillaryServices.find((s) => !s.bundle && (s.price?.totalAmount?.value ?? 0) > 0)!;
  root.mmbAddonStore.changeCountForAddon(
    String(journey.journeyId),
    root.MMBStore.paxs[0].paxId,
    extra.serviceDefinitionId,
    1,
  );
  // The step buys only when `addonTotal` is above 0. Without this check, an extra that added
  // nothing would skip the purchase and the calling test would exercise the wrong path.
  expect(root.mmbPriceSummaryStore.addonTotal).toBeGreaterThan(0);
  return extra.serviceDefinitionId;
}

describe('check-in with nothing owed', () => {
  test('checks every passenger in, infant included, in one call and buys nothing', async () => {
    const root = await retrieveAndChoose();
    const outcome = await root.MMBStore.checkInWithExtras();

    expect(outcome.kind).toBe('answer');
    expect(posted('/mmb/ancillaries')).toHaveLength(0);
    // The client address is looked up only as part of a purchase, so with nothing to buy this
    // request must be absent as well.
    expect(posted('/api/get-payment-info')).toHaveLength(0);
    const calls = posted('/mmb/checkin');
    expect(calls).toHaveLength(1);
    const body = calls[0].body as any;
    expect(body.sessionToken).toBe(root.MMBStore.corId);
    // The request holds one item per passenger per chosen journey. With a single journey chosen,
    // the list must match `paxs` one for one and in the same order.
    expect(body.ociRequest.map((i: any) => [i.paxId, i.ibe, i.reservationLocator])).toEqual(
      root.MMBStore.paxs.map((p) => [p.paxId, 'ZORVA', 'ZQ8N3X']),
    );
    // Keeps the comparison above meaningful: if the booking had no infant, it would pass without
    // showing that infants are sent.
    expect(root.MMBStore.paxs.some((p) => p.ptc === 'INF')).toBe(true);
    expect(root.MMBStore.isLoading).toBe(false);
  });
});

describe('extras bought during check-in', () => {
  test('lists only extras chosen now on the chosen journey, one entry whatever the count', async () => {
    const root = await retrieveAndChoose();
    const journeyId = String(root.MMBStore.eligibleForCheckInJourneys[0].journeyId);
    const [first, second, infant] = root.MMBStore.paxs.map((p) => p.paxId);
    const addons = root.mmbAddonStore;
    // Drops the entries that came with the booking, so only those added below can appear in the
    // result.
    addons.paxServices = [];
    // A count of 999 marks an extra already held and 0 one not chosen; neither may be bought. The
    // count of 2 further down still gives a single entry.
    addons.changeCountForAddon(journeyId, first, 'HELD', 999);
    addons.changeCountForAddon(journeyId, first, 'UNCHOSEN', 0);
    addons.changeCountForAddon(journeyId, first, 'TWO', 2);
    addons.changeCountForAddon(journeyId, second, 'ONE', 1);
    addons.changeCountForAddon(journeyId, infant, 'INF-ONE', 1);
    addons.changeCountForAddon('another-journey', first, 'ELSEWHERE', 1);

    // The order comes from `checkInExtraChanges`, which loops over passengers inside each chosen
    // journey. 'ELSEWHERE' drops out because its journey id matches no chosen journey.
    expect(checkInExtraChanges(root.MMBStore).map((c) => [c.paxId, c.ancillaryId, c.journeyId])).toEqual([
      [first, 'TWO', journeyId],
      [second, 'ONE', journeyId],
      [infant, 'INF-ONE', journeyId],
    ]);
  });

  test('a paid purchase followed by a failed check-in is not charged again on the retry', async () => {
    const root = await retrieveAndChoose();
    const extraId = chooseExtra(root);
    // The final 1 limits the failure to one request, so the retry below gets through. A 409 with a
    // message is a refusal, not a lost answer, so the step ends there without repeating the call.
    stub.server.fail('backend', '/mmb/checkin', 409, { message: 'Check-in is closed for maintenance.' }, 1);

    const first = await root.MMBStore.checkInWithExtras(form);
    expect(first).toEqual({
      kind: 'refused',
      message: `${PURCHASE_ACCEPTED_PREFIX}Check-in is closed for maintenance.`,
    });
    const purchase = posted('/mmb/ancillaries');
    expect(purchase).toHaveLength(1);
    expect(JSON.stringify(purchase[0].body)).toContain(extraId);
    expect(posted('/api/get-payment-info')).toHaveLength(1);

    // No card form is given on the retry: the accepted purchase set `checkInPurchaseAccepted`,
    // which skips buying whatever `addonTotal` says.
    const retry = await root.MMBStore.checkInWithExtras(null);
    expect(retry.kind).toBe('answer');
    expect(posted('/mmb/ancillaries')).toHaveLength(1);
    expect(posted('/mmb/checkin')).toHaveLength(2);

    // A new retrieval forgets the purchase.
    root.MMBStore.reset();
    expect(root.MMBStore.checkInPurchaseAccepted).toBe(false);
  });

  test.each([
    ['an error page', 502],
    ['no answer', 0],
  ])('a client-address look-up that gets %s never stops the purchase or the check-in', async (_name, status) => {
    const root = await retrieveAndChoose();
    chooseExtra(root);
    // An error raised by the look-up is caught in `clientAddress`, which gives the configured
    // fallback address, so the purchase still has one to send.
    stub.server.fail('site', '/api/get-payment-info', status, '<html>bad gateway</html>');
    const outcome = await root.MMBStore.checkInWithExtras(form);
    expect(posted('/mmb/ancillaries')).toHaveLength(1);
    expect(outcome.kind).toBe('answer');
  });
});

describe('outcome of the check-in step', () => {
  const passes = { boardingPasses: [{ passengerPk: 1 }], passengerCheckInRequest: {} };
  // An entry counts as checked in only with `success` true and no `clearanceAirportCode`; the
  // cases below spoil one of the two at a time.
  const okEntry = { success: true, clearanceAirportCode: null, ...passes };
  const reply = (entries: unknown[]): Outcome<CheckInReply> => answered({ ociResult: entries as any });

  // 'none' means no extra is chosen at all. For the purchase, 'raises' is a returned `FAILED`
  // outcome, whereas the check-in's 'raises' really throws.
  type Purchase = 'none' | 'accepted' | 'refused' | 'rejected' | 'raises' | 'tooMany';
  type Expected =
    { kind: 'answer'; purchaseError?: string } | { kind: 'refused' | 'failed'; message: string; agent?: boolean };
  // Each row gives a name, how the purchase ends, how the check-in ends and the expected outcome.
  // A purchase error goes before the check-in's words with a full stop and a space: 'Card
  // declined' and 'Closed' give 'Card declined. Closed'. An accepted purchase puts
  // `PURCHASE_ACCEPTED_PREFIX` there instead.
  const cases: [string, Purchase, Outcome<CheckInReply> | 'raises', Expected][] = [
    ['all checked in', 'none', reply([okEntry]), { kind: 'answer' }],
    // No answer: the booking (the stand-in's, not checked in) is read again first.
    ['no answer', 'none', FAILED, { kind: 'failed', message: CHECK_IN_NOT_THROUGH_TEXT }],
    ['server message', 'none', refused('Closed'), { kind: 'refused', message: 'Closed' }],
    ['a refusal without words', 'none', REFUSED, { kind: 'refused', message: GENERIC_FAILURE_TEXT }],
    ['no reply body', 'none', answered(null as never), { kind: 'refused', message: GENERIC_FAILURE_TEXT }],
    ['no entries at all', 'none', reply([]), { kind: 'refused', message: GENERIC_FAILURE_TEXT }],
    [
      'one passenger needs an agent',
      'accepted',
      reply([okEntry, { ...okEntry, clearanceAirportCode: 'YVR' }]),
      { kind: 'refused', message: PURCHASE_ACCEPTED_PREFIX + AGENT_NEEDED_TEXT, agent: true },
    ],
    [
      'one entry refused',
      'none',
      reply([okEntry, { ...okEntry, success: false }]),
      { kind: 'refused', message: AGENT_NEEDED_TEXT, agent: true },
    ],
    [
      'purchase refused, check-in fails',
      'refused',
      refused('Closed'),
      { kind: 'refused', message: 'Card declined. Closed' },
    ],
    [
      'purchase rejected with a reply, check-in fails',
      'rejected',
      refused('Closed'),
      { kind: 'refused', message: 'Card expired. Closed' },
    ],
    // Read again, the booking holds no extra: nothing is checked in, so the passenger can buy it again first.
    [
      'purchase unanswered and found not bought',
      'raises',
      reply([okEntry]),
      { kind: 'failed', message: EXTRAS_NOT_THROUGH_TEXT },
    ],
    // Turned away, not lost: nothing to read again, nothing checked in, the choices kept.
    [
      'purchase turned away for too many attempts',
      'tooMany',
      reply([okEntry]),
      { kind: 'failed', message: TOO_MANY_ATTEMPTS_TEXT },
    ],
    [
      'purchase refused, check-in succeeds',
      'refused',
      reply([okEntry]),
      { kind: 'answer', purchaseError: 'Card declined' },
    ],
    // Each further attempt only after the booking, read again, shows no one checked in.
    ['every check-in attempt raises', 'none', 'raises', { kind: 'failed', message: CHECK_IN_NOT_THROUGH_TEXT }],
  ];

  test.each(cases)('%s', async (_name, purchase, checkIn, expected) => {
    const root = await retrieveAndChoose();
    if (purchase !== 'none') chooseExtra(root);
    // Mocked on the prototype, so it applies to whichever client instance the step obtains.
    // Nothing reaches the stub server, so a booking read again shows no extra bought and no one
    // checked in.
    const buy = jest.spyOn(MMB.prototype, 'changeAncillariesOnReservation').mockImplementation(async () => {
      if (purchase === 'raises') return FAILED;
      if (purchase === 'rejected') return { kind: 'refused', message: 'Card expired', declined: true };
      if (purchase === 'tooMany') return TOO_MANY;
      return purchase === 'refused' ? refused('Card declined') : answered(undefined);
    });
    const call = jest.spyOn(OCI.prototype, 'checkInPassengers').mockImplementation(async () => {
      if (checkIn === 'raises') throw new Error('socket hang up');
      return checkIn;
    });

    const outcome = await root.MMBStore.checkInWithExtras(purchase === 'none' ? null : form);

    expect(outcome.kind).toBe(expected.kind);
    if (outcome.kind === 'answer') {
      expect(outcome.value.purchaseError).toBe(expected.kind === 'answer' ? (expected.purchaseError ?? null) : null);
    } else if (expected.kind !== 'answer') {
      expect(outcome.message).toBe(expected.message);
      // `agentNeeded` is left out rather than set to false when no agent is needed, so an absent
      // flag is compared as false.
      expect(outcome.kind === 'refused' && outcome.agentNeeded === true).toBe(expected.agent ?? false);
    }
    expect(buy).toHaveBeenCalledTimes(purchase === 'none' ? 0 : 1);
    // A thrown call is repeated while the booking shows no one checked in, up to 3 attempts. A
    // returned `FAILED` is read back but not repeated, giving 1. A purchase that was lost or
    // turned away ends the step before any check-in, giving 0.
    expect(call).toHaveBeenCalledTimes(
      checkIn === 'raises' ? 3 : purchase === 'raises' || purchase === 'tooMany' ? 0 : 1,
    );
    // The screen tells the passenger; the store shows nothing itself.
    expect(shownDialogs).toEqual([]);
  });
});

describe('an answer lost: the booking is read again before anything is sent again', () => {
  // Compared before and after a press, since the first retrieve and `cardPayments` add reads of
  // their own.
  const reads = () => posted('/mmb/orderRetrieve').length;
  /** The card payments the stand-in holds for the booking, read on a retrieve of its own. */
  async function cardPayments(): Promise<number> {
    // A separate root store is used so that counting payments does not refresh the booking and
    // choices of the store under test.
    const check = createAppRootStore();
    await check.MMBStore.fetchOrderRetrieve(INTERNATIONAL_BOOKING.reservationNumber, INTERNATIONAL_BOOKING.lastName);
    return (check.mmbPriceSummaryStore.paymentHistory ?? []).filter((p) => p.type === 'card').length;
  }
  // Copies the list, so the snapshot cannot change along with the store's own selection.
  const chosenJourney = (root: RootStore) => [...(root.MMBStore.selectedCheckInJourneys ?? [])];

  test.each([
    // The stand-in takes the extra and its payment, then the answer is lost on the way back: the check-in goes on.
    ['done, then its answer lost', true],
    // The service failed before doing anything: nothing is checked in, and the second press buys it.
    ['not done', false],
  ])('an extras purchase %s: one charge in all, and the passengers checked in', async (_case, afterWork) => {
    const root = await retrieveAndChoose();
    const journey = chosenJourney(root);
    const paidBefore = await cardPayments();
    const extraId = chooseExtra(root);
    const readsBefore = reads();
    // `afterWork` decides whether the stub server carries out the purchase before the 504 is sent;
    // the 1 confines the failure to the first request.
    stub.server.fail('backend', '/mmb/ancillaries', 504, { message: 'Gateway Timeout' }, 1, 0, afterWork);

    const first = await root.MMBStore.checkInWithExtras(form);
    // One press costs exactly one extra read, whether or not the purchase turns out to have gone
    // through.
    expect(reads()).toBe(readsBefore + 1);
    if (afterWork) {
      expect(first).toEqual({ kind: 'answer', value: { reply: expect.anything(), purchaseError: null } });
    } else {
      expect(first).toEqual({ kind: 'failed', message: EXTRAS_NOT_THROUGH_TEXT });
      expect(posted('/mmb/checkin')).toHaveLength(0);
      // On the booking as read, the extra is still chosen and owed, and the journey still chosen.
      expect(checkInExtraChanges(root.MMBStore).map((c) => c.ancillaryId)).toEqual([extraId]);
      expect(root.mmbPriceSummaryStore.addonTotal).toBeGreaterThan(0);
      expect(chosenJourney(root)).toEqual(journey);
      expect(await root.MMBStore.checkInWithExtras(form)).toMatchObject({
        kind: 'answer',
        value: { purchaseError: null },
      });
    }
    // When the work was not done, two purchases are sent but only the second is taken, which is
    // why the card payments below rise by 1 in both cases.
    expect(posted('/mmb/ancillaries')).toHaveLength(afterWork ? 1 : 2);
    expect(posted('/mmb/checkin')).toHaveLength(1);
    expect(await cardPayments()).toBe(paidBefore + 1);
  });

  test.each([
    ['done, then its answer lost', true],
    ['not done', false],
  ])('a check-in %s after a paid purchase: checked in once, charged once', async (_case, afterWork) => {
    const root = await retrieveAndChoose();
    const journey = chosenJourney(root);
    chooseExtra(root);
    stub.server.fail('backend', '/mmb/checkin', 504, { message: 'Gateway Timeout' }, 1, 0, afterWork);
    // The step stays busy while the booking is read again, so nothing can be pressed meanwhile.
    const lookUp = root.MMBStore.lookUpBooking.bind(root.MMBStore);
    const busyWhileRead: boolean[] = [];
    // The real look-up was bound before this spy replaced it, so the mock can pass the call on
    // without calling itself.
    jest.spyOn(root.MMBStore, 'lookUpBooking').mockImplementation((number, name) => {
      busyWhileRead.push(root.MMBStore.isLoading);
      return lookUp(number, name);
    });

    const first = await root.MMBStore.checkInWithExtras(form);
    // A single entry shows that the booking was read once, and its value that the busy flag was
    // still set at that moment.
    expect(busyWhileRead).toEqual([true]);
    // The reply never came: the passes are to be looked up.
    if (afterWork) expect(first).toEqual({ kind: 'answer', value: { reply: null, purchaseError: null } });
    else {
      expect(first).toEqual({ kind: 'failed', message: PURCHASE_ACCEPTED_PREFIX + CHECK_IN_NOT_THROUGH_TEXT });
      expect(chosenJourney(root)).toEqual(journey);
      // The extra is held now: the second press checks in without a card.
      expect(root.mmbPriceSummaryStore.addonTotal).toBe(0);
      // With `addonTotal` at 0 nothing is owed, so the step goes straight to the check-in and
      // needs no card form.
      expect(await root.MMBStore.checkInWithExtras(null)).toMatchObject({ kind: 'answer' });
    }
    // The 504 comes back as a failed outcome rather than a thrown error, so the step does not
    // repeat it by itself; the second request is the second press.
    expect(posted('/mmb/checkin')).toHaveLength(afterWork ? 1 : 2);
    expect(posted('/mmb/ancillaries')).toHaveLength(1);
    expect(root.MMBStore.isLoading).toBe(false);
  });

  test.each([
    ['an extras purchase', '/mmb/ancillaries', PURCHASE_UNREAD_TEXT],
    ['a check-in', '/mmb/checkin', CHECK_IN_UNREAD_TEXT],
  ])(
    '%s unanswered, and the booking cannot be read again: the trip is to be looked up, and nothing more is sent',
    async (_case, path, message) => {
      const root = await retrieveAndChoose();
      chooseExtra(root);
      stub.server.fail('backend', path, 504, { message: 'Gateway Timeout' }, 1);
      // Set only after `retrieveAndChoose`, whose own retrieve would otherwise use up this single
      // failure.
      stub.server.fail('backend', '/mmb/orderRetrieve', 503, { message: 'Service Unavailable' }, 1);
      const first = await root.MMBStore.checkInWithExtras(form);
      expect(first).toMatchObject({ kind: 'failed', lookUpFirst: true });
      // Only the ending is compared: in the check-in case the purchase was accepted first, so
      // `PURCHASE_ACCEPTED_PREFIX` comes before the text.
      expect(first.kind !== 'answer' && first.message.endsWith(message)).toBe(true);
      // The missing reservation number is what makes the next press stop at once, before the store
      // is even marked busy.
      expect(root.MMBStore.reservationNumber).toBeNull();

      const sent = stub.server.requests.length;
      expect(await root.MMBStore.checkInWithExtras(form)).toMatchObject({ kind: 'failed', lookUpFirst: true });
      // Counts requests on every path, so an address look-up or another booking read would fail
      // the test too, not just a repeated purchase or check-in.
      expect(stub.server.requests).toHaveLength(sent);
    },
  );
});
