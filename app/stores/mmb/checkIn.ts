import type { ChangeAncillaryPojo, CheckInReply, OciRequestItem } from 'app/backend';
import { describeFailure } from 'app/backend/transport/serviceResult';
import { appSettings } from 'app/services/appSettings';
import { TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { FAILED, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { MMBStore } from '../MMBStore';
import { isNewlyChosen } from '../records/PaxServiceCount';
import type { PaymentFormValues, PaymentRequest } from '../records/PaymentRequest';
import { lookUpClientAddress } from './clientAddress';
import { buildPaymentRequest } from './paymentRequest';
import { errorLine } from './errorLine';
import { pendingPurchase, readBackPurchase, type PendingPurchase } from './purchaseCheck';

/** What the check-in payment hands to the extras purchase. */
export type AncillaryPurchaseRequest = {
  WEBUSER_TOKEN: string;
  ibe: 'ZV';
  shoppingResponseId: '';
  correlationId: string;
  sequenceNumber: 1;
  paymentRequest: PaymentRequest;
  changeAncillaryPojos: (ChangeAncillaryPojo & { WEBUSER_TOKEN: string })[];
};

export type OciCheckInRequest = {
  WEBUSER_TOKEN: string;
  sessionToken: string;
  ociRequest: OciRequestItem[];
};

export type { CheckInReply as OciCheckInReply, OciPassengerResult as OciResultItem } from 'app/backend';

/**
 * Checked in. `purchaseError`: why the extras chosen now were not bought,
 * though the check-in went through. `reply` null: the check-in's answer was
 * lost and the booking, read again, shows the passengers checked in (the
 * passes are to be looked up).
 */
export interface CheckedIn {
  reply: CheckInReply | null;
  purchaseError: string | null;
}

/**
 * How the check-in step ended, in the kinds of the one result type, with the
 * words to show when no one was checked in: the service said no (`agentNeeded`:
 * a passenger must see an agent at the airport), or no answer came (what the
 * booking, read again, showed is in the words; `lookUpFirst`: it could not be
 * read again either, so nothing is known and the stores are empty: the trip
 * must be looked up before anything is sent again).
 */
export type CheckInStep =
  | { kind: 'answer'; value: CheckedIn }
  | { kind: 'refused'; message: string; agentNeeded?: true }
  | { kind: 'failed'; message: string; tooMany?: true; lookUpFirst?: true };
type NotCheckedIn = Exclude<CheckInStep, { kind: 'answer' }>;

export const AGENT_NEEDED_TEXT =
  'check in could not be completed, see airport agent. Bring all required ID and give yourself lots of extra processing time.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong with your request';
export const PURCHASE_ACCEPTED_PREFIX = 'Your purchase has been received and accepted, however ';
const PURCHASE_REFUSED_TEXT = 'Your purchase could not be completed';
/** The extras' answer was lost; read again, the booking holds none of them. Nothing was checked in. */
export const EXTRAS_NOT_THROUGH_TEXT =
  'We could not reach our service to confirm your purchase. Your booking, read again, shows your extras did not go through and nothing was charged, and you are not checked in yet. Your choices are kept: you can submit again.';
/** The same, with some of the extras held: only the others are still chosen. */
export const EXTRAS_PARTLY_THROUGH_TEXT =
  'We could not reach our service to confirm your purchase. Your booking, read again, shows some of your extras went through and are paid; the others did not go through and are still chosen, and you are not checked in yet. You can submit again: only they will be charged.';
export const PURCHASE_UNREAD_TEXT =
  'We could not reach our service to confirm your purchase, so we cannot tell whether it went through or was charged. Please look up your trip before you try again.';
/** The check-in's answer was lost; read again, the booking shows the passengers not checked in. */
export const CHECK_IN_NOT_THROUGH_TEXT =
  'We could not reach our service to confirm your check-in. Your booking, read again, shows you are not checked in yet: you can check in again.';
export const CHECK_IN_UNREAD_TEXT =
  'We could not reach our service to confirm your check-in, so we cannot tell whether you are checked in. Please look up your trip before you try again.';
const CHECK_IN_ATTEMPTS = 3;

/** One entry per extra chosen now on the journeys being checked in; held (999) and unchosen (0) ones are left out. */
export function checkInExtraChanges(store: MMBStore): AncillaryPurchaseRequest['changeAncillaryPojos'] {
  const { paxServices } = store.rootStore.mmbAddonStore;
  const token = memberToken(store.rootStore.accountStore);
  const reservationLocator = store.reservationNumber ?? '';
  const changes: AncillaryPurchaseRequest['changeAncillaryPojos'] = [];
  for (const journey of store.getSelectedEligibleCheckInJourneys()) {
    for (const pax of store.paxs) {
      for (const entry of paxServices) {
        if (entry.journeyId !== String(journey.journeyId) || entry.paxId !== pax.paxId) continue;
        if (!isNewlyChosen(entry)) continue;
        changes.push({
          WEBUSER_TOKEN: token,
          journeyId: String(journey.journeyId),
          ancillaryId: entry.serviceDefinitionId,
          reservationLocator,
          paxId: pax.paxId,
        });
      }
    }
  }
  return changes;
}

/** Every passenger of the booking, infants included, on every chosen journey. */
export function ociRequestItems(store: MMBStore): OciRequestItem[] {
  const token = memberToken(store.rootStore.accountStore);
  const items: OciRequestItem[] = [];
  for (const journeyId of store.selectedCheckInJourneys ?? []) {
    if (!journeyId) continue;
    for (const pax of store.paxs) {
      items.push({
        WEBUSER_TOKEN: token,
        ibe: 'ZORVA',
        journeyId: String(journeyId),
        paxId: pax.paxId,
        passengerFirstName: pax.firstName ?? '',
        passengerLastName: pax.lastName ?? '',
        reservationLocator: String(store.reservationNumber ?? ''),
      });
    }
  }
  return items;
}

/** The journeys chosen for check-in, by id. */
function chosenJourneyIds(store: MMBStore): string[] {
  return [...(store.selectedCheckInJourneys ?? [])].filter((id) => id !== '').map(String);
}

/** The client address for the card payment; a look-up that fails in any way gives the deployment's fallback. */
async function clientAddress(): Promise<string> {
  try {
    return await lookUpClientAddress();
  } catch (error) {
    errorLine('Error: ', error instanceof Error ? error.message : String(error));
    return appSettings.FALLBACK_CLIENT_IP;
  }
}

/** Buys the extras chosen now: accepted, refused (with the refusal's text), or no answer came. */
async function purchaseExtras(store: MMBStore, form: PaymentFormValues): Promise<Outcome> {
  const summary = store.rootStore.mmbPriceSummaryStore;
  const clientIP = await clientAddress();
  const request: AncillaryPurchaseRequest = {
    WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
    ibe: 'ZV',
    shoppingResponseId: '',
    correlationId: store.corId ?? '',
    sequenceNumber: 1,
    paymentRequest: buildPaymentRequest(form, {
      reservationLocator: store.reservationNumber ?? '',
      totalAmount: summary.addonTotal + summary.addonTaxes,
      currency: summary.curCode,
      clientIP,
    }),
    changeAncillaryPojos: checkInExtraChanges(store),
  };
  try {
    return await backendClients.mmb().changeAncillariesOnReservation(request);
  } catch (error) {
    // A raised error may carry the request (card, token): only its status and message are written.
    const { status, message } = describeFailure(error);
    errorLine('Check-in extras purchase failed: ', status !== undefined ? `status ${status}` : '', message);
    return FAILED;
  }
}

/** What the booking, read again after a check-in whose answer was lost, shows of it. */
type CheckInReadBack = 'checkedIn' | 'notCheckedIn' | 'unread';

/**
 * Reads the booking again after a check-in that got no answer. Extras chosen
 * and not bought (a refused purchase) are chosen again, so the screen stays as
 * it was; the passengers count as checked in when every chosen journey is.
 */
async function readBackCheckIn(
  store: MMBStore,
  pending: PendingPurchase,
  journeyIds: readonly string[],
): Promise<CheckInReadBack> {
  const read = await readBackPurchase(store, pending);
  if (read.kind !== 'answer') return 'unread';
  const checkedIn = (id: string) =>
    store.activeJourneys.some((journey) => String(journey.journeyId) === id && journey.isCheckedIn);
  return journeyIds.length > 0 && journeyIds.every(checkedIn) ? 'checkedIn' : 'notCheckedIn';
}

/**
 * The check-in call. An answer, whatever it says, ends it. Without one the
 * passengers may be checked in already: the booking is read again before
 * anything else, and only a call that raised is sent again, while the booking
 * shows them not checked in.
 */
async function callCheckIn(
  store: MMBStore,
): Promise<{ kind: 'answer'; result: Outcome<CheckInReply> } | { kind: 'lost'; found: CheckInReadBack }> {
  const journeyIds = chosenJourneyIds(store);
  for (let attempt = 1; ; attempt += 1) {
    // Built afresh each time: a booking read again comes with its own correlation id.
    const request: OciCheckInRequest = {
      WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
      sessionToken: store.corId ?? '',
      ociRequest: ociRequestItems(store),
    };
    const pending = pendingPurchase(store, journeyIds);
    let result: Outcome<CheckInReply> | null = null;
    try {
      result = await backendClients.oci().checkInPassengers(request);
    } catch (error) {
      errorLine('Check-in call failed: ', describeFailure(error).message);
    }
    // Too many attempts is an answer of its own: the call was turned away, not lost.
    if (result && (result.kind !== 'failed' || result.tooMany)) return { kind: 'answer', result };
    const found = await readBackCheckIn(store, pending, journeyIds);
    if (found !== 'notCheckedIn' || result !== null || attempt >= CHECK_IN_ATTEMPTS) return { kind: 'lost', found };
  }
}

/**
 * Buys the extras chosen now. When no answer comes the booking is read again
 * at once: what it holds is bought and paid, what it does not is chosen again.
 * An answer, or a purchase found whole, gives the purchase's error (null when
 * bought) and the check-in goes on; a purchase that stands unfinished gives
 * the failure to show, with nothing checked in, so the passenger decides
 * before anything is sent again.
 */
async function buyExtras(
  store: MMBStore,
  form: PaymentFormValues,
): Promise<{ purchaseError: string | null } | NotCheckedIn> {
  const pending = pendingPurchase(store, chosenJourneyIds(store));
  const purchase = await purchaseExtras(store, form);
  if (purchase.kind === 'answer') {
    store.setCheckInPurchaseAccepted(true);
    return { purchaseError: null };
  }
  if (purchase.kind !== 'failed') return { purchaseError: purchase.message ?? PURCHASE_REFUSED_TEXT };
  // Turned away for too many attempts, the purchase was not taken: nothing checked in, the choices kept.
  if (purchase.tooMany) return { kind: 'failed', message: TOO_MANY_ATTEMPTS_TEXT, tooMany: true };
  const readBack = await readBackPurchase(store, pending);
  if (readBack.kind !== 'answer') return { kind: 'failed', message: PURCHASE_UNREAD_TEXT, lookUpFirst: true };
  const { extras } = readBack.value;
  if (extras === 'notThrough' || extras === 'partly') {
    return { kind: 'failed', message: extras === 'partly' ? EXTRAS_PARTLY_THROUGH_TEXT : EXTRAS_NOT_THROUGH_TEXT };
  }
  store.setCheckInPurchaseAccepted(true);
  return { purchaseError: null };
}

/**
 * The check-in step of the payment screen: buys the extras chosen now (unless
 * a purchase of this retrieval was already accepted, so a retry never charges
 * twice), then checks every passenger in on the chosen journeys. Never rejects.
 * A check-in that fails keeps the choices, so the purchase can be tried again.
 * A purchase or check-in whose answer is lost is never sent again before the
 * booking has been read again (see `buyExtras` and `callCheckIn`).
 */
export async function checkInWithExtras(store: MMBStore, form: PaymentFormValues | null): Promise<CheckInStep> {
  // No booking is held (it could not be read again): nothing is known of it, so nothing is sent.
  if (!store.reservationNumber) return { kind: 'failed', message: CHECK_IN_UNREAD_TEXT, lookUpFirst: true };
  store.setIsLoading(true);
  try {
    const owes = store.rootStore.mmbPriceSummaryStore.addonTotal > 0;
    let purchaseError: string | null = null;
    if (owes && !store.checkInPurchaseAccepted) {
      const bought = await buyExtras(store, form ?? {});
      if ('kind' in bought) return bought;
      purchaseError = bought.purchaseError;
    }
    const purchasePrefix = purchaseError !== null ? `${purchaseError}. ` : '';
    const acceptedPrefix = owes && store.checkInPurchaseAccepted ? PURCHASE_ACCEPTED_PREFIX : '';
    const words = (text: string | null | undefined) =>
      `${purchasePrefix || acceptedPrefix}${text || GENERIC_FAILURE_TEXT}`;
    const refusal = (text: string | null | undefined): NotCheckedIn => ({ kind: 'refused', message: words(text) });
    const checkedIn = (reply: CheckInReply | null): CheckInStep => ({
      kind: 'answer',
      value: { reply, purchaseError },
    });

    const call = await callCheckIn(store);
    if (call.kind === 'lost') {
      if (call.found === 'checkedIn') return checkedIn(null);
      if (call.found === 'unread') return { kind: 'failed', message: words(CHECK_IN_UNREAD_TEXT), lookUpFirst: true };
      return { kind: 'failed', message: words(CHECK_IN_NOT_THROUGH_TEXT) };
    }
    const answer = call.result;
    if (answer.kind === 'failed') return { kind: 'failed', message: words(TOO_MANY_ATTEMPTS_TEXT), tooMany: true };
    if (answer.kind !== 'answer') return refusal(answer.message);
    if (!answer.value) return refusal(null);
    const entries = Array.isArray(answer.value.ociResult) ? answer.value.ociResult : [];
    if (entries.some((entry) => !entry || !entry.success || entry.clearanceAirportCode)) {
      return { kind: 'refused', message: words(AGENT_NEEDED_TEXT), agentNeeded: true };
    }
    // A reply that checks no one in has nothing to show: it is no success.
    if (entries.length === 0) return refusal(null);
    return checkedIn(answer.value);
  } finally {
    store.setIsLoading(false);
  }
}
