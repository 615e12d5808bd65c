import type { ChangeAncillaryPojo, CheckInReply, OciRequestItem } from 'app/backend';
import { describeFailure, outcomeOfFailure } from 'app/backend/transport/serviceResult';
import { appSettings } from 'app/services/appSettings';
import { answered, outcomeOfResult, unansweredText, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { MMBStore } from '../MMBStore';
import { isNewlyChosen } from '../records/PaxServiceCount';
import type { PaymentFormValues, PaymentRequest } from '../records/PaymentRequest';
import { lookUpClientAddress } from './clientAddress';
import { buildPaymentRequest } from './paymentRequest';
import { errorLine } from './errorLine';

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

/** `purchaseError`: why the extras chosen now were not bought, though the check-in went through. */
export type CheckInOutcome =
  | { success: true; reply: CheckInReply; purchaseError: string | null }
  | { success: false; message: string; agentNeeded: boolean };

export const AGENT_NEEDED_TEXT =
  'check in could not be completed, see airport agent. Bring all required ID and give yourself lots of extra processing time.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong with your request';
export const PURCHASE_ACCEPTED_PREFIX = 'Your purchase has been received and accepted, however ';
const PURCHASE_REFUSED_TEXT = 'Your purchase could not be completed';
/** Joined to the check-in's own text by ". ", so it ends without a stop. */
export const PURCHASE_UNREACHABLE_TEXT =
  'We could not reach our service to confirm your purchase, so we cannot tell whether you were charged. Please check your email for a receipt before you buy again';
export const CHECK_IN_UNREACHABLE_TEXT =
  'We could not reach our service to check you in. Please check your connection and try again.';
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
    const answer = await backendClients.mmb().changeAncillariesOnReservation(request);
    // A reply other than 200 came, so the service answered: it did not take the purchase.
    return answer.success ? answered(undefined) : outcomeOfResult({ ...answer, outage: false }, () => undefined);
  } catch (error) {
    // The raised error carries the request (card, token): only its status and message are written.
    const { status, message } = describeFailure(error);
    errorLine('Check-in extras purchase failed: ', status !== undefined ? `status ${status}` : '', message);
    return outcomeOfFailure(error);
  }
}

function purchaseErrorText(outcome: Outcome): string | null {
  if (outcome.kind === 'answer') return null;
  return outcome.kind === 'failed' ? PURCHASE_UNREACHABLE_TEXT : (outcome.message ?? PURCHASE_REFUSED_TEXT);
}

/** The check-in call; only a raised call is tried again, so an answered check-in is never repeated. */
async function callCheckIn(store: MMBStore) {
  const request: OciCheckInRequest = {
    WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
    sessionToken: store.corId ?? '',
    ociRequest: ociRequestItems(store),
  };
  for (let attempt = 1; attempt <= CHECK_IN_ATTEMPTS; attempt += 1) {
    try {
      return await backendClients.oci().checkInPassengers(request);
    } catch (error) {
      errorLine('Check-in call failed: ', describeFailure(error).message);
    }
  }
  return null;
}

/**
 * The check-in step of the payment screen: buys the extras chosen now (unless
 * a purchase of this retrieval was already accepted, so a retry never charges
 * twice), then checks every passenger in on the chosen journeys. Never rejects.
 * A check-in that fails keeps the choices, so the purchase can be tried again.
 */
export async function checkInWithExtras(store: MMBStore, form: PaymentFormValues | null): Promise<CheckInOutcome> {
  store.setIsLoading(true);
  try {
    const owes = store.rootStore.mmbPriceSummaryStore.addonTotal > 0;
    let purchaseError: string | null = null;
    if (owes && !store.checkInPurchaseAccepted) {
      purchaseError = purchaseErrorText(await purchaseExtras(store, form ?? {}));
      if (purchaseError === null) store.setCheckInPurchaseAccepted(true);
    }
    const purchasePrefix = purchaseError !== null ? `${purchaseError}. ` : '';
    const acceptedPrefix = owes && store.checkInPurchaseAccepted ? PURCHASE_ACCEPTED_PREFIX : '';
    const failure = (text: string | null | undefined, agentNeeded = false): CheckInOutcome => ({
      success: false,
      message: `${purchasePrefix || acceptedPrefix}${text || GENERIC_FAILURE_TEXT}`,
      agentNeeded,
    });

    const answer = await callCheckIn(store);
    // No answer now (no reply, a failure of the service's, too many attempts) is no answer about the passengers.
    if (!answer || (!answer.ociResult && (answer.outage ?? answer.errorMessage === null)))
      return failure(unansweredText(answer, CHECK_IN_UNREACHABLE_TEXT));
    if (!answer.ociResult) return failure(answer.errorMessage);
    const entries = Array.isArray(answer.ociResult.ociResult) ? answer.ociResult.ociResult : [];
    if (entries.some((entry) => !entry || !entry.success || entry.clearanceAirportCode)) {
      return failure(AGENT_NEEDED_TEXT, true);
    }
    // A reply that checks no one in has nothing to show: it is no success.
    if (entries.length === 0) return failure(null);
    if (answer.errorMessage) return failure(answer.errorMessage);
    // Extras whose payment was declined or failed were not bought: from here on
    // (passes, what was paid) only what the booking holds may show.
    if (purchaseError !== null) store.rootStore.mmbAddonStore.resetAllButPrepaid();
    return { success: true, reply: answer.ociResult, purchaseError };
  } finally {
    store.setIsLoading(false);
  }
}
