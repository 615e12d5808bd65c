import type { ChangePaymentRequest } from '../records/orderChange';

/** Obviously fake card data of the test payments. */
export const FAKE_CARD_NUMBER = 'FAKE-CARD-0000';
export const FAKE_CVC = 'FAKE-CVC';

/** Test-only: a manage-booking card payment; `overrides` replace card detail fields. */
export function cardPayment(overrides: Record<string, unknown> = {}): ChangePaymentRequest {
  return {
    reservationLocator: 'ZQ7K2M',
    totalAmount: 45.5,
    currency: 'CAD',
    paymentDetails: {
      cardDetails: {
        cardHolderName: 'Zoe Rivers',
        accountNumber: FAKE_CARD_NUMBER,
        cardType: 'MC',
        expirationMonth: '07',
        expirationYear: '27',
        cvNumber: FAKE_CVC,
        clientIP: '127.0.0.9',
        billingAddress: {
          firstName: 'Zoe',
          lastName: 'Rivers',
          address1: '1 Front St',
          city: 'Toronto',
          country: 'Canada',
          postalCode: 'M5J 1A1',
          province: 'ON',
        },
        ...overrides,
      },
    },
  };
}
