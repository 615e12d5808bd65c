import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { JourneyType } from 'app/constants';
import { now, nowMs } from 'app/platform/clock';
import { answered, type Outcome } from 'app/utils';

import type {
  AncillaryService,
  Journey,
  OfferPricing,
  ServiceList,
  ShoppingReply,
  VoucherResponse,
} from './bookingRecords';
import type { PassengerModel } from './models/PassengerModel';
import type { OfferStore } from './OfferStore';
import type { RootStore } from './RootStore';
import {
  byDeparture,
  byDuration,
  byPrice,
  keptByStops,
  offeredReturns,
  returnsAfter,
  uniqueJourneys,
  type JourneySortKey,
} from './shopping/journeyLists';
import { checkVoucher, loadServiceList } from './shopping/pricingCalls';
import { searchFlights, searchReturns, type FoundFlights } from './shopping/search';
import { namedPassengers, transitTime, type Travellers } from './shopping/searchRequest';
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
  shoppingResponse: ShoppingReply | null = null;
  selectedOutboundJourney: Journey | null = null;
  selectedInboundJourney: Journey | null = null;
  selectedOutboundBundle: AncillaryService | null = null;
  selectedInboundBundle: AncillaryService | null = null;
  paxs: PassengerModel[] = [];
  fetchingData = false;
  fetchingServiceList = false;
  timer = 0;
  timeouts: TimerHandle[] | null = null;
  /** The wall-clock moment `timer` has counted up to while the clock runs; null while it is stopped. */
  private countedUpTo: number | null = null;
  serviceList: ServiceList = {};
  reservationKey: string | null = null;
  voucherResponse: VoucherResponse | null = null;
  keepPromoCode = false;
  isInternational = false;
  offerPriceResponse: OfferPricing | null = null;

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
      countSessionTime: action,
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
  setShoppingResponse(response: ShoppingReply): void {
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

  /** Loads an offer's extras and bundles; without a usable answer nothing is filed and it says it failed. */
  fetchServiceList = task((offerId: string) => loadServiceList(this, offerId));

  /**
   * Searches the form's flights and lists those of the searched days; a
   * search refused or unanswered lists none and says which it was. The
   * earlier result is cleared at once.
   */
  fetchShoppingResponse = task(async (): Promise<Outcome> => {
    this.reset();
    return this.whileSearching(() => searchFlights(this), 'trip');
  });

  /** Searches again for a new return day and lists the returns that pair with the chosen outbound journey. */
  fetchShoppingOnlyInbounds = task(async (newReturnDate: Date | null): Promise<Outcome> => {
    this.returnDate = newReturnDate;
    this.selectedInboundJourney = null;
    this.selectedInboundBundle = null;
    return this.whileSearching(() => searchReturns(this), 'returns');
  });

  /** Checks a voucher against the priced offer; a check that got no answer keeps the earlier answer. */
  applyVoucher = task((voucherCode: string) => checkVoucher(this, voucherCode));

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

  setOfferPriceResponse(response: OfferPricing | null): void {
    this.offerPriceResponse = response;
  }

  /**
   * Counts the wall-clock time since the last count while the clock runs. A
   * tick is only a prompt to look at the clock: a phone asleep or a page in the
   * background ticks late or not at all, and the session still ages as time
   * passes. A clock set back counts nothing.
   */
  countSessionTime(): void {
    if (this.countedUpTo === null) return;
    const at = nowMs();
    this.timer += Math.max(0, at - this.countedUpTo);
    this.countedUpTo = at;
  }

  /** Back to 0; a running clock counts on from now. */
  resetTimer(): void {
    this.timer = 0;
    if (this.countedUpTo !== null) this.countedUpTo = nowMs();
  }

  /** Keeps a tick source's handle; the clock runs from now if it was stopped. */
  setInterval(handle: TimerHandle): void {
    if (this.timeouts) this.timeouts.push(handle);
    else this.timeouts = [handle];
    this.countedUpTo ??= nowMs();
  }

  /**
   * Stops every session timer and the clock, counting up to now first; the
   * handles stay listed, and stopping twice is harmless.
   */
  clearInterval(): void {
    for (const handle of this.timeouts ?? []) globalThis.clearInterval(handle);
    this.countSessionTime();
    this.countedUpTo = null;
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

  /** Marks the store busy while `search` runs, then files what it found. */
  private async whileSearching(
    search: () => Promise<Outcome<FoundFlights>>,
    searched: 'trip' | 'returns',
  ): Promise<Outcome> {
    this.fetchingData = true;
    try {
      const found = await search();
      return runInAction(() => this.fileSearch(found, searched));
    } finally {
      runInAction(() => {
        this.fetchingData = false;
      });
    }
  }

  /**
   * Files what a search found: its offers go to the offer stores and its
   * journeys are listed. A search without an answer lists nothing; one of the
   * whole trip also drops the offer choices made on the earlier result.
   */
  private fileSearch(found: Outcome<FoundFlights>, searched: 'trip' | 'returns'): Outcome {
    const { offerStore, offerBreakDownStores } = this.rootStore;
    if (found.kind !== 'answer') {
      if (searched === 'trip') {
        offerStore.resetStates();
        this.outboundJourneys = [];
      }
      this.inboundJourneys = [];
      return found;
    }
    const { reply, outbound, inbound } = found.value;
    if (outbound) {
      this.outboundJourneys = outbound;
      this.allOBJourneys = outbound;
    }
    offerStore.setOffers(reply.offers ?? []);
    offerStore.setOfferItems(reply.offerItems ?? []);
    this.inboundJourneys = inbound;
    this.allIBJourneys = inbound;
    this.setShoppingResponse(reply);
    offerBreakDownStores.setOffersBreakDowns(reply.offersBreakDowns ?? []);
    return answered(undefined);
  }

  /**
   * The return journeys offered together with the chosen outbound journey, in
   * the offers' order, that can be flown after it.
   */
  private recomputeInboundChoices(outbound: Journey): void {
    if (this.journeyType !== JourneyType.RoundTrip) return;
    this.inboundJourneys = returnsAfter(outbound, offeredReturns(outbound, this.rootStore.offerStore), nowMs());
    this.allIBJourneys = this.inboundJourneys;
  }
}
