import type { Amount } from './amount';
import type { AirlinesPaxBreakdown } from './breakdowns';

/** A passenger as the pricing request reads it. */
export interface PricingPassenger {
  paxId: string;
  ptc: string;
  givenName?: string;
  middleName?: string;
  surname?: string;
  titleName?: string;
  /** A date text ("YYYY-MM-DD", or a date-time whose date part is used) or a date. */
  birthdate?: string | Date | null;
  email?: string;
  mobile: { areaCode?: string; countryCode?: string; phoneNumber?: string };
  subscribed?: boolean | null;
  langCode?: string;
  passportNumber?: string | null;
  passportCountryCode?: string | null;
  residenceCountryCode?: string | null;
  genderCode?: string;
  passportIssueDate?: string | null;
  passportExpiryDate?: string | null;
  knownTravelerID?: string | null;
  redressID?: string | null;
  isBlind?: boolean | null;
  isDeaf?: boolean | null;
  isWheelchair?: boolean | null;
  [other: string]: unknown;
}

export interface SelectedSeat {
  columnId: string;
  rowNumber: number | string;
}

export interface PricingOfferItem {
  paxIds: string[];
  offerItemId: string;
  journeyId: string;
  segmentId: string;
  bundleServiceIds?: string[] | null;
  selectedSeat?: SelectedSeat | null;
}

export interface PricingSelectedOffer {
  offerId: string;
  ownerCode?: string;
  offerItems: PricingOfferItem[];
}

/** What is priced: passengers, journeys, and per offer item the bundle, extras and seat. */
export interface PricingRequest {
  journeyIds: string[];
  paxs: PricingPassenger[];
  selectedOffers: PricingSelectedOffer[];
  airlineCode: string;
  sequenceNumber: number;
  /** Re-price of a journey change only: the booking's correlation id. */
  correlationId?: string;
  /** Re-price of a journey change only: what is replaced. */
  oldSelectedOfferIds?: string[];
  shoppingResponseId?: string;
  WEBUSER_TOKEN?: string;
  deviceInfo?: string;
}

export interface PricedItem {
  name: string;
  price: {
    totalAmount: Amount;
    baseAmount: Amount;
    taxSummary: Amount | null;
    discount?: Amount | null;
  };
}

/** What a pricing answered. */
export interface OfferPricing {
  items: PricedItem[];
  /** The transaction id of the pricing, sent later as the voucher check's reservation locator. */
  reservationKey?: string;
  connectionFee: PricedItem | null;
  airlinesPaxBreakdown: AirlinesPaxBreakdown[];
}
