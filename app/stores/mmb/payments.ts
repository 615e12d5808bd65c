import type { ChangeAncillaryPojo, ChangeSeatPojo, StatusResult } from 'app/backend';
import { isOutage, replyMessage } from 'app/backend/transport/serviceResult';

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
 * What one request of a manage-booking purchase did. `outage`: no answer came,
 * so whether it went through (and was charged) is not known; `errorMessage`:
 * the service's words for a refusal (a declined card), when it gave any.
 */
export type PaymentStepResult = StatusResult & {
  kind: 'seats' | 'extras';
  outage?: boolean;
  errorMessage?: string | null;
};

async function runStep(kind: PaymentStepResult['kind'], call: () => Promise<StatusResult>): Promise<PaymentStepResult> {
  try {
    return { ...(await call()), kind };
  } catch (error) {
    // A refused request rejects; only the failure's own message is written, never the request.
    errorLine(`Manage-booking ${kind} change failed: `, error instanceof Error ? error.message : String(error));
    return { success: false, kind, outage: isOutage(error), errorMessage: replyMessage(error) };
  }
}

/**
 * Buys the passenger's changed seats and new extras (chosen bundles included)
 * by card: seats first, then extras once the seat call has gone through.
 * Resolves to one result per request sent, a refused or failed request
 * included, or nothing when there was nothing to send. When the seats went
 * through and the extras did not, the new seats count as held from then on,
 * so a second attempt neither sends nor charges them again.
 */
export async function sendPaymentInformation(
  store: MMBStore,
  form: PaymentFormValues,
): Promise<PaymentStepResult[] | undefined> {
  const summary = store.rootStore.mmbPriceSummaryStore;
  const clientIP = await lookUpClientAddress();
  const { seatChanges, extraChanges } = collectChanges(store);
  if (seatChanges.length === 0 && extraChanges.length === 0) return undefined;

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
    const seats = await runStep('seats', () =>
      backendClients.mmb().changeSeatsOnReservation({
        ...common,
        changeSeatPojos: seatChanges,
        ...(seatAmount > 0 ? { paymentRequest: payment(seatAmount) } : {}),
      }),
    );
    results.push(seats);
    if (!seats.success) return results;
  }
  if (extraChanges.length > 0) {
    // The card is charged the extras total the passenger was shown: bundle taxes sit in `taxes`.
    const extrasAmount = summary.addonTotal + summary.taxes + summary.bigBundle + summary.basicBundle;
    const extras = await runStep('extras', () =>
      backendClients.mmb().changeAncillariesOnReservation({
        ...common,
        paymentRequest: payment(extrasAmount),
        changeAncillaryPojos: extraChanges,
      }),
    );
    results.push(extras);
    if (!extras.success && seatChanges.length > 0) store.rootStore.mmbSeatMapStore.holdSeats(seatChanges);
  }
  return results;
}

/**
 * Commits a journey change (or an added journey) with the selected offer and
 * the card payment of the change total. False when the new journey has no
 * offer item, before anything is sent.
 */
export async function reshopChangeCommit(store: MMBStore, form: PaymentFormValues | null, add: boolean) {
  const { offerStore, mmbSeatMapStore, mmbAddonStore, mmbPriceSummaryStore } = store.rootStore;
  const cardValues = form ?? EMPTY_PAYMENT_FORM;
  const clientIP = await lookUpClientAddress();
  const journey = store.selectedChangeJourney;
  const offerItem = journey ? offerStore.getOfferItemFromJourney(journey.journeyId) : undefined;
  if (!offerItem) return false;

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
