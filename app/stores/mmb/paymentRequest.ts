/*
 * Turns the values of a payment form and the facts of a booking into the record that pays by card.
 * The name and expiry are cut into parts, the brand, country and province codes are looked up, and
 * the rest is copied or filled with fixed values. A lookup without a match leaves its key out of
 * the record. Each call builds new objects and keeps no state.
 */
import { CardTypes, countryNameOf, provinceNameOf } from 'app/utils';

import type { BillingAddress, PaymentFormValues, PaymentRequest } from '../records/PaymentRequest';

/**
 * The card values of a change committed without a card form: empty names,
 * number and code, and an expiry the backend reads as "no card".
 */
export const EMPTY_PAYMENT_FORM: PaymentFormValues = {
  billingName: '',
  ccInfo: { number: '', expiry: '24/9999', cvc: '', type: '' },
  billingAddress: '',
  city: '',
  country: '',
  province: '',
  postalCode: '',
};

/**
 * Cuts at the first blank only: "Mary Ann Tester" gives "Mary" and "Ann Tester". A single word
 * counts as the last name, and an empty name gives two empty texts.
 */
function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: '', lastName: name };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/**
 * Cuts at the first slash and leaves the parts as they are, which lets "24/9999" through as month
 * "24" and year "9999". Text without a slash becomes the month.
 */
function splitExpiry(expiry: string | undefined): { month: string; year: string } {
  if (!expiry) return { month: '', year: '' };
  const slash = expiry.indexOf('/');
  if (slash < 0) return { month: expiry, year: '' };
  return { month: expiry.slice(0, slash), year: expiry.slice(slash + 1) };
}

export interface PaymentTarget {
  reservationLocator: string;
  totalAmount: number;
  /** The booking's currency; "CAD" when empty. */
  currency: string | null | undefined;
  clientIP: string;
}

/** Builds the card payment record for one request. The result must not be kept or logged. */
export function buildPaymentRequest(form: PaymentFormValues, target: PaymentTarget): PaymentRequest {
  const billingName = form.billingName ?? '';
  const card = form.ccInfo ?? {};
  const { firstName, lastName } = splitName(billingName);
  const { month, year } = splitExpiry(card.expiry);
  // The cast allows a plain string as key; a brand missing from CardTypes gives undefined, which
  // removes cardType further down.
  const cardType = card.type ? (CardTypes as Record<string, string | undefined>)[card.type] : undefined;

  const billingAddress: BillingAddress = {
    title: '',
    firstName,
    middleName: '',
    lastName,
    suffix: '',
    address1: form.billingAddress ?? '',
    address2: '',
    address3: '',
    county: '',
    state: '',
    city: form.city ?? '',
    country: countryNameOf(form.country),
    postalCode: form.postalCode ?? '',
    province: provinceNameOf(form.country, form.province),
  };
  // The key itself has to go, since one holding undefined would still show up in Object.keys.
  if (billingAddress.country === undefined) delete billingAddress.country;
  if (billingAddress.province === undefined) delete billingAddress.province;

  // The name goes out under two spellings of the same key. Only whitespace is taken out of the
  // number, so "4111 1111 1111 1111" becomes sixteen digits.
  const cardDetails: PaymentRequest['paymentDetails']['cardDetails'] = {
    cardholderName: billingName,
    accountNumber: (card.number ?? '').replace(/\s/g, ''),
    cardType,
    expirationMonth: month,
    expirationYear: year,
    cardHolderName: billingName,
    cvNumber: card.cvc ?? '',
    shippingAddrSameAsBilling: true,
    billingAddress,
    clientIP: target.clientIP,
    userAgent: '',
    transactionIdentifier: '',
    cardHolderAuthenticationField: '',
    electronicCommerceIndicator: '',
  };
  if (cardType === undefined) delete cardDetails.cardType;

  return {
    reservationLocator: target.reservationLocator,
    paymentMethodTypes: ['CARD'],
    totalAmount: target.totalAmount,
    currency: target.currency ? target.currency : 'CAD',
    paymentDetails: { cardDetails },
  };
}
