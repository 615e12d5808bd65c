import { actionBound, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { AncillaryService, ChargeSet, FeeLine } from 'app/backend';
import { isBasicBundleName, isBigBundleName, PassengerType } from 'app/constants';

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

export interface AddonBreakdownEntry {
  name: string;
  baseAmt: number;
}

/** The charges of the last flight-change quote; either side is empty until the quote fills it. */
export interface JourneyChangeCharges {
  originalCharges: Partial<ChargeSet>;
  charges: Partial<ChargeSet>;
}

export interface OldJourneyCharges {
  total: number;
  addonTotal: number;
  seatTotal: number;
  taxTotal: number;
  modFee: number;
  aiFee: number;
  secFee: number;
  nonRefund: number;
  fareTotal: number;
  fareDiscount: number;
  creditBal: number;
  pendingBal: number;
}

export interface NewJourneyCharges {
  total: number;
  nJTotal: number;
  fareTotal: number;
  fareDiscount: number;
  baseFareTotal: number;
  bagTotal: number;
  extraTotal: number;
  addonTotal: number;
  miscTax: number;
  addonBreakdown: Map<string, AddonBreakdownEntry>;
  taxTotal: number;
  aiFee: number;
  secFee: number;
  fareTaxes: number;
  modFee: number;
  nonRefund: number;
  bal: number;
}

const BAG_CATEGORIES = ['CHECK_IN_BAGGAGE', 'CARRY_ON_BAGGAGE'];
const OTHER_EXTRA_CATEGORIES = ['PET_IN_CABIN', 'PRIORITY_BOARDING', 'MOVIQO'];
/** The charge code of a reservation balance still to be paid, as the backend's charge-code list names it. */
const PENDING_BALANCE = 'PENDING_BALANCE';

interface FoundExtra {
  entry: PaxServiceCount;
  service: AncillaryService;
}

function findService(services: AncillaryService[] | undefined, id: string): AncillaryService | undefined {
  return services?.find((service) => service.serviceDefinitionId === id);
}

function sumOf(extras: FoundExtra[], pick: (service: AncillaryService) => number, categories?: string[]): number {
  return extras
    .filter(({ service }) => !categories || categories.includes(service.category ?? ''))
    .reduce((sum, { service }) => sum + pick(service), 0);
}

const base = (s: AncillaryService) => amountValue(s.price?.baseAmount);
const totalOf = (s: AncillaryService) => amountValue(s.price?.totalAmount);
const taxOf = (s: AncillaryService) => amountValue(s.price?.taxSummary);

function breakdownOf(extras: FoundExtra[]): Map<string, AddonBreakdownEntry> {
  const breakdown = new Map<string, AddonBreakdownEntry>();
  for (const { service } of extras) {
    const category = service.category ?? '';
    const entry = breakdown.get(category) ?? { baseAmt: 0, name: category };
    entry.baseAmt += base(service);
    breakdown.set(category, entry);
  }
  return breakdown;
}

function lineValue(line: Partial<FeeLine>): number {
  return amountValue(line.totalAmount);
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
    const found: FoundExtra[] = [];
    for (const entry of this.newExtras) {
      const service =
        findService(selectedOutboundJourney?.journeyAncillaryServices, entry.serviceDefinitionId) ??
        findService(selectedInboundJourney?.journeyAncillaryServices, entry.serviceDefinitionId);
      if (service) found.push({ entry, service });
    }
    return found;
  }

  /** New extras found on any journey of the booking, cancelled ones included. */
  private get newExtrasInAnyJourney(): FoundExtra[] {
    const journeys = this.rootStore.MMBStore.journeyList;
    const found: FoundExtra[] = [];
    for (const entry of this.newExtras) {
      let service: AncillaryService | undefined;
      for (const journey of journeys) {
        service = findService(journey.journeyAncillaryServices, entry.serviceDefinitionId);
        if (service) break;
      }
      if (service) found.push({ entry, service });
    }
    return found;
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
      oldJourneyCharges: this.oldJourneyCharges(oldCharges),
      journeyCharges: this.newJourneyCharges(selectedChangeJourney),
    };
  }

  private oldJourneyCharges(charges: Partial<ChargeSet> | undefined): OldJourneyCharges {
    const result: OldJourneyCharges = {
      total: amountValue(charges?.total),
      addonTotal: 0,
      seatTotal: 0,
      taxTotal: 0,
      modFee: 0,
      aiFee: 0,
      secFee: 0,
      nonRefund: 0,
      fareTotal: amountValue(charges?.fare?.totalAmount),
      fareDiscount: amountValue(charges?.fare?.discount),
      creditBal: 0,
      pendingBal: 0,
    };
    for (const line of charges?.taxableItems ?? []) {
      const value = lineValue(line);
      const name = line.name ?? '';
      if (name === 'ANCILLARY_FEE') result.addonTotal += value;
      else if (name === 'SEAT_ASSIGNMENT_FEE') result.seatTotal += value;
      else if (name === PENDING_BALANCE) {
        result.pendingBal += value;
        result.taxTotal -= value;
      } else {
        if (name === 'AIRPORT_IMPROVEMENT_FEE') result.aiFee += value;
        else if (name === 'SECURITY_CHARGE') result.secFee += value;
        else if (name === 'MODIFICATION_FEE') result.modFee += value;
        else if (name === 'NONREFUNDABLE_FEE') result.nonRefund += value;
        else if (name === 'RESERVATION_CREDIT_BALANCE') result.creditBal += value;
        result.taxTotal += value;
      }
    }
    return result;
  }

  private newJourneyCharges(journey: ChangeJourney | null | undefined): NewJourneyCharges {
    const charges = journey?.charges;
    const result: NewJourneyCharges = {
      total: amountValue(charges?.total),
      nJTotal: 0,
      fareTotal: amountValue(charges?.fare?.baseAmount),
      fareDiscount: amountValue(charges?.fare?.discount),
      baseFareTotal: 0,
      bagTotal: 0,
      extraTotal: 0,
      addonTotal: 0,
      miscTax: 0,
      addonBreakdown: new Map(),
      taxTotal: 0,
      aiFee: 0,
      secFee: 0,
      fareTaxes: 0,
      modFee: 0,
      nonRefund: 0,
      bal: 0,
    };
    let lineSum = 0;
    for (const line of charges?.taxableItems ?? []) {
      const value = lineValue(line);
      const name = line.name ?? '';
      if (name === 'RESERVATION_CREDIT_BALANCE') {
        result.bal -= value;
        continue;
      }
      if (name === PENDING_BALANCE) {
        result.bal += value;
        continue;
      }
      if (name === 'ANCILLARY_FEE') result.addonTotal += value;
      else if (name === 'MODIFICATION_FEE') result.modFee += value;
      else if (name === 'NONREFUNDABLE_FEE') result.nonRefund += value;
      else if (name === 'AIRPORT_IMPROVEMENT_FEE') result.aiFee += value;
      else if (name === 'SECURITY_CHARGE') result.secFee += value;
      lineSum += value;
    }
    result.nJTotal = lineSum + amountValue(charges?.fare?.totalAmount);
    result.taxTotal = result.modFee + result.nonRefund + result.aiFee + result.secFee;

    if (!journey) return result;
    const offerItem = this.rootStore.offerStore.getOfferItemFromJourney(journey.journeyId);
    const farePrice = offerItem?.fareClasses?.[0]?.price;
    result.baseFareTotal = amountValue(farePrice?.baseAmount);
    result.fareTaxes = amountValue(farePrice?.taxSummary);

    const extras: FoundExtra[] = [];
    for (const entry of this.newExtras) {
      const service = findService(journey.journeyAncillaryServices, entry.serviceDefinitionId);
      if (service) extras.push({ entry, service });
    }
    result.miscTax = sumOf(extras, taxOf);
    result.addonBreakdown = breakdownOf(extras);
    result.extraTotal = sumOf(extras, totalOf, OTHER_EXTRA_CATEGORIES);
    result.bagTotal = sumOf(extras, totalOf, BAG_CATEGORIES);
    return result;
  }

  get hasOfferPrice(): boolean {
    return false;
  }

  get offerPriceInvoice(): null {
    return null;
  }
}
