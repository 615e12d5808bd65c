/*
 * Describes what one commit of a change to an existing booking carries: seats, extras, passenger
 * details, a chosen journey offer and the card payment. OrderChangeArgs gathers these parts, each
 * optional and nullable, so a caller fills in just those its change needs. Many of the shapes also
 * accept undeclared fields as unknown, which means the compiler does not report a misspelt
 * optional field there.
 */
import type { Outcome } from 'app/utils/outcome';

import type { CallHeaders } from './order';

/**
 * The card payment of a change, as the manage-booking store builds it. It goes
 * into one request body and is kept nowhere else.
 */
export interface ChangePaymentRequest {
  reservationLocator?: string;
  totalAmount?: number;
  currency?: string;
  paymentMethodTypes?: string[];
  /**
   * Required even when no card is sent: cardDetails inside it may be null or absent, so check that
   * before reaching for the billing address.
   */
  paymentDetails: {
    cardDetails?: {
      cardHolderName?: string;
      accountNumber?: string;
      cardType?: string;
      expirationMonth?: string;
      expirationYear?: string;
      cvNumber?: string;
      clientIP?: string;
      /**
       * Must be present, if only as an empty object, once there are card details; the named fields
       * in it are all optional.
       */
      billingAddress: {
        firstName?: string;
        middleName?: string;
        lastName?: string;
        address1?: string;
        city?: string;
        country?: string;
        postalCode?: string;
        province?: string;
        [other: string]: unknown;
      };
      [other: string]: unknown;
    } | null;
    [other: string]: unknown;
  };
  [other: string]: unknown;
}

export interface ChangeSeatPojo {
  reservationLocator: string;
  paxId: string;
  journeyId: string;
  segmentId: string;
  columnId: string;
  /**
   * Number or text, so 12 and "12" are both legal here and a strict comparison between them fails;
   * bring both to one type first.
   */
  rowNumber: number | string;
  [other: string]: unknown;
}

export interface ChangeAncillaryPojo {
  reservationLocator: string;
  paxId: string;
  journeyId: string;
  /** The service definition id. */
  ancillaryId: string;
  [other: string]: unknown;
}

/**
 * One item can cover several passengers, but only a single journey and segment, because paxIds is
 * a list and the other two ids are not.
 */
export interface ChangeSelectedOfferItem {
  offerItemId: string;
  paxIds: string[];
  journeyId: string;
  segmentId: string;
  selectedSeat?: { columnId: string; rowNumber: number | string } | null;
  bundleServiceIds?: string[] | null;
}

export interface ChangeSelectedOffer {
  offerId: string;
  offerItems: ChangeSelectedOfferItem[];
}

/**
 * Each declared field may be absent or null, so having this object does not mean that a document
 * or an address is complete.
 */
export interface PassengerDetailsPojo {
  /** "PT" for a passport. */
  identificationType?: string | null;
  identificationNumber?: string | null;
  issuingCountryCode?: string | null;
  identificationExpiryDate?: string | null;
  secondaryDocType?: string | null;
  secondaryDocID?: string | null;
  secondaryDocIssueDate?: string | null;
  secondaryDocIssueCountryCode?: string | null;
  secondaryDocExpiryDate?: string | null;
  passportCountryCode?: string | null;
  residenceCountryCode?: string | null;
  knownTravelerId?: string | null;
  redressID?: string | null;
  emailAddress?: string | null;
  mobileNumber?: string | null;
  phoneNumber?: string | null;
  destinationAddress1?: string | null;
  destinationAddress2?: string | null;
  destinationCity?: string | null;
  destinationProvince?: string | null;
  destinationZipCode?: string | null;
  destinationCountry?: string | null;
  destinationCountryCode?: string | null;
  [other: string]: unknown;
}

export interface UpdatePaxPojo {
  paxId: string;
  reservationLocator: string;
  ibe?: string;
  isDestinationAddress?: boolean;
  passengerDetailsPojo: PassengerDetailsPojo;
  [other: string]: unknown;
}

/** What a seat, extra, passenger, journey-change or payment commit sends. */
export interface OrderChangeArgs extends CallHeaders {
  correlationId?: string;
  ibe?: string;
  paymentRequest?: ChangePaymentRequest | null;
  changeSeatPojos?: ChangeSeatPojo[] | null;
  changeAncillaryPojos?: ChangeAncillaryPojo[] | null;
  selectedOffer?: ChangeSelectedOffer | null;
  updatePaxPojos?: UpdatePaxPojo[] | null;
  /** Journey-change commit: a journey added rather than replaced. */
  add?: boolean;
  [other: string]: unknown;
}

/** How a change commit ended; a refusal may be the card issuer declining the payment. */
export type PaymentOutcome = Outcome & { declined?: true };
