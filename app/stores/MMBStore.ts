import { actionBound, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type {
  BoardingPassRecord,
  BoardingPassRequest,
  ChargeQuote,
  OrderView,
  PaxRecord,
  SeatAvailability,
  ServiceList,
  TaxableItem,
} from 'app/backend';
import { JourneyType } from 'app/constants';
import { nowMs } from 'app/platform/clock';
import { answered, FAILED, REFUSED, type Outcome } from 'app/utils';

import { heldExtrasOf, heldSeatsOf, lookUpBooking, readOffers, retrieveOrder } from './mmb/retrieve';
import { offersForJourney } from './mmb/types';
import {
  commitJourneyChange,
  hasChangesToSend,
  readBackUnanswered,
  reshopChangeCommit,
  sendPurchase,
  type PaymentStepResult,
} from './mmb/payments';
import { pendingPurchase, type ChosenAgain, type PendingChange } from './mmb/purchaseCheck';
import { resetManageBookingStores } from './manageBooking';
import {
  fetchCancelCommit,
  fetchCancelQuote,
  fetchReshopResponse,
  fetchReshopServiceList,
  getBoardingPasses,
} from './mmb/changeActions';
import { updatePassengerInReservation } from './mmb/passengerUpdate';
import { changeBundleCounts, quoteJourneyChange } from './mmb/reprice';
import { confirmChanges, type ConfirmedChanges } from './mmb/confirmChanges';
import { checkInWithExtras, type CheckInStep } from './mmb/checkIn';
import {
  creditExpiry,
  departingAfter,
  isWithin24Hours,
  passengersInOrder,
  tripDepartDate,
  tripReturnAirport,
  tripReturnDate,
  utcTime,
} from './mmb/tripRules';
import type { PassengerModel } from './models/PassengerModel';
import { MMBJourney, type ChangeJourney } from './records/MMBJourney';
import type { PaymentFormValues } from './records/PaymentRequest';
import { Store } from './Store';
import type { RootStore } from './RootStore';
import type { Travellers } from './shopping/searchRequest';

export interface Itinerary {
  corId?: string | null;
  lastName?: string | null;
  reservationNumber?: string | null;
}

// A booking's party counts as the search form's does.
export type { Travellers } from './shopping/searchRequest';

/**
 * The store of a retrieved booking ("my trip"): its journeys with their
 * statuses, its passengers, the identifiers later calls carry, the check-in
 * and flight-change choices, the boarding passes and the booking's time windows.
 */
export class MMBStore extends Store {
  journeyList: MMBJourney[] = [];
  itinerary: Itinerary = {};
  travellers: Travellers = { adults: 1, children: 0, infants: 0 };
  promoCode = '';
  reservationNumber: string | null = null;
  lastName: string | null = null;
  corId: string | null = null;
  isInternational = false;
  inboundJourneys: unknown[] | null = null;
  outboundJourneys: unknown[] | null = null;
  shoppingResponse: unknown = null;
  selectedCheckInJourneys: Set<string> | null = null;
  /** The id of the journey being checked in; empty when none is chosen. */
  selectedCheckInJourney = '';
  /** Set once this retrieval's check-in extras were paid for, so a retried check-in charges nothing. */
  checkInPurchaseAccepted = false;
  selectedCheckInPaxs = new Set<string>();
  selectedChangeJourney: ChangeJourney | null = null;
  selectedOldChangeJourney: MMBJourney | null = null;
  paxs: PassengerModel[] = [];
  reservation: unknown = null;
  eligibleForCheckInJourneys: MMBJourney[] = [];
  reservationOrder: unknown = null;
  journeyBoardingPasses: BoardingPassRecord[] = [];
  creditExpirationTime: Date | null = null;
  bookingCreationTime: number | null = null;
  isLoading = false;
  uSFlightStatus = 0;
  /**
   * Whether the booking's extras offer and seat maps came with the retrieve:
   * false when that follow-up call failed, so its screen says so (and can ask
   * again) instead of showing an empty offer or a map that never loads.
   */
  offersLoaded = { services: true, seats: true };
  /** The retrieve the offers were filed from: held extras are filed again when the offer comes later. */
  retrievedOrder: OrderView | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      journeyList: observableShallow,
      itinerary: observable,
      travellers: observable,
      promoCode: observable,
      reservationNumber: observable,
      lastName: observable,
      corId: observable,
      isInternational: observable,
      inboundJourneys: observableRef,
      outboundJourneys: observableRef,
      selectedCheckInJourneys: observable,
      selectedCheckInJourney: observable,
      checkInPurchaseAccepted: observable,
      setCheckInPurchaseAccepted: actionBound,
      selectedCheckInPaxs: observable,
      selectedChangeJourney: observableRef,
      selectedOldChangeJourney: observableRef,
      paxs: observableShallow,
      reservation: observableRef,
      eligibleForCheckInJourneys: observableShallow,
      reservationOrder: observableRef,
      journeyBoardingPasses: observableRef,
      creditExpirationTime: observableRef,
      bookingCreationTime: observable,
      isLoading: observable,
      uSFlightStatus: observable,
      offersLoaded: observableRef,
      retrievedOrder: observableRef,
      setOffersLoaded: actionBound,
      fileBooking: actionBound,
      fileRetrieved: actionBound,
      fileMissingOffers: actionBound,
      fileChangeQuote: actionBound,
      chooseAgain: actionBound,
      setUpChangeAgain: actionBound,
      setJourneyList: actionBound,
      setUSFlightStatus: actionBound,
      activeJourneys: computed,
      nonCheckedInActiveJourneys: computed,
      outboundJourney: computed,
      selectedOutboundJourney: computed,
      inboundJourney: computed,
      selectedInboundJourney: computed,
      journeyType: computed,
      returnAirport: computed,
      departDate: computed,
      returnDate: computed,
      departAirport: computed,
      setSelectedCheckInJourney: actionBound,
      setInboundJourneys: actionBound,
      setOutboundJourneys: actionBound,
      setTravellers: actionBound,
      setPromoCode: actionBound,
      setReservationOrder: actionBound,
      setJourneyBoardingPasses: actionBound,
      sortPaxBoardingPasses: actionBound,
      setIsLoading: actionBound,
      setCreditExpirationTime: actionBound,
      setBookingCreationTime: actionBound,
      within24Limit: computed,
      setIsInternational: actionBound,
      addSelectedCheckInJourneys: actionBound,
      removeSelectedCheckInJourneys: actionBound,
      setSelectedChangeJourney: actionBound,
      setSelectedOldChangeJourney: actionBound,
      setReservationNumber: actionBound,
      setLastName: actionBound,
      setCorID: actionBound,
      setPaxs: actionBound,
      setReservation: actionBound,
      addCheckInPax: actionBound,
      removeCheckInPax: actionBound,
      setEligibleForCheckInJourneys: actionBound,
      addEligibleForCheckInJourneys: actionBound,
      getSelectedEligibleCheckInJourneys: actionBound,
      setItinerary: actionBound,
      addJourney: actionBound,
      parseAndSortPaxs: actionBound,
      parseTaxableItems: actionBound,
      reset: actionBound,
    });
  }

  setJourneyList(list: MMBJourney[]): void {
    this.journeyList = list;
  }

  setUSFlightStatus(status: number): void {
    this.uSFlightStatus = status;
  }

  get activeJourneys(): MMBJourney[] {
    return this.journeyList.filter((journey) => journey.mmbStatus !== 'CANCELLED');
  }

  get nonCheckedInActiveJourneys(): MMBJourney[] {
    return this.activeJourneys.filter(
      (journey) => journey.mmbStatus !== 'CHECKED_IN' && journey.mmbStatus !== 'DEPARTED',
    );
  }

  get outboundJourney(): MMBJourney | undefined {
    return this.activeJourneys[0];
  }

  get selectedOutboundJourney(): MMBJourney | undefined {
    return this.activeJourneys[0];
  }

  get inboundJourney(): MMBJourney | undefined {
    return this.activeJourneys[1];
  }

  get selectedInboundJourney(): MMBJourney | undefined {
    return this.activeJourneys[1];
  }

  get journeyType(): JourneyType {
    return this.activeJourneys.length === 1 ? JourneyType.OneWay : JourneyType.RoundTrip;
  }

  get returnAirport(): string | null {
    return tripReturnAirport(this.activeJourneys);
  }

  get departDate(): Date | null {
    return tripDepartDate(this.activeJourneys);
  }

  get returnDate(): Date | null {
    return tripReturnDate(this.activeJourneys);
  }

  get departAirport(): string | null {
    return this.activeJourneys[0]?.segments?.[0]?.departure?.iataCode ?? null;
  }

  setSelectedCheckInJourney(journeyId: string | number | null | undefined): void {
    this.selectedCheckInJourney = journeyId === null || journeyId === undefined ? '' : String(journeyId);
  }

  setCheckInPurchaseAccepted(accepted: boolean): void {
    this.checkInPurchaseAccepted = accepted;
  }

  /** Pays for the extras chosen during check-in (once per retrieval), then checks the passengers in. */
  async checkInWithExtras(form?: PaymentFormValues | null): Promise<CheckInStep> {
    const step = await checkInWithExtras(this, form ?? null);
    // Extras whose payment was declined or failed were not bought: from here on
    // (passes, what was paid) only what the booking holds may show.
    if (step.kind === 'answer' && step.value.purchaseError !== null) this.rootStore.mmbAddonStore.resetAllButPrepaid();
    return step;
  }

  setInboundJourneys(list: unknown[] | null): void {
    this.inboundJourneys = list;
  }

  setOutboundJourneys(list: unknown[] | null): void {
    this.outboundJourneys = list;
  }

  setTravellers(travellers: Travellers): void {
    this.travellers = travellers;
  }

  setPromoCode(code: string): void {
    this.promoCode = code;
  }

  setOffersLoaded(loaded: { services: boolean; seats: boolean }, order?: OrderView): void {
    this.offersLoaded = loaded;
    if (order) this.retrievedOrder = order;
  }

  /**
   * Asks again for the extras offer or seat maps the retrieve did not bring:
   * an answer once both are held.
   */
  async reloadOffers(): Promise<Outcome> {
    const loaded = { ...this.offersLoaded };
    const { offers, seatMaps } = await readOffers(this, loaded);
    this.fileMissingOffers(loaded, offers, seatMaps);
    return this.offersLoaded.services && this.offersLoaded.seats ? answered(undefined) : FAILED;
  }

  /**
   * Files the extras offer (its held extras filed again against it; nothing
   * could be chosen without it) and the seat maps that came late.
   */
  fileMissingOffers(
    loaded: { services: boolean; seats: boolean },
    offers: ServiceList | undefined,
    seatMaps: SeatAvailability[] | undefined,
  ): void {
    const { mmbAddonStore, mmbSeatMapStore } = this.rootStore;
    const now = { ...loaded };
    if (offers) {
      for (const journey of this.journeyList) {
        journey.setJourneyAncillaryServices(offersForJourney(offers, journey.journeyId));
      }
      mmbAddonStore.resetStates();
      if (this.retrievedOrder) mmbAddonStore.fileHeldExtras(heldExtrasOf(this.retrievedOrder, offers));
      now.services = true;
    }
    if (seatMaps) {
      mmbSeatMapStore.setSeatAvailabilityForJourney(seatMaps);
      now.seats = true;
    }
    this.setOffersLoaded(now);
  }

  setReservationOrder(order: unknown): void {
    this.reservationOrder = order;
  }

  setJourneyBoardingPasses(passes: BoardingPassRecord[]): void {
    this.journeyBoardingPasses = passes;
  }

  sortPaxBoardingPasses(): BoardingPassRecord[] {
    return this.journeyBoardingPasses;
  }

  setIsLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** The booking's remaining credit expires 24 calendar months after it was made. */
  setCreditExpirationTime(creationTime: string): void {
    const expiry = creditExpiry(creationTime);
    if (expiry) this.creditExpirationTime = expiry;
  }

  setBookingCreationTime(creationTime: string): void {
    this.bookingCreationTime = utcTime(creationTime)?.valueOf() ?? Number.NaN;
  }

  /** True while fewer than 25 whole hours have passed since the booking was made. */
  get within24Limit(): boolean {
    return isWithin24Hours(this.bookingCreationTime, nowMs());
  }

  setIsInternational(value: boolean): void {
    this.isInternational = value;
  }

  addSelectedCheckInJourneys(journeyId: string | number): void {
    this.selectedCheckInJourneys = new Set([String(journeyId)]);
  }

  removeSelectedCheckInJourneys(journeyId: string | number): void {
    this.selectedCheckInJourneys?.delete(String(journeyId));
  }

  setSelectedChangeJourney(journey: ChangeJourney | null): void {
    this.selectedChangeJourney = journey;
  }

  setSelectedOldChangeJourney(journey: MMBJourney | null): void {
    this.selectedOldChangeJourney = journey;
  }

  setReservationNumber(value: string | null): void {
    this.reservationNumber = value;
  }

  setLastName(value: string | null): void {
    this.lastName = value;
  }

  setCorID(value: string | null): void {
    this.corId = value;
  }

  setPaxs(paxs: PassengerModel[]): void {
    this.paxs = paxs;
  }

  setReservation(reservation: unknown): void {
    this.reservation = reservation;
  }

  addCheckInPax(pax: PassengerModel): void {
    this.selectedCheckInPaxs.add(pax.paxId);
  }

  removeCheckInPax(pax: PassengerModel): void {
    this.selectedCheckInPaxs.delete(pax.paxId);
  }

  setEligibleForCheckInJourneys(list: MMBJourney[]): void {
    this.eligibleForCheckInJourneys = list;
  }

  addEligibleForCheckInJourneys(journey: MMBJourney): void {
    this.eligibleForCheckInJourneys?.push(journey);
  }

  getSelectedEligibleCheckInJourneys(): MMBJourney[] {
    const chosen = this.selectedCheckInJourneys;
    if (!chosen) return [];
    return this.eligibleForCheckInJourneys.filter((journey) => chosen.has(String(journey.journeyId)));
  }

  /**
   * Retrieves a booking and files it in the four manage-booking stores, with
   * its extras offer and seat maps. Everything is appended, so the caller
   * resets the four stores first. A failed retrieve changes nothing.
   */
  async fetchOrderRetrieve(reservationNumber: string, lastName: string): Promise<Outcome<OrderView>> {
    const retrieved = await retrieveOrder(this.rootStore.accountStore, reservationNumber, lastName);
    const { order } = retrieved;
    if (order.kind !== 'answer') return order;
    this.fileBooking(retrieved.reservationNumber, retrieved.lastName, order.value);
    // A failed service list offers nothing and a failed seat availability has no maps; the store says which failed.
    const { offers, seatMaps } = await readOffers(this, { services: false, seats: false });
    this.fileRetrieved(order.value, offers, seatMaps);
    return order;
  }

  /** Files what identifies a retrieved booking, and when it was made. */
  fileBooking(reservationNumber: string, lastName: string, order: OrderView): void {
    const corId = order.correlationId ?? '';
    this.setReservationNumber(reservationNumber);
    this.setLastName(lastName);
    this.setCorID(corId);
    for (const pnr of order.airlinePNRs ?? []) {
      this.setCreditExpirationTime(pnr.creationTime ?? '');
      this.setBookingCreationTime(pnr.creationTime ?? '');
    }
    this.setItinerary({ corId, lastName, reservationNumber });
  }

  /**
   * Files a retrieved booking: its journeys with their extras offer, the
   * passengers, the charge lines, the seat maps with the held seats, and the
   * held extras.
   */
  fileRetrieved(order: OrderView, offers: ServiceList | undefined, seatMaps: SeatAvailability[] | undefined): void {
    const { mmbAddonStore, mmbSeatMapStore } = this.rootStore;
    this.setOffersLoaded({ services: offers !== undefined, seats: seatMaps !== undefined }, order);
    for (const journey of order.journeys ?? []) {
      this.addJourney(new MMBJourney(journey, offersForJourney(offers, journey.journeyId)));
    }
    this.parseAndSortPaxs(order.paxs ?? []);
    this.parseTaxableItems(order.taxableItems ?? []);
    mmbAddonStore.fileHeldExtras(heldExtrasOf(order, offers));
    mmbSeatMapStore.fileRetrieved(
      seatMaps ?? [],
      heldSeatsOf(order),
      this.journeyList.flatMap((journey) => journey.segments),
      this.paxs.map((pax) => pax.paxId),
    );
  }

  /** The retrieve as the screens read it: the booking, no match, a refusal, or failed. */
  lookUpBooking(reservationNumber: string, lastName: string) {
    return lookUpBooking(this, reservationNumber, lastName);
  }

  fetchReshopResponse(journeyIds: string[], origin: string, destination: string, departureDate: Date, add = false) {
    return fetchReshopResponse(this, journeyIds, origin, destination, departureDate, add);
  }

  fetchReshopServiceList(journeyIds: string[]) {
    return fetchReshopServiceList(this, journeyIds);
  }

  updatePassengerInReservation(): Promise<Outcome> {
    return updatePassengerInReservation(this);
  }

  /**
   * Buys the passenger's changed seats and new extras by card (see
   * `sendPurchase`). A request that got no answer may have gone through and
   * been charged: the booking is read again before this resolves (see
   * `readBackUnanswered`).
   */
  async sendPaymentInformation(form: PaymentFormValues): Promise<PaymentStepResult[] | undefined> {
    const pending = pendingPurchase(this);
    const { results, seatsToHold } = await sendPurchase(this, form);
    if (seatsToHold.length > 0) this.rootStore.mmbSeatMapStore.holdSeats(seatsToHold);
    return readBackUnanswered(this, pending, results);
  }

  /** Sends the changes that cost nothing: changed contact details and free seats. */
  async confirmChanges(): Promise<ConfirmedChanges> {
    const { outcome, heldSeats } = await confirmChanges(this);
    if (heldSeats.length > 0) this.rootStore.mmbSeatMapStore.holdSeats(heldSeats);
    return outcome;
  }

  getBoardingPasses(request: BoardingPassRequest) {
    return getBoardingPasses(request);
  }

  fetchCancelQuote(reservationNumber: string, journeyIds: string[]) {
    return fetchCancelQuote(this, reservationNumber, journeyIds);
  }

  fetchCancelCommit(reservationNumber: string, journeyIds: string[]) {
    return fetchCancelCommit(this, reservationNumber, journeyIds);
  }

  /**
   * Prices the chosen journey change, a replacement or an added journey alike.
   * On an answer both journeys carry their charges and the price store holds
   * them; anything else leaves everything as it was but the change bundle's
   * counts (no journey chosen, or an answer without a quote, is refused).
   */
  async repriceJourneyChange(): Promise<Outcome> {
    const journey = this.selectedChangeJourney;
    if (!journey) return REFUSED;
    this.rootStore.mmbAddonStore.changeCounts(changeBundleCounts(this));
    const quote = await quoteJourneyChange(this);
    if (quote.kind !== 'answer') return quote;
    this.fileChangeQuote(journey, quote.value);
    return answered(undefined);
  }

  /** Files the quote of a journey change: the charges of the replaced journey and of the new one. */
  fileChangeQuote(journey: ChangeJourney, quote: ChargeQuote): void {
    const old = this.selectedOldChangeJourney;
    old?.setCharges(quote.originalCharges);
    const summary = this.rootStore.mmbPriceSummaryStore;
    summary.setJourneyChangeCharges(quote.originalCharges, 'original');
    summary.setJourneyChangeCharges(quote.charges, 'new');
    this.setSelectedChangeJourney({ ...journey, charges: quote.charges });
    this.setSelectedOldChangeJourney(old);
  }

  /** Commits the journey change; after a commit that got no answer the booking is read again first. */
  commitJourneyChange(form: PaymentFormValues | null, add: boolean) {
    return commitJourneyChange(this, form, add);
  }

  /** Seats or extras chosen that the booking does not hold yet. */
  hasChangesToSend(): boolean {
    return hasChangesToSend(this);
  }

  /** The booking read again from empty stores, by the number and last name it was read with. */
  async readBookingAgain(): Promise<Outcome<OrderView>> {
    // What the passenger is in the middle of survives: a check-in step still running stays
    // busy (so nothing can be pressed meanwhile), and the journey chosen for check-in stays
    // chosen while it is still open for check-in.
    const locator = this.reservationNumber ?? '';
    const lastName = this.lastName ?? '';
    const busy = this.isLoading;
    const checkInJourneys = [...(this.selectedCheckInJourneys ?? [])];
    resetManageBookingStores(this.rootStore);
    this.setIsLoading(busy);
    const read = await this.lookUpBooking(locator, lastName);
    // One journey is checked in at a time.
    const stillOpen = checkInJourneys.find((id) =>
      this.eligibleForCheckInJourneys.some((journey) => String(journey.journeyId) === id),
    );
    if (stillOpen !== undefined) this.addSelectedCheckInJourneys(stillOpen);
    return read;
  }

  /** Chooses again, on the booking as read, what a purchase whose answer was lost did not buy. */
  chooseAgain({ seats, extras, bundles }: ChosenAgain): void {
    const { mmbAddonStore, mmbSeatMapStore } = this.rootStore;
    for (const seat of seats) mmbSeatMapStore.selectSeat(seat.segmentId, { paxId: seat.paxId }, seat.choice);
    mmbAddonStore.changeCounts(extras);
    for (const [journeyId, bundle] of bundles) mmbAddonStore.setSelectedBundle(journeyId, bundle);
  }

  /** Sets a journey change up again as it was before it was sent: the new journey, the one it replaces, its extras and bundle. */
  setUpChangeAgain(pending: PendingChange, replaced: MMBJourney | null): void {
    const { mmbAddonStore } = this.rootStore;
    this.setSelectedChangeJourney(pending.journey);
    this.setSelectedOldChangeJourney(replaced);
    mmbAddonStore.changeCounts(pending.extras);
    mmbAddonStore.setSelectedChangeBundle(pending.bundle);
  }

  reshopChangeCommit(form?: PaymentFormValues | null, add = false) {
    return reshopChangeCommit(this, form ?? null, add);
  }

  /** Journeys whose first departure is more than the given whole minutes away. */
  activeJourneysWithinDepartureTime(excludeCheckedIn: boolean, minutes: number): MMBJourney[] {
    return departingAfter(this.activeJourneys, excludeCheckedIn, minutes, nowMs());
  }

  setItinerary(itinerary: Itinerary): void {
    this.itinerary = itinerary;
  }

  /** Appends a retrieved journey; the eligible-for-check-in list gets it too when it is. */
  addJourney(journey: MMBJourney): void {
    this.journeyList.push(journey);
    if (journey.ociStatus === 'ELIGIBLE_FOR_OCI') this.eligibleForCheckInJourneys.push(journey);
  }

  /** Passengers by type code, then first name; the primary passenger goes first. */
  parseAndSortPaxs(records: PaxRecord[]): void {
    this.setPaxs(passengersInOrder(records));
  }

  /** Adds the booking's charge and payment lines to the manage-booking price summary. */
  parseTaxableItems(items: TaxableItem[]): void {
    this.rootStore.mmbPriceSummaryStore.addTaxableItems(items ?? []);
  }

  setShoppingResponse(response: unknown): void {
    this.shoppingResponse = response;
  }

  /** Clears the booking before a retrieve; identifiers and passengers stay until the next one replaces them. */
  reset(): void {
    this.inboundJourneys = null;
    this.outboundJourneys = null;
    this.shoppingResponse = null;
    this.reservationNumber = null;
    this.reservation = null;
    this.reservationOrder = null;
    this.offersLoaded = { services: true, seats: true };
    this.retrievedOrder = null;
    this.selectedCheckInPaxs = new Set();
    this.selectedCheckInJourneys = new Set();
    this.eligibleForCheckInJourneys = [];
    this.journeyList = [];
    this.isLoading = false;
    this.checkInPurchaseAccepted = false;
  }
}
