import type { Amount, PriceSum } from './amount';
import type { Journey } from './journey';

/** A priced offer: its item identifiers, one outbound and one inbound item for a round trip. */
export interface Offer {
  offerId: string;
  offerItemIds: string[];
}

export interface FarePrice {
  baseAmount: Amount;
  totalAmount: Amount;
  taxSummary: PriceSum;
  discount?: Amount;
  fee?: PriceSum;
  surcharge?: PriceSum;
}

export interface FareClass {
  /** Price class of the first fare component, or empty. */
  fareName: string;
  /** The fare detail's reference text, e.g. "Charges Breakdown for Zorva Airlines". */
  fareRefId?: string;
  price: FarePrice;
}

export interface BundleFeature {
  description: string;
}

export interface BundlePrice {
  baseAmount: Amount;
  totalAmount: Amount;
  taxSummary?: PriceSum;
  fee?: PriceSum;
  surcharge?: PriceSum;
}

/** A fare bundle offered with an offer item. */
export interface BundleDefinition {
  bundleId: string;
  serviceRefId: string;
  bundleName: string;
  /** Taxonomy text to its features. */
  carriers: Record<string, BundleFeature[]>;
  price: BundlePrice;
}

export interface OriginDest {
  originDestId: string;
  origin: string;
  destination: string;
  journeys: Journey[];
}

/** One direction of an offer with its journeys, fares and bundles. */
export interface OfferItem {
  /** Equal to the identifier of its origin-destination. */
  offerItemId: string;
  serviceRefId: string;
  bundles: BundleDefinition[];
  originDest: OriginDest;
  fareClasses: FareClass[];
}

export interface HotelOfferItem {
  baseAmount: Amount | null;
  surcharge: Amount | null;
  taxAmount: Amount | null;
  totalAmount: Amount | null;
  offerItemId: string | null;
  ptc: string;
  ptcCount: number;
  average: { curCode: 'USD'; value?: string };
}

/** A hotel stay offered beside the flights. */
export interface HotelOffer {
  offerId: string | null;
  hotelName: string | null;
  hotelCode: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  email: string | null;
  phone: string | null;
  roomAvailibilityDate: null;
  ratePlan: string | null;
  roomType: string | null;
  numberOfGuests: string | null;
  ageQualifyingCode: string | null;
  baseAmount: Amount | null;
  taxAmount: Amount | null;
  offerItems: HotelOfferItem[];
  surcharge: null;
  totalAmount: Amount | null;
}
