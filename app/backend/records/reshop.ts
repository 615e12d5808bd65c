import type { Amount } from './amount';
import type { PricingRequest } from './offerPrice';
import type { OfferItem } from './offers';
import type { CallHeaders } from './order';
import type { ChangePaymentRequest } from './orderChange';

/** A sum of tax amounts; in a charge set its currency is always "CAD". */
export interface TaxSum {
  value: number;
  curCode: string;
}

export interface ChargeFare {
  baseAmount?: Amount;
  totalAmount?: TaxSum;
  taxSummary?: TaxSum;
  discount?: Amount;
}

/** One fee line per distinct fee code of a price. */
export interface FeeLine {
  name: string;
  baseAmount: Amount;
  taxSummary: TaxSum;
  totalAmount: TaxSum;
  paymentDate: Date;
}

export interface ChargeSet {
  fare: ChargeFare;
  total: Amount;
  taxableItems: FeeLine[];
}

/** One repriced order item: as booked, and after the cancellation or change. */
export interface ChargeQuote {
  offerItemID: string;
  originalCharges: ChargeSet;
  charges: ChargeSet;
}

export interface CancelArgs extends CallHeaders {
  ibe: string;
  correlationId: string;
  bookingLocator: string;
  /** The journeys (order items) to cancel. */
  selectedReshopOffers: string[];
  paymentRequest?: ChangePaymentRequest | null;
  shoppingResponseId?: string;
  sequenceNumber?: number;
}

export interface OriginDestPoint {
  iataCode: string;
  /** "YYYY-MM-DD"; the arrival side is usually null. */
  date?: string | null;
}

export interface ChangeSearchArgs extends CallHeaders {
  ibe: string;
  correlationId: string;
  bookingLocator: string;
  sequenceNumber: number;
  /** The journey to change. */
  selectedReshopOffers: string[];
  promoCode?: string | null;
  originDest: { origin: OriginDestPoint; destination: OriginDestPoint }[];
  /** Search for a journey to add rather than to replace. */
  add?: boolean;
  shoppingResponseId?: string;
}

export interface ReshopOffer {
  offerId: string;
  offerItemIds: string[];
}

/** What a journey-change search answered. */
export interface ReshopAnswer {
  paxs: { paxId: string; ptc: string }[];
  shoppingResponseId?: string;
  correlationId?: string;
  offers?: ReshopOffer[];
  offerItems?: OfferItem[];
}

/**
 * The re-price quote of a journey change. Callers also send the booking's
 * number, designator and last name, which the request does not carry.
 */
export interface RepriceArgs extends PricingRequest {
  reservationLocator?: string;
  ibe?: string;
  passengerLastName?: string;
  /** Note the pairing: set asks "/update-quote", unset "/add-quote". */
  add?: boolean;
}
