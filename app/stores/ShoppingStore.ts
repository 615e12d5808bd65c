import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AirlineCode, JourneyType } from 'app/constants';
import { now } from 'app/platform/clock';
import { answered, FAILED, localCalendarDate, outcomeOfResult, type Outcome } from 'app/utils';

import type {
  AncillaryService,
  Journey,
  OfferItem,
  OfferPriceResult,
  ServiceList,
  ShoppingResult,
  VoucherResponse,
} from './bookingRecords';
import { backendClients, memberToken } from './backendClients';
import type { PassengerModel } from './models/PassengerModel';
import type { OfferStore } from './OfferStore';
import type { RootStore } from './RootStore';
import {
  byDeparture,
  byDuration,
  byPrice,
  journeysOf,
  keptByStops,
  listedItems,
  offeredReturns,
  pairedItemIds,
  uniqueJourneys,
  type JourneySortKey,
} from './shopping/journeyLists';
import { namedPassengers, searchRequest, transitTime, type Travellers } from './shopping/searchRequest';
import { Store } from './Store';
import { task } from './task';

export type { JourneySortKey } from './shopping/journeyLists';
export type { Travellers } from './shopping/searchRequest';

type TimerHandle = ReturnType<typeof globalThis.setInterval>;

/** One booking in the making: the search, the journeys and bundles chosen, the passengers and the pricing. */
export class ShoppingStore extends Store {
  journeyType: JourneyType = JourneyType.RoundTrip;
  departAirport = '';
  returnAirport = '';
  departDate: Date = now();
  returnDate: Date | null = null;
  travellers: Travellers = { adults: 1, children: 0, infants: 0 };
  promoCode = '';
  inboundJourneys: Journey[] | null = null;
  outboundJourneys: Journey[] | null = null;
  allIBJourneys: Journey[] | null = null;
  allOBJourneys: Journey[] | null = null;
  /** Not observable: the payment screen drops it directly once the order is made. */
  shoppingResponse: ShoppingResult | null = null;
  selectedOutboundJourney: Journey | null = null;
  selectedInboundJourney: Journey | null = null;
  selectedOutboundBundle: AncillaryService | null = null;
  selectedInboundBundle: AncillaryService | null = null;
  paxs: PassengerModel[] = [];
  fetchingData = false;
  fetchingServiceList = false;
  timer = 0;
  timeouts: TimerHandle[] | null = null;
  serviceList: ServiceList = {};
  reservationKey: string | null = null;
  voucherResponse: VoucherResponse | null = null;
  keepPromoCode = false;
  isInternational = false;
  offerPriceResponse: OfferPriceResult | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      journeyType: observable,
      departAirport: observable,
      returnAirport: observable,
      departDate: observableRef,
      returnDate: observableRef,
      travellers: observableRef,
      promoCode: observable,
      inboundJourneys: observableRef,
      outboundJourneys: observableRef,
      allIBJourneys: observableRef,
      allOBJourneys: observableRef,
      selectedOutboundJourney: observableRef,
      selectedInboundJourney: observableRef,
      selectedOutboundBundle: observableRef,
      selectedInboundBundle: observableRef,
      paxs: observableRef,
      fetchingData: observable,
      fetchingServiceList: observable,
      timer: observable,
      timeouts: observableRef,
      serviceList: observableRef,
      reservationKey: observable,
      voucherResponse: observableRef,
      keepPromoCode: observable,
      isInternational: observable,
      offerPriceResponse: observableRef,
      setkeepPromoCode: action,
      setJourneyType: action,
      setDepartAirport: action,
      setDepartDate: action,
      setReturnDate: action,
      setReturnAirport: action,
      setTravellers: action,
      setPromoCode: action,
      setShoppingResponse: action,
      setInboundJourneys: action,
      setOutboundJourneys: action,
      setSelectedOutboundJourney: action,
      setSelectedInboundJourney: action,
      setIsInternational: action,
      setSelectedInboundBundle: action,
      setSelectedOutoundBundle: action,
      reset: action,
      fetchServiceList: action,
      fetchShoppingResponse: action,
      fetchShoppingOnlyInbounds: action,
      applyVoucher: action,
      sortJourneys: action,
      filterJourneys: action,
      setOfferPriceResponse: action,
      incrementTimerByOne: action,
      resetTimer: action,
      setInterval: action,
      clearInterval: action,
      isItineraryOnlyNonStop: computed,
    });
  }

  // The search form's setters store what they are given.
  setkeepPromoCode(keepPromoCode: boolean): void {
    this.keepPromoCode = keepPromoCode;
  }

  setJourneyType(journeyType: JourneyType): void {
    this.journeyType = journeyType;
  }

  setDepartAirport(departAirport: string): void {
    this.departAirport = departAirport;
  }

  setDepartDate(departDate: Date): void {
    this.departDate = departDate;
  }

  setReturnDate(returnDate: Date | null): void {
    this.returnDate = returnDate;
  }

  setReturnAirport(returnAirport: string): void {
    this.returnAirport = returnAirport;
  }

  setTravellers(travellers: Travellers): void {
    this.travellers = travellers;
  }

  setPromoCode(promoCode: string): void {
    this.promoCode = promoCode;
  }

  /** Keeps the search result and names its passengers afresh: Passenger 1, Passenger 2, Child 1, Infant 1. */
  setShoppingResponse(response: ShoppingResult): void {
    this.shoppingResponse = response;
    this.paxs = namedPassengers(response.paxs);
  }

  setInboundJourneys(journeys: (Journey | null | undefined)[] | null): void {
    this.inboundJourneys = journeys ? (journeys.filter(Boolean) as Journey[]) : journeys;
  }

  setOutboundJourneys(journeys: Journey[] | null): void {
    this.outboundJourneys = journeys;
  }

  setSelectedOutboundJourney(journey: Journey | null | undefined): void {
    if (!journey) return;
    const current = this.selectedOutboundJourney;
    if (current && current.journeyId === journey.journeyId) {
      // Same journey again: its bundle and the return list stay.
    } else {
      this.selectedOutboundJourney = journey;
      this.recomputeInboundChoices(journey);
      if (current) this.selectedOutboundBundle = null;
    }
    this.selectedInboundJourney = null;
    this.selectedInboundBundle = null;
  }

  setSelectedInboundJourney(journey: Journey | null | undefined): void {
    if (!journey) return;
    const current = this.selectedInboundJourney;
    if (current && current.journeyId === journey.journeyId) return;
    this.selectedInboundJourney = journey;
    if (current) this.selectedInboundBundle = null;
  }

  setIsInternational(isInternational: boolean): void {
    this.isInternational = isInternational;
  }

  setSelectedInboundBundle(bundle: AncillaryService | null): void {
    this.selectedInboundBundle = bundle;
  }

  setSelectedOutoundBundle(bundle: AncillaryService | null): void {
    this.selectedOutboundBundle = bundle;
  }

  /** Clears what a search found and chose; the form, passengers, timer and flags stay. */
  reset(): void {
    this.inboundJourneys = null;
    this.outboundJourneys = null;
    this.allOBJourneys = null;
    this.allIBJourneys = null;
    this.selectedOutboundJourney = null;
    this.selectedInboundJourney = null;
    this.selectedOutboundBundle = null;
    this.selectedInboundBundle = null;
    this.reservationKey = null;
    this.offerPriceResponse = null;
    this.voucherResponse = null;
    this.serviceList = {};
  }

  /**
   * Loads the extras and bundles of an offer and files them by journey over
   * what is held. Without a usable answer nothing is filed and the result says
   * it failed, so no journey reads as one without bundles or extras.
   */
  fetchServiceList = task(async (offerId: string): Promise<Outcome> => {
    // After a completed order there is no search to ask about any more.
    const shoppingResponseId = this.shoppingResponse?.shoppingResponseId;
    if (!this.shoppingResponse) return answered(undefined);
    this.fetchingServiceList = true;
    try {
      // The service decides what reaches the request: the currency and correlation id do not.
      const call = {
        WEBUSER_TOKEN: memberToken(this.rootStore.accountStore),
        selectedOffers: [{ offerId: offerId ?? '', offerItems: null }],
        shoppingResponseId: shoppingResponseId ?? '',
        correlationId: shoppingResponseId ?? '',
        airlineCode: AirlineCode.Zorva as string,
        sequenceNumber: 2,
        currencyCode: this.isInternational ? 'USD' : 'CAD',
      };
      const result = await backendClients.shopping().getServiceList(call);
      if (!result.success || !result.offers) return FAILED;
      const offers = result.offers as ServiceList;
      runInAction(() => {
        this.serviceList = { ...this.serviceList, ...offers };
      });
      return answered(undefined);
    } finally {
      runInAction(() => {
        this.fetchingServiceList = false;
      });
    }
  });

  /**
   * Searches the flights of the search form and lists those of the searched
   * days, cheapest first. An answer may list no flights; a failed search lists
   * none either, and says it failed.
   */
  fetchShoppingResponse = task(async (): Promise<Outcome> => {
    this.reset();
    this.inboundJourneys = null;
    this.outboundJourneys = null;
    this.serviceList = {};
    this.fetchingData = true;
    const origin = this.departAirport.toUpperCase();
    const destination = this.returnAirport.toUpperCase();
    const departDay = localCalendarDate(this.departDate);
    const returnDay = this.journeyType === JourneyType.RoundTrip ? localCalendarDate(this.returnDate) : null;
    try {
      const search = { WEBUSER_TOKEN: memberToken(this.rootStore.accountStore), ...searchRequest(this, returnDay, '') };
      const result = await backendClients.shopping().getShoppingResponse(search);
      return runInAction(() => {
        if (!result.success) {
          this.rootStore.offerStore.resetStates();
          this.outboundJourneys = [];
          this.inboundJourneys = [];
          return FAILED;
        }
        const items = result.offerItems ?? [];
        const outboundItems = listedItems(items, departDay, (item) => item.originDest?.origin === origin);
        const inboundItems = listedItems(items, returnDay, (item) => item.originDest?.origin === destination);
        this.outboundJourneys = journeysOf(outboundItems);
        this.allOBJourneys = this.outboundJourneys;
        this.fileSearchResult(result, inboundItems);
        return answered(undefined);
      });
    } finally {
      runInAction(() => {
        this.fetchingData = false;
      });
    }
  });

  /** Searches again for a new return day and lists the returns that pair with the chosen outbound journey. */
  fetchShoppingOnlyInbounds = task(async (newReturnDate: Date | null): Promise<Outcome> => {
    this.returnDate = newReturnDate;
    this.selectedInboundJourney = null;
    this.selectedInboundBundle = null;
    this.fetchingData = true;
    const returnDay = localCalendarDate(newReturnDate);
    try {
      // Sent without the member's token.
      const search = searchRequest(this, returnDay, this.shoppingResponse?.shoppingResponseId ?? '');
      const result = await backendClients.shopping().getShoppingResponse(search);
      return runInAction(() => {
        if (!result.success) {
          this.inboundJourneys = [];
          return FAILED;
        }
        // The outbound item as the previous search knew it, before this reply replaces the offers.
        const outboundItem = this.selectedOutboundJourney
          ? this.rootStore.offerStore.getOfferItemFromJourney(this.selectedOutboundJourney.journeyId)
          : undefined;
        const pairedIds = pairedItemIds(result.offers, outboundItem?.offerItemId);
        const inboundItems = listedItems(result.offerItems ?? [], returnDay, (item) => pairedIds.has(item.offerItemId));
        this.fileSearchResult(result, inboundItems);
        return answered(undefined);
      });
    } finally {
      runInAction(() => {
        this.fetchingData = false;
      });
    }
  });

  /**
   * Checks a voucher against the priced offer; an invalid voucher is still an
   * answer, a refused check says the code is not there, and a check that got
   * no answer keeps the earlier answer.
   */
  applyVoucher = task(async (voucherCode: string): Promise<Outcome<VoucherResponse>> => {
    this.fetchingData = true;
    try {
      const request: Record<string, unknown> = {
        WEBUSER_TOKEN: memberToken(this.rootStore.accountStore),
        ibe: 'ZORVA',
        reservationLocator: this.reservationKey ?? '',
      };
      if (this.shoppingResponse) request.shoppingResponseId = this.shoppingResponse.shoppingResponseId;
      request.vourcherCode = voucherCode;
      const result = await backendClients
        .shopping()
        .applyVoucher(
          request as { WEBUSER_TOKEN: string; ibe: string; reservationLocator: string; vourcherCode: string },
        );
      if (result.success) {
        runInAction(() => {
          this.voucherResponse = result as VoucherResponse;
        });
      }
      return outcomeOfResult(result, (answer) => answer as VoucherResponse);
    } finally {
      runInAction(() => {
        this.fetchingData = false;
      });
    }
  });

  /** Orders both lists by price, trip length or departure; equal keys keep their order. */
  sortJourneys(key: JourneySortKey): void {
    const sort = (journeys: Journey[]): Journey[] | null => {
      if (key === 'lowest') return this.sortJourneyByPrice(journeys, this.rootStore.offerStore);
      if (key === 'fastest') return this.sortJourneyByDuration(journeys);
      if (key === 'earliest') return this.sortJourneyByTime(journeys);
      return null;
    };
    const outbound = sort([...(this.outboundJourneys ?? [])]);
    const inbound = sort([...(this.inboundJourneys ?? [])]);
    if (outbound === null || inbound === null) return;
    this.outboundJourneys = uniqueJourneys(outbound);
    this.inboundJourneys = uniqueJourneys(inbound);
  }

  /** Filters from the full search result each time, so an earlier sort order is dropped. */
  filterJourneys(nonStop: boolean, withStops: boolean): void {
    const keep = (journey: Journey): boolean => keptByStops(journey, nonStop, withStops);
    this.outboundJourneys = uniqueJourneys(this.allOBJourneys ?? []).filter(keep);
    this.inboundJourneys = uniqueJourneys(this.allIBJourneys ?? []).filter(keep);
  }

  setOfferPriceResponse(response: OfferPriceResult | null): void {
    this.offerPriceResponse = response;
  }

  incrementTimerByOne(): void {
    this.timer += 1000;
  }

  resetTimer(): void {
    this.timer = 0;
  }

  setInterval(handle: TimerHandle): void {
    if (this.timeouts) this.timeouts.push(handle);
    else this.timeouts = [handle];
  }

  /** Stops every session timer; the handles stay listed, and stopping one twice is harmless. */
  clearInterval(): void {
    for (const handle of this.timeouts ?? []) globalThis.clearInterval(handle);
  }

  calcTransitTime(from: Date | string | number, to: Date | string | number): { hour: number; minute: number } {
    return transitTime(from, to);
  }

  sortJourneyByDuration(journeys: Journey[]): Journey[] {
    return byDuration(journeys);
  }

  sortJourneyByPrice(journeys: Journey[], offerStore: Pick<OfferStore, 'getOfferItemFromJourney'>): Journey[] {
    return byPrice(journeys, offerStore);
  }

  sortJourneyByTime(journeys: Journey[]): Journey[] {
    return byDeparture(journeys);
  }

  get isItineraryOnlyNonStop(): boolean {
    return [this.selectedOutboundJourney, this.selectedInboundJourney].every(
      (journey) =>
        !journey ||
        ((journey.segments?.length ?? 0) <= 1 && (journey.segments ?? []).every((s) => (s.legs?.length ?? 0) <= 1)),
    );
  }

  /** The return journeys offered together with the chosen outbound journey, in the offers' order. */
  private recomputeInboundChoices(outbound: Journey): void {
    if (this.journeyType !== JourneyType.RoundTrip) return;
    this.inboundJourneys = offeredReturns(outbound, this.rootStore.offerStore);
    this.allIBJourneys = this.inboundJourneys;
  }

  /** Hands every offer of a successful search to the offer stores and lists the return journeys given. */
  private fileSearchResult(result: ShoppingResult, inboundItems: OfferItem[]): void {
    const { offerStore, offerBreakDownStores } = this.rootStore;
    offerStore.setOffers(result.offers ?? []);
    offerStore.setOfferItems(result.offerItems ?? []);
    this.inboundJourneys = journeysOf(inboundItems);
    this.allIBJourneys = this.inboundJourneys;
    this.setShoppingResponse(result);
    offerBreakDownStores.setOffersBreakDowns(result.offersBreakDowns ?? []);
  }
}
