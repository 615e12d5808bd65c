import { computed, makeObservable } from 'mobx';

import { BundleType, PassengerType } from 'app/constants';

import type {
  AncillaryService,
  ChargeLine,
  FareClass,
  Journey,
  OfferBreakDown,
  OfferItem,
  OfferItemBreakDown,
  SeatPrice,
} from './bookingRecords';
import type { RootStore } from './RootStore';
import { Store } from './Store';

const BASE_FARE_REF = 'Charges Breakdown for Zorva Airlines';
const BASIC_BUNDLES: readonly string[] = [BundleType.basic, BundleType.newBasic];
const BIG_BUNDLES: readonly string[] = [BundleType.big, BundleType.newBig];

/** The amounts of the priced offer that the order is paid with. */
export interface OfferPriceInvoice {
  fare: number;
  seat: number;
  ancilliaries: number;
  taxes: number;
  calculatedTot: number;
  total: number;
}

const roundToCents = (value: number): number => Math.round(value * 100) / 100;

const sum = (values: (number | null | undefined)[]): number => values.reduce<number>((acc, v) => acc + (v ?? 0), 0);

const sumLines = (lines: ChargeLine[] | null | undefined, descText?: string): number =>
  sum((lines ?? []).filter((line) => descText === undefined || line.descText === descText).map((l) => l.amount));

/** The amount of the last line with that name, 0 without one. */
function lastLineAmount(lines: ChargeLine[] | null | undefined, descText: string): number {
  const matching = (lines ?? []).filter((line) => line.descText === descText);
  return matching.length > 0 ? (matching[matching.length - 1].amount ?? 0) : 0;
}

function bundlePrice(bundle: AncillaryService | null, names: readonly string[]): number {
  return bundle && names.includes(bundle.name) ? (bundle.price?.baseAmount?.value ?? 0) : 0;
}

/**
 * The booking's price, before and after the offer is priced. Everything is
 * derived from the other booking stores; nothing is rounded here.
 */
