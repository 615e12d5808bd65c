import { actionBound, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { AncillaryService, ChargeSet } from 'app/backend';
import { isBasicBundleName, isBigBundleName, PassengerType } from 'app/constants';

import {
  newJourneyCharges,
  oldJourneyCharges,
  type NewJourneyCharges,
  type NewJourneyChoice,
  type OldJourneyCharges,
} from './mmb/changeCharges';
import {
  BAG_CATEGORIES,
  base,
  breakdownOf,
  foundExtras,
  OTHER_EXTRA_CATEGORIES,
  sumOf,
  taxOf,
  totalOf,
  type AddonBreakdownEntry,
  type FoundExtra,
} from './mmb/extrasPricing';
import { amountValue, seatPriceFor } from './mmb/types';
import type { ChangeJourney } from './records/MMBJourney';
import { isNewlyChosen, type PaxServiceCount } from './records/PaxServiceCount';
import { Store } from './Store';
import type { RootStore } from './RootStore';

export interface PaymentHistoryRecord {
  type: 'cash' | 'card' | 'other';
  date: unknown;
  amount: number;
}

export type { AddonBreakdownEntry } from './mmb/extrasPricing';
export type { NewJourneyCharges, OldJourneyCharges } from './mmb/changeCharges';

/** The charges of the last flight-change quote; either side is empty until the quote fills it. */
export interface JourneyChangeCharges {
  originalCharges: Partial<ChargeSet>;
  charges: Partial<ChargeSet>;
}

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
  paymentHistory: PaymentHistoryRecord[] | undefined = undefined;
  prepaidAddonBreakdown = new Map<string, AddonBreakdownEntry>();
  balance = 0;
  /** Fee per charge description; a plain record, as the booking summary's, so the same views read either. */
  feeBreakdownByName: Record<string, number> = { taxes: 0 };
  curCode = 'CAD';
  journeyChangeCharges: JourneyChangeCharges | null = null;

  readonly voucher = 0;
  readonly promo = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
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

  get total(): number {
    return this.fareTotal + this.addonTotal + this.basicBundle + this.bigBundle + this.taxes + this.seatTotal;
  }

  get prepaidTotal(): number {
    return (
      this.prepaidFare +
      this.prepaidAddons +
      this.prepaidTaxFees +
      this.CATSA +
      this.AIFee +
      this.cancellationFee +
      this.nonRefundFee +
      this.modificationFee +
      this.prepaidSeating -
      this.prepaidVoucher
    );
  }

  get airportImprovementFee(): number {
    return this.AIFee;
  }

  get airTravelerSecurityCharge(): number {
    return this.CATSA;
  }

  addToPaymentHistory(record: PaymentHistoryRecord): void {
    if (!this.paymentHistory) this.paymentHistory = [];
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
    const held = Object.hasOwn(this.feeBreakdownByName, name) ? this.feeBreakdownByName[name]! : 0;
    this.feeBreakdownByName[name] = held + amount;
  }

  /** Clears what a retrieve adds up; the currency and the last change quote stay. */
  reset(): void {
    this.prepaidFare = 0;
    this.prepaidTaxFees = 0;
    this.prepaidAddons = 0;
    this.prepaidSeating = 0;
    this.prepaidVoucher = 0;
    this.prepaidFareBaseAmt = 0;
    this.prepaidFareDiscount = 0;
    this.CATSA = 0;
    this.AIFee = 0;
    this.nonRefundFee = 0;
    this.modificationFee = 0;
    this.cancellationFee = 0;
    this.reservationCreditBal = 0;
    this.balance = 0;
    this.prepaidAddonBreakdown = new Map();
    this.paymentHistory = [];
    this.feeBreakdownByName = { taxes: 0 };
  }

  get fareTotal(): number {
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
    return this.rootStore.MMBStore.paxs.filter((pax) => pax.passengerType !== PassengerType.Infant).length;
  }

  /** The extras chosen now (held and unchosen ones left out). */
  private get newExtras(): PaxServiceCount[] {
    return this.rootStore.mmbAddonStore.paxServices.filter(isNewlyChosen);
  }

  /** New extras found on the selected outbound journey, else the inbound one. */
  private get newExtrasInSelectedJourneys(): FoundExtra[] {
    const { selectedOutboundJourney, selectedInboundJourney } = this.rootStore.MMBStore;
    return foundExtras(this.newExtras, [
      selectedOutboundJourney?.journeyAncillaryServices,
      selectedInboundJourney?.journeyAncillaryServices,
    ]);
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
    return sumOf(this.newExtrasInAnyJourney, base);
  }

  private bundleTotal(isNamed: (name: string) => boolean, pick: (s: AncillaryService) => number): number {
    let sum = 0;
    for (const bundle of this.rootStore.mmbAddonStore.selectedBundles.values()) {
      if (bundle && isNamed(bundle.name)) sum += pick(bundle);
    }
    return sum * this.paxCount;
  }

  get basicBundle(): number {
    return this.bundleTotal(isBasicBundleName, base);
  }

  get bigBundle(): number {
    return this.bundleTotal(isBigBundleName, base);
  }

  /**
   * What the new seats cost, taxes included; a held seat left as it is costs
   * nothing. A passenger moving from a held seat pays only what the new seat
   * costs beyond the held one: nothing for one of the same price or cheaper
   * (the held seat was paid for already).
   */
  get seatTotal(): number {
    const seatMaps = this.rootStore.mmbSeatMapStore;
    let sum = 0;
    for (const [segmentId, model] of seatMaps.segmentSeatMaps) {
      for (const [paxId, seat] of model.seatSelections) {
        if (!seat || seat.occupationStatusCode === 'O') continue;
        const price = amountValue(seatPriceFor(seat, paxId)?.totalAmount);
        const paid = amountValue(seatPriceFor(seatMaps.heldSeatOnMap(paxId, segmentId), paxId)?.totalAmount);
        sum += Math.max(0, price - paid);
      }
    }
    return sum;
  }

  get seatTaxes(): number {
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
    const current = this.journeyChangeCharges ?? { originalCharges: {}, charges: {} };
    if (kind === 'original') this.journeyChangeCharges = { ...current, originalCharges: charges };
    else if (kind === 'new') this.journeyChangeCharges = { ...current, charges };
    else this.journeyChangeCharges = current;
  }

  get feeBreakdown(): number {
    let sum = 0;
    for (const value of Object.values(this.feeBreakdownByName)) sum += value;
    return sum;
  }

  get changeCharges(): { oldJourneyCharges: OldJourneyCharges; journeyCharges: NewJourneyCharges } {
    const { selectedChangeJourney, selectedOldChangeJourney } = this.rootStore.MMBStore;
    const oldCharges = selectedOldChangeJourney?.charges ?? this.journeyChangeCharges?.originalCharges;
    return {
      oldJourneyCharges: oldJourneyCharges(oldCharges),
      journeyCharges: newJourneyCharges(selectedChangeJourney?.charges, this.newJourneyChoice(selectedChangeJourney)),
    };
  }

  /** The new journey's fare as offered and the extras chosen on it. */
  private newJourneyChoice(journey: ChangeJourney | null | undefined): NewJourneyChoice | undefined {
    if (!journey) return undefined;
    const offerItem = this.rootStore.offerStore.getOfferItemFromJourney(journey.journeyId);
    return {
      farePrice: offerItem?.fareClasses?.[0]?.price,
      extras: foundExtras(this.newExtras, [journey.journeyAncillaryServices]),
    };
  }

  get hasOfferPrice(): boolean {
    return false;
  }

  get offerPriceInvoice(): null {
    return null;
  }
}
