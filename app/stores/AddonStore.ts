import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AirlineCode } from 'app/constants';
import { answered, FAILED, refused, type Outcome } from 'app/utils';

import type { AncillaryService, Journey } from './bookingRecords';
import { backendClients, memberToken } from './backendClients';
import { OfferPriceRequestSeatBuilder } from './builders/OfferPriceRequestSeatBuilder';
import { chosenExtraIds, OfferPriceRequestServiceBuilder } from './builders/OfferPriceRequestServiceBuilder';
import { PaxRequest } from './builders/PaxRequest';
import { isSeatedPassenger } from './builders/isSeatedPassenger';
import type { SelectedOffer, SelectedOfferItem } from './builders/types';
import type { RootStore } from './RootStore';
import { Store } from './Store';

const SEAT_TAKEN_REASON = 'Selected seat is already assigned';
export const SEAT_TAKEN_MESSAGE = 'Selected seat is taken. Please modify your search';

type Counts = Map<string, number>;

/** The extras chosen in the booking flow, and the pricing of the chosen offer. */
export class AddonStore extends Store {
  /** Journey id to passenger id to service definition id to count (1 chosen, 0 not). */
  journeyAddons = observable.map<string, Map<string, Counts>>();

  isLoading = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      journeyAddons: observableRef,
      isLoading: observable,
      changeCountForAddon: action,
      submitOfferPriceRequest: action,
      resetStates: action,
      setIsLoading: action,
      buildOfferRequestFromJourney: action,
    });
  }

  countForAddon = (journeyId: string, paxId: string, serviceDefinitionId: string): number =>
    this.journeyAddons.get(journeyId)?.get(paxId)?.get(serviceDefinitionId) ?? 0;

  changeCountForAddon(journeyId: string, paxId: string, serviceDefinitionId: string, count: number): void {
    let byPax = this.journeyAddons.get(journeyId);
    if (!byPax) {
      byPax = observable.map<string, Counts>();
      this.journeyAddons.set(journeyId, byPax);
    }
    let counts = byPax.get(paxId);
    if (!counts) {
      counts = observable.map<string, number>();
      byPax.set(paxId, counts);
    }
    counts.set(serviceDefinitionId, count);
  }

  /**
   * Prices the chosen journeys, bundles, extras and seats. An answer once the
   * priced offer is held; a refusal carries the text to show (a seat taken
   * meanwhile is said in the app's words); a failure got no answer. The result
   * of an earlier pricing never survives a new one, so payment cannot charge a
   * stale invoice.
   */
  async submitOfferPriceRequest(): Promise<Outcome> {
    const { shoppingStore, offerStore, seatMapStore } = this.rootStore;
    shoppingStore.clearInterval();

    const outbound = shoppingStore.selectedOutboundJourney;
    const inbound = shoppingStore.selectedInboundJourney;
    const outboundBundle = this.outboundBundleFromServiceList();
    const inboundBundle = shoppingStore.selectedInboundBundle;
    const shopping = backendClients.shopping();

    const offerItems: SelectedOfferItem[] = [
      ...OfferPriceRequestServiceBuilder.generateSelectedOffers(shoppingStore, this, outbound, outboundBundle),
      ...OfferPriceRequestSeatBuilder.generateSelectedOffers(
        shoppingStore,
        seatMapStore,
        this,
        outbound,
        outboundBundle,
      ),
      ...OfferPriceRequestServiceBuilder.generateSelectedOffers(shoppingStore, this, inbound, inboundBundle),
      ...OfferPriceRequestSeatBuilder.generateSelectedOffers(shoppingStore, seatMapStore, this, inbound, inboundBundle),
    ];
    const selectedOffer: SelectedOffer = { offerId: offerStore.selectedOffer?.offerId ?? '', offerItems };
    const journeyIds: string[] = [];
    if (outbound) journeyIds.push(outbound.journeyId);
    if (inbound?.journeyId) journeyIds.push(inbound.journeyId);
    const shoppingResponseId = shoppingStore.shoppingResponse?.shoppingResponseId ?? '';

    shoppingStore.reservationKey = null;
    shoppingStore.setOfferPriceResponse(null);
    this.setIsLoading(true);
    try {
      // Nothing to price: no request can be written.
      if (!outbound) return FAILED;
      const result = await shopping.offerPrice({
        WEBUSER_TOKEN: memberToken(this.rootStore.accountStore),
        airlineCode: AirlineCode.Zorva,
        journeyIds,
        paxs: shoppingStore.paxs.map((pax) => ({ ...new PaxRequest(pax) })),
        selectedOffers: [selectedOffer],
        shoppingResponseId,
        correlationId: shoppingResponseId,
        sequenceNumber: 5,
      });
      if (result.kind === 'answer') {
        runInAction(() => {
          shoppingStore.reservationKey = result.value.reservationKey ?? null;
          shoppingStore.setOfferPriceResponse(result.value);
        });
        return answered(undefined);
      }
      if (result.kind === 'refused' && result.message?.includes(SEAT_TAKEN_REASON)) {
        return refused(SEAT_TAKEN_MESSAGE);
      }
      return result;
    } catch {
      // A request the builder could not write; nothing was priced.
      return FAILED;
    } finally {
      this.setIsLoading(false);
    }
  }

  /** A fresh, empty choice for every passenger on each chosen journey. */
  resetStates(): void {
    const { shoppingStore } = this.rootStore;
    this.journeyAddons.clear();
    this.isLoading = false;
    for (const journey of [shoppingStore.selectedOutboundJourney, shoppingStore.selectedInboundJourney]) {
      if (!journey) continue;
      const byPax = observable.map<string, Counts>();
      for (const pax of shoppingStore.paxs) byPax.set(pax.paxId, observable.map<string, number>());
      this.journeyAddons.set(journey.journeyId, byPax);
    }
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** One item per segment and seated passenger, with the seat and the extras together. */
  buildOfferRequestFromJourney(
    journey: Journey | null | undefined,
    bundle: AncillaryService | null,
  ): SelectedOfferItem[] {
    if (!journey) return [];
    const { shoppingStore, offerStore, seatMapStore } = this.rootStore;
    const items: SelectedOfferItem[] = [];
    for (const segment of journey.segments) {
      const offerItem = offerStore.getOfferItemFromJourney(segment.journeyId);
      for (const pax of shoppingStore.paxs) {
        if (!isSeatedPassenger(pax)) continue;
        const seat = seatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections.get(pax.paxId);
        const serviceIds = chosenExtraIds(this.journeyAddons, segment.journeyId, pax.paxId);
        if (bundle) serviceIds.push(bundle.serviceDefinitionId);
        items.push({
          offerItemId: offerItem?.offerItemId ?? '',
          journeyId: segment.journeyId,
          paxIds: [pax.paxId],
          segmentId: segment.segmentId,
          selectedSeat: seat ? { columnId: seat.columnId, rowNumber: seat.rowNumber } : null,
          bundleServiceIds: serviceIds.length > 0 ? serviceIds : null,
        });
      }
    }
    return items;
  }

  /** The outbound bundle as the journey's service list offers it, matched by name and description. */
  private outboundBundleFromServiceList(): AncillaryService | null {
    const { shoppingStore } = this.rootStore;
    const chosen = shoppingStore.selectedOutboundBundle;
    const outbound = shoppingStore.selectedOutboundJourney;
    if (!chosen || !outbound) return null;
    const offered = shoppingStore.serviceList[outbound.journeyId] ?? [];
    return offered.find((s) => s.name === chosen.name && s.description === chosen.description) ?? null;
  }
}
