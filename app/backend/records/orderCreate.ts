/** Card details of an order payment. They go into the request body and nowhere else. */
export interface CardPayment {
  cardHolderName: string;
  cardNumber: string;
  cardSecurityCode: string;
  /** "AMEX", "MASTERCARD", "VISA" or "DISCOVER"; absent for another brand. */
  cardType?: string;
  /** "MM/YYYY". */
  cardExpDate: string;
  isDebit?: boolean;
  transactionId?: string;
  redirectionURL?: string;
  terminationURL?: string;
}

export interface BillingInfo {
  street: string;
  city: string;
  /** Absent when the country list does not know the chosen state. */
  stateOrProvince?: string;
  postalCode: string;
  /** Absent when the country list does not know the chosen country. */
  country?: string;
  emailAddress: string;
}

export interface PaymentAmount {
  value?: number;
  currencyCode?: string;
}

export interface OrderSelectedOffer {
  offerId: string;
  ownerCode?: string;
  offerItems: unknown[];
}

/** The order to create and pay for. */
export interface OrderRequest {
  sequenceNumber: number;
  airlineCode: string;
  amount: { value: number; currencyCode: string };
  cardPayment?: CardPayment | null;
  billingInfo: BillingInfo;
  ipAddress: string;
  userAgent: string;
  /** Voucher to redeem (the server's spelling). */
  vourcher?: { voucherId: string } | null;
  connectionFee?: Record<string, unknown> | null;
  hotelTotalAmount?: PaymentAmount | null;
  hotelMarkupAmount?: PaymentAmount | null;
  selectedOffers?: OrderSelectedOffer[];
  shoppingResponseId?: string;
  correlationId?: string;
  WEBUSER_TOKEN?: string;
  deviceInfo?: string;
}

export interface ItemizedPayment {
  amount: { value: number; currency: string };
  desc: string;
}

export interface AirlinePNR {
  airline: string;
  reservationNumber: string;
}

/** What an order creation answered (a failure of it leaves the order's fate unknown). */
export interface OrderCreated {
  /** The booking number; null when no order came back (a secure-payment start makes none yet). */
  reservationNumber: string | null;
  itemizedSummary: ItemizedPayment[];
  airlinePNRs: AirlinePNR[];
  transactionId?: string;
  redirectURL?: string;
  orderSummary?: AirlinePNR[] | null;
}