export class PriceSummaryStore extends Store {
  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      subtotal: computed,
      total: computed,
      currCode: computed,
      airportImprovementFee: computed,
      airportImprovementTax: computed,
      airTravelerSecurityCharge: computed,
      fareTax: computed,
      airTravelerSecurityChargeTax: computed,
      paxCount: computed,
      fareTotal: computed,
      baseFareTotal: computed,
      addonTotal: computed,
      voucher: computed,
      voucherDeduction: computed,
      chargeAmount: computed,
      basicBundle: computed,
      bigBundle: computed,
      seatTotal: computed,
      taxes: computed,
      feeBreakdown: computed,
      feeTaxBreakdown: computed,
      feeBreakdownByName: computed,
      promo: computed,
      hasOfferPrice: computed,
      offerPriceInvoice: computed,
    });
  }

  get subtotal(): number {
    return (
      this.baseFareTotal +
      this.taxes +
      this.addonTotal +
      this.basicBundle +
      this.bigBundle +
      this.seatTotal +
      this.feeTaxBreakdown +
      this.feeBreakdown -
      this.promo
    );
  }

  get total(): number {
    return this.subtotal - this.voucher;
  }

  get currCode(): string {
    const { shoppingStore } = this.rootStore;
    // The search result is not observable; every new one names the passengers
    // afresh, so reading them makes a shown currency follow a new search.
    void shoppingStore.paxs;
    const code = shoppingStore.shoppingResponse?.offersBreakDowns?.[0]?.totalTax?.curCode;
    return code ? code : 'CAD';
  }

  get airportImprovementFee(): number {
    return this.namedFees('AIRPORT_IMPROVEMENT_FEE');
  }

  get airportImprovementTax(): number {
    return sumLines(this.namedTaxLines, 'AIRPORT_IMPROVEMENT_FEE');
  }

  get airTravelerSecurityCharge(): number {
    return this.namedFees('SECURITY_CHARGE');
  }

  get fareTax(): number {
    return sumLines(this.namedTaxLines, 'FARE');
  }

  get airTravelerSecurityChargeTax(): number {
    return sumLines(this.offerBreakdown?.taxItems, 'SECURITY_CHARGE');
  }

  get paxCount(): number {
    return this.rootStore.shoppingStore.paxs.filter((pax) => pax.passengerType !== PassengerType.Infant).length;
  }

  get fareTotal(): number {
    return sum(
      this.journeys.map((journey) => {
        const price = this.baseFareClass(journey)?.price;
        return (price?.baseAmount?.value ?? 0) - (price?.discount?.value ?? 0);
      }),
    );
  }

  get baseFareTotal(): number {
    return sum(this.journeys.map((journey) => this.baseFareClass(journey)?.price?.baseAmount?.value));
  }

  get addonTotal(): number {
    return sum(this.chosenExtras.map((service) => service.price?.baseAmount?.value));
  }

  get voucher(): number {
    return this.voucherPaysOf(this.subtotal);
  }

  /** What the applied voucher takes off the amount charged. */
  get voucherDeduction(): number {
    return this.voucherPaysOf(this.chargeBase);
  }

  /**
   * The amount the card is charged: the priced offer's total less the voucher,
   * never below 0. The review states it, it decides whether a card is asked
   * for, and the order asks the backend for exactly this.
   */
  get chargeAmount(): number {
    return Math.max(0, roundToCents(this.chargeBase - this.voucherDeduction));
  }

  get basicBundle(): number {
    const { selectedOutboundBundle, selectedInboundBundle } = this.rootStore.shoppingStore;
    return (
      (bundlePrice(selectedOutboundBundle, BASIC_BUNDLES) + bundlePrice(selectedInboundBundle, BASIC_BUNDLES)) *
      this.paxCount
    );
  }

  get bigBundle(): number {
    const { selectedOutboundBundle, selectedInboundBundle } = this.rootStore.shoppingStore;
    return (
      (bundlePrice(selectedOutboundBundle, BIG_BUNDLES) + bundlePrice(selectedInboundBundle, BIG_BUNDLES)) *
      this.paxCount
    );
  }

  get seatTotal(): number {
    return sum(this.chosenSeatPrices.map((price) => price?.baseAmount?.value));
  }

  get taxes(): number {
    const { selectedOutboundBundle, selectedInboundBundle } = this.rootStore.shoppingStore;
    const bundleTax =
      (selectedOutboundBundle?.price?.taxSummary?.value ?? 0) * this.paxCount +
      (selectedInboundBundle?.price?.taxSummary?.value ?? 0) * this.paxCount;
    // The seat's tax summary is the server's list as sent: its first entry carries the seat's tax.
    const seatTax = sum(
      this.chosenSeatPrices.map(
        (price) =>
          (price?.taxSummary as { totalTaxAmount?: { value?: number } }[] | null | undefined)?.[0]?.totalTaxAmount
            ?.value,
      ),
    );
    const extraTax = sum(this.chosenExtras.map((service) => service.price?.taxSummary?.value));
    return bundleTax + seatTax + extraTax;
  }

  get feeBreakdown(): number {
    const offer = this.offerBreakdown;
    if (offer) return sumLines(offer.feeItems);
    return sum(this.itemBreakdowns.map((item) => sumLines(item.feeItems)));
  }

  get feeTaxBreakdown(): number {
    const offer = this.offerBreakdown;
    if (offer) return offer.totalTax?.amount ?? 0;
    return sum(this.itemBreakdowns.map((item) => item.totalTax?.amount));
  }

  get feeBreakdownByName(): Record<string, number> {
    const byName: Record<string, number> = { taxes: 0 };
    const offer = this.offerBreakdown;
    const breakdowns = offer ? (offer.offerItemBreakDowns ?? []) : this.itemBreakdowns;
    for (const breakdown of breakdowns) {
      for (const fee of breakdown.feeItems ?? [])
        byName[fee.descText] = (byName[fee.descText] ?? 0) + (fee.amount ?? 0);
      byName.taxes += breakdown.totalTax?.amount ?? 0;
    }
    return byName;
  }

  /**
   * The promotion: the priced offer's discount; before the offer is known (a
   * round trip whose return is not chosen yet) the discounts of the fares
   * chosen so far, which the fare line counts before them.
   */
  get promo(): number {
    const offer = this.offerBreakdown;
    if (offer) return offer.discount?.amount ?? 0;
    return sum(this.journeys.map((journey) => this.baseFareClass(journey)?.price?.discount?.value));
  }

  get hasOfferPrice(): boolean {
    return Boolean(this.rootStore.shoppingStore.offerPriceResponse);
  }

  get offerPriceInvoice(): OfferPriceInvoice | null {
    const response = this.rootStore.shoppingStore.offerPriceResponse;
    const paxBreakdown = response?.airlinesPaxBreakdown?.[0]?.paxsBreakdown?.[0];
    if (!paxBreakdown) return null;
    const fare = paxBreakdown.baseAmount?.amount ?? 0;
    const seat = lastLineAmount(paxBreakdown.fees, 'Total Seat Amount');
    const ancilliaries = lastLineAmount(paxBreakdown.fees, 'Total Ancillary Amount');
    const taxes = lastLineAmount(paxBreakdown.taxes, 'Total Tax');
    return {
      fare,
      seat,
      ancilliaries,
      taxes,
      calculatedTot: fare + seat + ancilliaries + taxes,
      total: paxBreakdown.total?.amount ?? 0,
    };
  }

  /** The invoice once the offer is priced; before that, the running price. */
  private get chargeBase(): number {
    return this.offerPriceInvoice?.total ?? this.subtotal;
  }

  /** The part of an amount that the applied voucher pays: all of it for a full-charge voucher without an amount. */
  private voucherPaysOf(amount: number): number {
    const response = this.rootStore.shoppingStore.voucherResponse;
    if (!response || response.isValid !== true) return 0;
    const details = response.voucherDetails;
    const redemption = details?.redemptionAmount ?? 0;
    if (details?.paysFullCharge === true && redemption === 0) return amount;
    return Math.min(amount, redemption);
  }

  private get journeys(): Journey[] {
    const { selectedOutboundJourney, selectedInboundJourney } = this.rootStore.shoppingStore;
    return [selectedOutboundJourney, selectedInboundJourney].filter((j): j is Journey => Boolean(j));
  }

  private offerItemOf(journey: Journey): OfferItem | null | undefined {
    const { offerStore } = this.rootStore;
    void offerStore.offerItems.length;
    return offerStore.getOfferItemFromJourney(journey.journeyId);
  }

  private baseFareClass(journey: Journey): FareClass | undefined {
    return this.offerItemOf(journey)?.fareClasses?.find((fareClass) => fareClass.fareRefId === BASE_FARE_REF);
  }

  private get offerBreakdown(): OfferBreakDown | null | undefined {
    const { offerStore, offerBreakDownStores } = this.rootStore;
    const offer = offerStore.selectedOffer;
    if (!offer) return undefined;
    // Look-ups marked as actions are not tracked: read the list so a new search is seen.
    void offerBreakDownStores.offersBreakDowns.length;
    return offerBreakDownStores.getOfferBreakDownByOfferId(offer.offerId);
  }

  private get itemBreakdowns(): OfferItemBreakDown[] {
    const { offerStore, offerBreakDownStores } = this.rootStore;
    void offerBreakDownStores.offersBreakDowns.length;
    const found: OfferItemBreakDown[] = [];
    for (const item of offerStore.selectedOfferItems ?? []) {
      if (!item) continue;
      const breakdown = offerBreakDownStores.getOfferItemBreakdownByOfferItemId(item.offerItemId);
      if (breakdown) found.push(breakdown);
    }
    return found;
  }

  private get outboundItemBreakdown(): OfferItemBreakDown | undefined {
    return this.itemBreakdowns[0];
  }

  /** Fee lines of the offer breakdown with that code; without one, the outbound item breakdown's tax lines. */
  private namedFees(descText: string): number {
    const offer = this.offerBreakdown;
    return offer ? sumLines(offer.feeItems, descText) : sumLines(this.outboundItemBreakdown?.taxItems, descText);
  }

  /** Tax lines of the offer breakdown, else of the outbound item breakdown. */
  private get namedTaxLines(): ChargeLine[] {
    const offer = this.offerBreakdown;
    return (offer ? offer.taxItems : this.outboundItemBreakdown?.taxItems) ?? [];
  }

  /**
   * The services of the extras counted above 0 on the journeys now chosen, each
   * chosen extra once. Extras picked for a journey since replaced are not bought.
   */
  private get chosenExtras(): AncillaryService[] {
    const { shoppingStore, addonStore } = this.rootStore;
    const { selectedOutboundJourney, selectedInboundJourney, serviceList } = shoppingStore;
    const outboundList = selectedOutboundJourney ? (serviceList[selectedOutboundJourney.journeyId] ?? []) : [];
    const inboundList = selectedInboundJourney ? (serviceList[selectedInboundJourney.journeyId] ?? []) : [];
    const services: AncillaryService[] = [];
    for (const journey of this.journeys) {
      const byPax = addonStore.journeyAddons.get(journey.journeyId);
      for (const counts of byPax?.values() ?? []) {
        for (const [serviceId, count] of counts) {
          if (!(count > 0)) continue;
          const service =
            outboundList.find((s) => s.serviceDefinitionId === serviceId) ??
            inboundList.find((s) => s.serviceDefinitionId === serviceId);
          if (service) services.push(service);
        }
      }
    }
    return services;
  }

  /**
   * Each seat chosen on a flight of the journeys now chosen, at its price for the
   * passenger who chose it (absent when the seat has none). Seats picked on a
   * journey since replaced are not bought.
   */
  private get chosenSeatPrices(): (SeatPrice | undefined)[] {
    const prices: (SeatPrice | undefined)[] = [];
    const { segmentSeatMaps } = this.rootStore.seatMapStore;
    for (const segment of this.journeys.flatMap((journey) => journey.segments ?? [])) {
      const model = segmentSeatMaps.get(segment.segmentId);
      for (const [paxId, seat] of model?.seatSelections ?? []) prices.push(seat?.price?.[paxId] ?? undefined);
    }
    return prices;
  }
}
