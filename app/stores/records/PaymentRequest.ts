/**
 * The card payment record of a manage-booking change. It is built for one
 * request and handed straight to the backend client; no store keeps it.
 */

/** The card-number field's value as the card input reports it. */
export interface CardInputValue {
  /** The digits as typed, possibly grouped by blanks. */
  number?: string;
  /** "MM/YY". */
  expiry?: string;
  cvc?: string;
  /** The input's brand id: "visa", "master-card", "american-express", "discover", ... */
  type?: string;
}

/** The values of the manage-booking card payment form once its validation passed. */
export interface PaymentFormValues {
  billingName?: string;
  ccInfo?: CardInputValue;
  billingAddress?: string;
  city?: string;
  /** ISO 3166-1 alpha-2 code. */
  country?: string;
  /** The id of a state or province of the chosen country. */
  province?: string;
  postalCode?: string;
}

export type BillingAddress = {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  address1: string;
  address2: string;
  address3: string;
  county: string;
  state: string;
  city: string;
  country?: string;
  postalCode: string;
  province?: string;
};

export type CardDetails = {
  cardholderName: string;
  accountNumber: string;
  cardType?: string;
  expirationMonth: string;
  expirationYear: string;
  cardHolderName: string;
  cvNumber: string;
  shippingAddrSameAsBilling: boolean;
  billingAddress: BillingAddress;
  clientIP: string;
  userAgent: string;
  transactionIdentifier: string;
  cardHolderAuthenticationField: string;
  electronicCommerceIndicator: string;
};

export type PaymentRequest = {
  reservationLocator: string;
  paymentMethodTypes: string[];
  totalAmount: number;
  currency: string;
  paymentDetails: { cardDetails: CardDetails };
};
