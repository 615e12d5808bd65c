import type { ChangeAncillaryPojo, ChangeSeatPojo, OrderView, PaymentOutcome } from 'app/backend';
import { REFUSED, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import { sameSeat } from '../MMBSeatMapStore';
import type { MMBStore } from '../MMBStore';
import { OfferPriceRequestSeatBuilder } from '../builders/OfferPriceRequestSeatBuilder';
import { OfferPriceRequestServiceBuilder } from '../builders/OfferPriceRequestServiceBuilder';
import { HELD_COUNT } from '../records/PaxServiceCount';
import { seatNumberText } from '../records/PreselectedSeat';
import type { PaymentFormValues } from '../records/PaymentRequest';
import { lookUpClientAddress } from './clientAddress';
import { buildPaymentRequest, EMPTY_PAYMENT_FORM } from './paymentRequest';
import { errorLine } from './errorLine';
import { pendingChange, readBackChange, readBackPurchase, type PendingPurchase, type ReadBack } from './purchaseCheck';

/** A seat change as the seat request carries it; `oldSeatNumber` only when a seat was held. */
export type SeatChange = ChangeSeatPojo & { ibe: string; sessionToken: string; oldSeatNumber?: string };
export type ExtraChange = ChangeAncillaryPojo;

/** The seat and extra changes of the passengers who can hold seats and extras, journey by journey. */
export function collectChanges(store: MMBStore): { seatChanges: SeatChange[]; extraChanges: ExtraChange[] } {
  const { mmbAddonStore, mmbSeatMapStore } = store.rootStore;
  const reservationLocator = store.reservationNumber ?? '';
  const seatChanges: SeatChange[] = [];
  const extraChanges: ExtraChange[] = [];
  for (const pax of store.paxs) {
    if (pax.ptc === 'INF') continue;
    for (const journey of store.activeJourneys) {
      const chosenIds: string[] = [];
      for (const entry of mmbAddonStore.paxServices) {
        if (entry.journeyId !== journey.journeyId || entry.paxId !== pax.paxId) continue;
        if (entry.count === HELD_COUNT || entry.count === 0) continue;
        chosenIds.push(entry.serviceDefinitionId);
      }
      // A bundle chosen for the journey is bought like an extra, once for every seated passenger.
      const bundle = mmbAddonStore.selectedBundles.get(String(journey.journeyId));
      if (bundle && !chosenIds.includes(bundle.serviceDefinitionId)) chosenIds.push(bundle.serviceDefinitionId);
      for (const ancillaryId of chosenIds) {
        extraChanges.push({ journeyId: journey.journeyId, ancillaryId, reservationLocator, paxId: pax.paxId });
      }
      for (const segment of journey.segments) {
        const choice = mmbSeatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections.get(pax.paxId);
        if (!choice) continue;
        const held = mmbSeatMapStore.heldSeatFor(pax.paxId, segment.segmentId);
        if (held && sameSeat(choice, held)) continue;
        const change: SeatChange = {
          journeyId: journey.journeyId,
          ibe: 'ZV',
          segmentId: segment.segmentId,
          columnId: choice.columnId,
          rowNumber: choice.rowNumber,
          sessionToken: '',
          paxId: pax.paxId,
          reservationLocator,
        };
        if (held) change.oldSeatNumber = seatNumberText(held);
        seatChanges.push(change);
      }
    }
  }
  return { seatChanges, extraChanges };
}

/**
 * What one request of a manage-booking purchase came to. A failed `outcome`:
 * no answer came (or the call was turned away for too many attempts), so
 * whether it went through (and was charged) was not known; `found` then says
 * what the booking, read again at once, showed of it ("unread" when it could
 * not be read). A refusal may be the card issuer declining the payment.
 */
export interface PaymentStepResult {
  part: 'seats' | 'extras';
  outcome: PaymentOutcome;
  found?: ReadBack | 'unread';
}

/** Whether the passenger has seats or extras chosen that the booking does not hold yet. */
export function hasChangesToSend(store: MMBStore): boolean {
  const { seatChanges, extraChanges } = collectChanges(store);
  return seatChanges.length > 0 || extraChanges.length > 0;
}

/**
 * Buys the passenger's changed seats and new extras (chosen bundles included)
 * by card: seats first, then extras once the seat call has gone through.
 * `results`: one per request sent, a refused or failed request included, or
 * nothing when there was nothing to send. `seatsToHold`: when the seats went
 * through and the extras did not, the new seats, to count as held from then
 * on, so a second attempt neither sends nor charges them again.
 */
export async function sendPurchase(
  store: MMBStore,
  form: PaymentFormValues,
): Promise<{ results: PaymentStepResult[] | undefined; seatsToHold: SeatChange[] }> {
  const summary = store.rootStore.mmbPriceSummaryStore;
  const clientIP = await lookUpClientAddress();
  const { seatChanges, extraChanges } = collectChanges(store);
  if (seatChanges.length === 0 && extraChanges.length === 0) return { results: undefined, seatsToHold: [] };

  const common = {
    WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
    correlationId: store.corId ?? '',
    sequenceNumber: 0,
    shoppingResponseId: '',
    ibe: 'ZV',
  };
  const payment = (totalAmount: number) =>
    buildPaymentRequest(form, {
      reservationLocator: store.reservationNumber ?? '',
      totalAmount,
      currency: summary.curCode,
      clientIP,
    });

  const results: PaymentStepResult[] = [];
  if (seatChanges.length > 0) {
    const seatAmount = summary.seatTotal + summary.seatTaxes;
    const seats = await backendClients.mmb().changeSeatsOnReservation({
      ...common,
      changeSeatPojos: seatChanges,
      ...(seatAmount > 0 ? { paymentRequest: payment(seatAmount) } : {}),
    });
    results.push({ part: 'seats', outcome: seats });
    if (seats.kind !== 'answer') return { results, seatsToHold: [] };
  }
  if (extraChanges.length > 0) {
    // The card is charged the extras total the passenger was shown: bundle taxes sit in `taxes`.
    const extrasAmount = summary.addonTotal + summary.taxes + summary.bigBundle + summary.basicBundle;
    const extras = await backendClients.mmb().changeAncillariesOnReservation({
      ...common,
      paymentRequest: payment(extrasAmount),
      changeAncillaryPojos: extraChanges,
    });
    results.push({ part: 'extras', outcome: extras });
    if (extras.kind !== 'answer') return { results, seatsToHold: seatChanges };
  }
  return { results, seatsToHold: [] };
}

/**
 * A request that got no answer may have gone through and been charged: the
 * booking is read again, and only what it does not hold stays chosen, so a
 * second attempt sends only that (see `readBackPurchase`). The unanswered
 * result then says what the booking showed of it.
 */
export async function readBackUnanswered(
  store: MMBStore,
  pending: PendingPurchase,
  results: PaymentStepResult[] | undefined,
): Promise<PaymentStepResult[] | undefined> {
  const unanswered = results?.find((result) => result.outcome.kind === 'failed');
  if (!unanswered) return results;
  const readBack = await readBackPurchase(store, pending);
  if (readBack.kind !== 'answer') {
    unanswered.found = 'unread';
  } else {
    const found = readBack.value[unanswered.part];
    // Nothing of its kind was pending: there is nothing left of it to go through.
    unanswered.found = found === 'none' ? 'through' : found;
  }
  return results;
}

/**
 * Commits a journey change (or an added journey) with the selected offer and
 * the card payment of the change total. A new journey without an offer item
 * is refused before anything is sent.
 */
export async function reshopChangeCommit(
  store: MMBStore,
  form: PaymentFormValues | null,
  add: boolean,
): Promise<Outcome<OrderView>> {
  const { offerStore, mmbSeatMapStore, mmbAddonStore, mmbPriceSummaryStore } = store.rootStore;
  const cardValues = form ?? EMPTY_PAYMENT_FORM;
  const clientIP = await lookUpClientAddress();
  const journey = store.selectedChangeJourney;
  const offerItem = journey ? offerStore.getOfferItemFromJourney(journey.journeyId) : undefined;
  if (!offerItem) return REFUSED;

  const offers = offerStore.getOfferFromOfferItem(offerItem.offerItemId) ?? [];
  const selectedOffer = {
    offerId: offers.map((offer) => offer.offerId).join(','),
    offerItems: [
      ...OfferPriceRequestSeatBuilder.generateSelectedOffers(store, mmbSeatMapStore, mmbAddonStore, journey, null),
      ...OfferPriceRequestServiceBuilder.generateSelectedOffersMMB(store, mmbAddonStore, journey, null),
    ],
  };
  const paymentRequest = buildPaymentRequest(cardValues, {
    reservationLocator: store.reservationNumber ?? '',
    totalAmount: mmbPriceSummaryStore.changeCharges.journeyCharges.total,
    currency: mmbPriceSummaryStore.curCode,
    clientIP,
  });
  return backendClients.mmb().commitRepriceOffer({
    ibe: 'ZV',
    correlationId: store.corId ?? '',
    shoppingResponseId: '',
    sequenceNumber: 1,
    add,
    paymentRequest,
    selectedOffer,
  });
}

/**
 * How a journey change's commit ended: answered done (`committed`) or
 * refused; or, when no answer came, what the booking read again at once
 * showed: the change went through (`foundCommitted`, the booking as read is
 * in the stores), it did not (`notCommitted`, the change is set up again to be
 * sent once more), or the booking could not be read (`unread`, the stores are
 * empty until the trip is looked up again).
 */
export type ChangeCommitOutcome = 'committed' | 'refused' | 'foundCommitted' | 'notCommitted' | 'unread';

/** Commits the chosen journey change; a commit that got no answer is never left to be sent blind again. */
export async function commitJourneyChange(
  store: MMBStore,
  form: PaymentFormValues | null,
  add: boolean,
): Promise<ChangeCommitOutcome> {
  const journey = store.selectedChangeJourney;
  const pending = journey ? pendingChange(store, journey) : null;
  let result: Outcome<OrderView>;
  try {
    result = await store.reshopChangeCommit(form, add);
  } catch (error) {
    // The request could not be built: nothing was sent.
    errorLine('Flight change failed: ', error instanceof Error ? error.name : 'unknown error');
    return 'refused';
  }
  if (result.kind === 'answer') return 'committed';
  if (result.kind !== 'failed' || !pending) return 'refused';
  const readBack = await readBackChange(store, pending);
  if (readBack.kind !== 'answer') return 'unread';
  return readBack.value ? 'foundCommitted' : 'notCommitted';
}
