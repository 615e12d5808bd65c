/*
 * Two kinds of amounts live here. What the booking has paid is stored in plain fields, filled
 * through setters or addTaxableItems and cleared by reset. What the passenger is choosing now is
 * never stored: getters work it out from the add-on, seat map and booking stores through the root
 * store, so it follows each change there. The arithmetic sits in the helpers under ./mmb, and this
 * class decides which data each of them gets. Call reset before adding a newly retrieved booking's
 * lines, or they are added to the old sums.
 */
import { actionBound, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { AncillaryService, ChargeSet, TaxableItem } from 'app/backend';
import { isBasicBundleName, isBigBundleName, PassengerType } from 'app/constants';

import {
  tripChangeCharges,
  withQuotedCharges,
  type JourneyChangeCharges,
  type TripChangeCharges,
} from './mmb/changeCharges';
import {
  BAG_CATEGORIES,
  base,
  breakdownOf,
  bundlesSum,
  foundExtras,
  OTHER_EXTRA_CATEGORIES,
  sumOf,
  taxOf,
  totalOf,
  type AddonBreakdownEntry,
  type FoundExtra,
} from './mmb/extrasPricing';
import { clearedPaidAmounts, feesTotalOf, prepaidTotalOf, type PaymentHistoryRecord } from './mmb/paidAmounts';
import { newSeatsTotal } from './mmb/seatPricing';
import { addTaxableItems } from './mmb/taxableItems';
import { isNewlyChosen, type PaxServiceCount } from './records/PaxServiceCount';
import { Store } from './Store';
import type { RootStore } from './RootStore';

export type { AddonBreakdownEntry } from './mmb/extrasPricing';
export type { JourneyChangeCharges, NewJourneyCharges, OldJourneyCharges } from './mmb/changeCharges';
export type { PaymentHistoryRecord } from './mmb/paidAmounts';

/**
 * The money side of a retrieved booking: what it has paid and owes (summed from
 * its charge lines at retrieve), what the passenger's new seats, extras and
 * bundles cost, and the charges of a flight change. Shares its member names
 * with the booking price summary so the same views read either.
 */
export class MMBPriceSummaryStore extends Store {
  prepaidFare = 0;
  prepaidFareBaseAmt = 0;
  prepaidFareDiscount = 0;
  prepaidAddons = 0;
  prepaidTaxFees = 0;
  prepaidSeating = 0;
  prepaidVoucher = 0;
  AIFee = 0;
  CATSA = 0;
  cancellationFee = 0;
  modificationFee = 0;
  nonRefundFee = 0;
  reservationCreditBal = 0;
  /**
   * Undefined until the first payment is added or reset runs; after a reset it is an empty array,
   * so readers must handle both.
   */
  paymentHistory: PaymentHistoryRecord[] | undefined = undefined;
  prepaidAddonBreakdown = new Map<string, AddonBreakdownEntry>();
  balance = 0;
  /** Fee per charge description; a plain record, as the booking summary's, so the same views read either. */
  feeBreakdownByName: Record<string, number> = { taxes: 0 };
  curCode = 'CAD';
  /**
   * Holds the quotes by kind, the original charges among them. It is observed by reference, so a
   * change is seen only when the whole object is replaced, as setJourneyChangeCharges does.
   */
  journeyChangeCharges: JourneyChangeCharges | null = null;

  readonly voucher = 0;
  readonly promo = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    // A new field or getter has to be listed here to be tracked or cached. The private getters are
    // not listed, so they run again on each read, but the computed values that call them still
    // track the stores they read.
    makeObservable(this, {
      prepaidFare: observable,
      prepaidFareBaseAmt: observable,
      prepaidFareDiscount: observable,
      prepaidAddons: observable,
      prepaidTaxFees: observable,
      prepaidSeating: observable,
      prepaidVoucher: observable,
      AIFee: observable,
      CATSA: observable,
      cancellationFee: observable,
      modificationFee: observable,
      nonRefundFee: observable,
      reservationCreditBal: observable,
      paymentHistory: observable,
      prepaidAddonBreakdown: observableShallow,
      balance: observable,
      feeBreakdownByName: observable,
      curCode: observable,
      journeyChangeCharges: observableRef,
      total: computed,
      prepaidTotal: computed,
      airportImprovementFee: computed,
      airTravelerSecurityCharge: computed,
      addToPaymentHistory: actionBound,
      setPrepaidAddonBreakdown: actionBound,
      addTaxableItems: actionBound,
      setCATSA: actionBound,
      setAIFee: actionBound,
      setCancelFee: actionBound,
      setModificationFee: actionBound,
      setNonRefundFee: actionBound,
      setReservationCreditBal: actionBound,
      setPrepaidFare: actionBound,
      setPrepaidFareDiscount: actionBound,
      setPrepaidFareBaseAmt: actionBound,
      setPrepaidFees: actionBound,
      setPrepaidAddons: actionBound,
      setPrepaidSeating: actionBound,
      setPrepaidVoucher: actionBound,
      setCurCode: actionBound,
      setBalance: actionBound,
      addToFeeBreakdownByName: actionBound,
      reset: actionBound,
      fareTotal: computed,
      baseFareTotal: computed,
      prepaidFareBaseTotal: computed,
      prepaidFareDiscountTotal: computed,
      paxCount: computed,
      addonBreakdown: computed,
      baggageTotal: computed,
      baggageBaseTotal: computed,
      extrasTotal: computed,
      extrasBaseTotal: computed,
      addonTotal: computed,
      basicBundle: computed,
      bigBundle: computed,
      seatTotal: computed,
      seatTaxes: computed,
      addonTaxes: computed,
      taxes: computed,
      setJourneyChangeCharges: actionBound,
      feeBreakdown: computed,
      changeCharges: computed,
      hasOfferPrice: computed,
      offerPriceInvoice: computed,
    });
  }

  /**
   * Covers new choices only, not the prepaid amounts. Seat tax is already inside seatTotal, and
   * baggageTotal and extrasTotal are left out because they are other views of the extras counted
   * in addonTotal and taxes. One bag at 40 plus 2 tax gives 40 + 2 = 42.
   */
  get total(): number {
    return this.fareTotal + this.addonTotal + this.basicBundle + this.bigBundle + this.taxes + this.seatTotal;
  }

  get prepaidTotal(): number {
    // Passes the store itself, so the helper reads the observable fields and the result is
    // recomputed when one of them changes. The voucher counts against the sum: 100 + 30 + 19.5 -
    // 50 = 99.5.
    return prepaidTotalOf(this);
  }

  get airportImprovementFee(): number {
    return this.AIFee;
  }

  get airTravelerSecurityCharge(): number {
    return this.CATSA;
  }

  addToPaymentHistory(record: PaymentHistoryRecord): void {
    if (!this.paymentHistory) this.paymentHistory = [];
    // The array is read back from the field, because MobX stores an observable version of what was
    // assigned and only a push on that one is noticed.
    this.paymentHistory.push(record);
  }

  setPrepaidAddonBreakdown(breakdown: Map<string, AddonBreakdownEntry>): void {
    this.prepaidAddonBreakdown = breakdown;
  }

  setCATSA(value: number): void {
    this.CATSA = value;
  }

  setAIFee(value: number): void {
    this.AIFee = value;
  }

  setCancelFee(value: number): void {
    this.cancellationFee = value;
  }

  setModificationFee(value: number): void {
    this.modificationFee = value;
  }

  setNonRefundFee(value: number): void {
    this.nonRefundFee = value;
  }

  setReservationCreditBal(value: number): void {
    this.reservationCreditBal = value;
  }

  setPrepaidFare(value: number): void {
    this.prepaidFare = value;
  }

  setPrepaidFareDiscount(value: number): void {
    this.prepaidFareDiscount = value;
  }

  setPrepaidFareBaseAmt(value: number): void {
    this.prepaidFareBaseAmt = value;
  }

  setPrepaidFees(value: number): void {
    this.prepaidTaxFees = value;
  }

  setPrepaidAddons(value: number): void {
    this.prepaidAddons = value;
  }

  setPrepaidSeating(value: number): void {
    this.prepaidSeating = value;
  }

  setPrepaidVoucher(value: number): void {
    this.prepaidVoucher = value;
  }

  setCurCode(value: string): void {
    this.curCode = value;
  }

  setBalance(value: number): void {
    this.balance = value;
  }

  /** Adds to the fee shown under a charge line's description. */
  addToFeeBreakdownByName(name: string, amount: number): void {
    // Looks at own keys only, since a description such as "constructor" would otherwise find an
    // inherited function and the addition would make text. Lines with the same description add up:
    // 2 and then 3 under "GST tax" give 5.
    const held = Object.hasOwn(this.feeBreakdownByName, name) ? this.feeBreakdownByName[name]! : 0;
    this.feeBreakdownByName[name] = held + amount;
  }

  /** Clears what a retrieve adds up; the currency and the last change quote stay. */
  /** Adds a retrieved booking's charge and payment lines to what the summary holds. */
  addTaxableItems(items: TaxableItem[]): void {
    // The bare name is the imported helper, not this method, so there is no recursion. The helper
    // writes its sums into the store it is given.
    addTaxableItems(this, items);
  }

  reset(): void {
    // Assigning through the existing properties keeps them observable, and as an action the whole
    // reset reaches observers as one change.
    Object.assign(this, clearedPaidAmounts());
    this.prepaidAddonBreakdown = new Map();
    this.paymentHistory = [];
    this.feeBreakdownByName = { taxes: 0 };
  }

  get fareTotal(): number {
    // A retrieved booking's fare is already in the prepaid fields, so it adds nothing to the total
    // of new choices.
    return 0;
  }

  get baseFareTotal(): number {
    return 0;
  }

  get prepaidFareBaseTotal(): number {
    return this.prepaidFareBaseAmt;
  }

  get prepaidFareDiscountTotal(): number {
    return this.prepaidFareDiscount;
  }

  get paxCount(): number {
    // Infants alone are left out; children count. Bundle prices and taxes are multiplied by this
    // number.
    return this.rootStore.MMBStore.paxs.filter((pax) => pax.passengerType !== PassengerType.Infant).length;
  }

  /** The extras chosen now (held and unchosen ones left out). */
  private get newExtras(): PaxServiceCount[] {
    return this.rootStore.mmbAddonStore.paxServices.filter(isNewlyChosen);
  }

  /** New extras found on the selected outbound journey, else the inbound one. */
  private get newExtrasInSelectedJourneys(): FoundExtra[] {
    const { selectedOutboundJourney: outbound, selectedInboundJourney: inbound } = this.rootStore.MMBStore;
    // The order of the two lists decides where an extra offered on both journeys is found. A
    // journey that is not selected passes undefined.
    return foundExtras(this.newExtras, [outbound?.journeyAncillaryServices, inbound?.journeyAncillaryServices]);
  }

  /** New extras found on any journey of the booking, cancelled ones included. */
  private get newExtrasInAnyJourney(): FoundExtra[] {
    return foundExtras(
      this.newExtras,
      this.rootStore.MMBStore.journeyList.map((journey) => journey.journeyAncillaryServices),
    );
  }

  get addonBreakdown(): Map<string, AddonBreakdownEntry> {
    return breakdownOf(this.newExtrasInSelectedJourneys);
  }

  get baggageTotal(): number {
    // Base plus tax, for the bag categories only; baggageBaseTotal is the same sum without the
    // tax.
    return sumOf(this.newExtrasInSelectedJourneys, totalOf, BAG_CATEGORIES);
  }

  get baggageBaseTotal(): number {
    return sumOf(this.newExtrasInSelectedJourneys, base, BAG_CATEGORIES);
  }

  get extrasTotal(): number {
    return sumOf(this.newExtrasInSelectedJourneys, totalOf, OTHER_EXTRA_CATEGORIES);
  }

  get extrasBaseTotal(): number {
    return sumOf(this.newExtrasInSelectedJourneys, base, OTHER_EXTRA_CATEGORIES);
  }

  get addonTotal(): number {
    // Searches every journey, unlike the baggage and other-extras sums. An extra listed only on a
    // journey that is neither the selected outbound nor inbound counts here but not there.
    return sumOf(this.newExtrasInAnyJourney, base);
  }

  private bundleTotal(isNamed: (name: string) => boolean, pick: (s: AncillaryService) => number): number {
    // Adds the picked amount of each chosen bundle whose name matches, times the seated
    // passengers. One bundle at 30 with 5 tax for two adults and an infant gives 60 when picking
    // the base and 10 when picking the tax.
    return bundlesSum(this.rootStore.mmbAddonStore.selectedBundles.values(), isNamed, pick, this.paxCount);
  }

  get basicBundle(): number {
    return this.bundleTotal(isBasicBundleName, base);
  }

  get bigBundle(): number {
    return this.bundleTotal(isBigBundleName, base);
  }

  /** What the new seats cost beyond the held seats they replace. */
  get seatTotal(): number {
    // The difference is taken against the held seat's price on the map and does not go below 0: a
    // seat at 25 replacing one at 15 gives 10, one at 10 gives 0. MMBSeatMapStore reads this value
    // back to find changes that cost nothing.
    return newSeatsTotal(this.rootStore.mmbSeatMapStore);
  }

  get seatTaxes(): number {
    // A new seat at 20 plus 5 tax already shows as 25 in seatTotal, so a value here would count
    // the tax twice for anyone adding the two.
    return 0;
  }

  get addonTaxes(): number {
    return sumOf(this.newExtrasInAnyJourney, taxOf);
  }

  /** Taxes of every chosen bundle for each seated passenger, plus those of the new extras. */
  get taxes(): number {
    return this.bundleTotal(() => true, taxOf) + this.addonTaxes;
  }

  setJourneyChangeCharges(charges: Partial<ChargeSet>, kind: string): void {
    // The earlier quotes are passed along, so storing a "new" quote keeps the "original" one.
    this.journeyChangeCharges = withQuotedCharges(this.journeyChangeCharges, charges, kind);
  }

  get feeBreakdown(): number {
    // Sums all descriptions, the taxes entry included.
    return feesTotalOf(this.feeBreakdownByName);
  }

  get changeCharges(): TripChangeCharges {
    const { selectedChangeJourney: journey, selectedOldChangeJourney } = this.rootStore.MMBStore;
    return tripChangeCharges(
      selectedOldChangeJourney?.charges ?? this.journeyChangeCharges?.originalCharges,
      journey,
      journey && this.rootStore.offerStore.getOfferItemFromJourney(journey.journeyId)?.fareClasses?.[0]?.price,
      this.newExtras,
    );
  }

  get hasOfferPrice(): boolean {
    return false;
  }

  get offerPriceInvoice(): null {
    return null;
  }
}
