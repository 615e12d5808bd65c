import type { OfferBreakDown } from './breakdowns';
import type { HotelOffer, Offer, OfferItem } from './offers';

/** What every booking call may carry for its headers. */
export interface CallContext {
  /** The signed-in member's auth token; empty when nobody is signed in. */
  WEBUSER_TOKEN?: string;
  /** "APP, " and the system name; when empty the service's default device text is sent. */
  deviceInfo?: string;
}

export interface ShoppingPax {
  paxId: string;
  ptc: string;
}

/** What a flight search answered. */
export interface ShoppingReply {
  paxs?: ShoppingPax[];
  /** Carried by every later call of the booking; empty when the reply names none. */
  shoppingResponseId: string;
  offers: Offer[];
  offerItems: OfferItem[];
  offersBreakDowns: OfferBreakDown[];
  hotelOffers: HotelOffer[];
}

export interface VoucherDetails {
  serialNumber?: string;
  redemptionAmount?: number;
  paysFullCharge?: boolean;
  [other: string]: unknown;
}

/** What a voucher check answered; a voucher that is not valid is an answer too. */
export interface VoucherResponse {
  isValid?: boolean;
  reason?: string;
  voucherDetails?: VoucherDetails;
}

export interface VoucherRequest extends CallContext {
  /** The typed voucher code (the server's spelling). */
  vourcherCode: string;
  /** The reservation key of the last offer pricing. */
  reservationLocator: string;
  ibe: string;
}

export interface ConfirmationEmailRequest extends CallContext {
  emailAddress?: string;
  reservationLocator?: string;
}
