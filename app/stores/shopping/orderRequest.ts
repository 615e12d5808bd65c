import type { BillingInfo, CardPayment, OrderRequest } from 'app/backend';
import { AirlineCode } from 'app/constants';
import { CardTypes, countryNameOf, provinceNameOf } from 'app/utils';

import type { PaymentFormValues } from '../records/PaymentRequest';

/** What the order takes from the booking stores. */
export interface OrderSources {
  /** The signed-in member's token, if any. */
  authToken?: string | null;
  /** What the card is charged: the invoice less the voucher; 0 means no card is charged. */
  chargeAmount: number;
  currCode?: string | null;
  voucher?: { isValid?: boolean; voucherDetails?: { serialNumber?: string | number | null } | null } | null;
  shoppingResponseId?: string | null;
}

/**
 * "MM/YY" as "MM/YYYY": years 00 to 68 are in this century, 69 to 99 in the last.
 * An expiry of another shape goes as typed.
 */
export function expiryWithFullYear(expiry: string | null | undefined): string {
  const match = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(expiry ?? '');
  if (!match) return expiry ?? '';
  const year = Number(match[2]);
  return `${match[1]}/${year <= 68 ? 2000 + year : 1900 + year}`;
}

function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

function billingInfoOf(values: PaymentFormValues): BillingInfo {
  const info: BillingInfo = {
    street: values.billingAddress ?? '',
    emailAddress: '',
    city: values.city ?? '',
    postalCode: values.postalCode ?? '',
  };
  // A country or state the list does not know stays out of the order.
  const country = countryNameOf(values.country);
  const state = provinceNameOf(values.country, values.province);
  if (country !== undefined) info.country = country;
  if (state !== undefined) info.stateOrProvince = state;
  return info;
}

function cardPaymentOf(values: PaymentFormValues): CardPayment {
  const card = values.ccInfo ?? {};
  const payment: CardPayment = {
    cardExpDate: expiryWithFullYear(card.expiry),
    cardHolderName: values.billingName ?? '',
    cardNumber: (card.number ?? '').replace(/\s/g, ''),
    cardSecurityCode: card.cvc ?? '',
    isDebit: false,
    transactionId: '',
    redirectionURL: '',
    terminationURL: '',
  };
  const cardType = card.type ? CardTypes[card.type] : undefined;
  if (cardType !== undefined) payment.cardType = cardType;
  return payment;
}

/**
 * The order to create from the payment form and the booking. The card goes
 * into this one request only; the caller must not keep or log it.
 */
export function buildOrderRequest(values: PaymentFormValues, sources: OrderSources, ipAddress: string): OrderRequest {
  const voucherId = sources.voucher?.isValid ? sources.voucher.voucherDetails?.serialNumber : undefined;
  const shoppingResponseId = sources.shoppingResponseId ?? '';
  return {
    WEBUSER_TOKEN: sources.authToken ?? '',
    airlineCode: AirlineCode.Zorva,
    // Exactly the amount the review stated; the voucher that paid the rest travels as its own record.
    amount: { value: roundToCents(sources.chargeAmount), currencyCode: sources.currCode || 'CAD' },
    billingInfo: billingInfoOf(values),
    cardPayment: sources.chargeAmount > 0 && values.ccInfo ? cardPaymentOf(values) : null,
    ipAddress,
    userAgent: '',
    vourcher: voucherId !== undefined && voucherId !== null ? { voucherId: String(voucherId) } : null,
    shoppingResponseId,
    correlationId: shoppingResponseId,
    sequenceNumber: 6,
  };
}
