import { MMB, type ChangeAncillaryPojo, type ChangeSeatPojo, type StatusResult } from 'app/backend';

import { sameSeat } from '../MMBSeatMapStore';
import type { MMBStore } from '../MMBStore';
import { OfferPriceRequestSeatBuilder } from '../builders/OfferPriceRequestSeatBuilder';
import { OfferPriceRequestServiceBuilder } from '../builders/OfferPriceRequestServiceBuilder';
import { HELD_COUNT } from '../records/PaxServiceCount';
import { seatNumberText } from '../records/PreselectedSeat';
import type { PaymentFormValues } from '../records/PaymentRequest';
import { lookUpClientAddress } from './clientAddress';
import { buildPaymentRequest, EMPTY_PAYMENT_FORM } from './paymentRequest';
import { memberToken } from './retrieve';
import { mmbOptions } from './serviceOptions';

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
      for (const entry of mmbAddonStore.paxServices) {
        if (entry.journeyId !== journey.journeyId || entry.paxId !== pax.paxId) continue;
        if (entry.count === HELD_COUNT || entry.count === 0) continue;
        extraChanges.push({
          journeyId: journey.journeyId,
          ancillaryId: entry.serviceDefinitionId,
          reservationLocator,
          paxId: pax.paxId,
        });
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
 * Buys the passenger's changed seats and new extras by card: seats first, then
 * extras once the seat call has answered. Resolves to one result per request
 * sent, or nothing when there was nothing to send. A refused call rejects.
 */
export async function sendPaymentInformation(
  store: MMBStore,
  form: PaymentFormValues,
): Promise<StatusResult[] | undefined> {
  const summary = store.rootStore.mmbPriceSummaryStore;
  const clientIP = await lookUpClientAddress();
  const { seatChanges, extraChanges } = collectChanges(store);
  if (seatChanges.length === 0 && extraChanges.length === 0) return undefined;

  const common = {
    WEBUSER_TOKEN: memberToken(store),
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

  const results: StatusResult[] = [];
  if (seatChanges.length > 0) {
    const seatAmount = summary.seatTotal + summary.seatTaxes;
    const seatRecord = {
      ...common,
      changeSeatPojos: seatChanges,
      ...(seatAmount > 0 ? { paymentRequest: payment(seatAmount) } : {}),
    };
    results.push(await new MMB(mmbOptions()).changeSeatsOnReservation(seatRecord));
  }
  if (extraChanges.length > 0) {
    // The card is charged the extras total the passenger was shown: bundle taxes sit in `taxes`.
    const extrasAmount = summary.addonTotal + summary.taxes + summary.bigBundle + summary.basicBundle;
    const extrasRecord = { ...common, paymentRequest: payment(extrasAmount), changeAncillaryPojos: extraChanges };
    results.push(await new MMB(mmbOptions()).changeAncillariesOnReservation(extrasRecord));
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
  return new MMB(mmbOptions()).commitRepriceOffer({
    ibe: 'ZV',
    correlationId: store.corId ?? '',
    shoppingResponseId: '',
    sequenceNumber: 1,
    add,
    paymentRequest,
    selectedOffer,
  });
}
