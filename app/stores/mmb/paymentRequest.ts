import countryData from 'country-region-data/data.json';

import { CardTypes } from 'app/utils';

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

interface CountryEntry {
  countryName: string;
  countryShortCode: string;
  regions: { name: string; shortCode?: string }[];
}

/**
 * The platform's country list. Read from the package's data file: its main
 * entry (Jest, native bundles) and its module entry (web bundles) export the
 * list in different shapes, and the module entry has no default export.
 */
const countries: readonly CountryEntry[] = countryData;

function countryEntry(iso2: string | undefined): CountryEntry | undefined {
  if (!iso2) return undefined;
  return countries.find((c) => c.countryShortCode === iso2);
}

/** The English name of a country of the platform's country list by its alpha-2 code. */
export function countryNameOf(iso2: string | undefined): string | undefined {
  return countryEntry(iso2)?.countryName;
}

/** The name of a state or province of the chosen country by its id in the state list. */
export function provinceNameOf(iso2: string | undefined, provinceId: string | undefined): string | undefined {
  if (!provinceId) return undefined;
  const regions = countryEntry(iso2)?.regions ?? [];
  return (regions.find((r) => r.shortCode === provinceId) ?? regions.find((r) => r.name === provinceId))?.name;
}

function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: '', lastName: name };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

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
  if (billingAddress.country === undefined) delete billingAddress.country;
  if (billingAddress.province === undefined) delete billingAddress.province;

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
