import type { OrderCreateResult } from 'app/backend';

import type { AccountStore } from '../AccountStore';
import { backendClients } from '../backendClients';
import { forgetTravelDocuments } from '../forgetPassengers';
import { lookUpClientAddress } from '../mmb/clientAddress';
import type { PriceSummaryStore } from '../PriceSummaryStore';
import type { PaymentFormValues } from '../records/PaymentRequest';
import type { ShoppingStore } from '../ShoppingStore';
import { buildOrderRequest } from './orderRequest';

/** How long the client-address look-up may take before the fallback address is used. */
export const ADDRESS_LOOK_UP_MS = 4000;

export interface BookingOrderStores {
  shoppingStore: ShoppingStore;
  priceSummaryStore: PriceSummaryStore;
  accountStore: Pick<AccountStore, 'authToken'>;
}

/** The booking number of an order that made the booking; null for any other reply. */
export function confirmedBookingNumber(result: OrderCreateResult): string | null {
  const bookingNumber = result.reservationNumber;
  return result.success && typeof bookingNumber === 'string' && bookingNumber !== '' ? bookingNumber : null;
}

/**
 * Creates the order of the booking being paid for, with the client address
 * looked up first. Once the booking is made the search is spent (the choices
 * stay for the confirmed booking) and so are the travel documents, which the
 * confirmed booking does not show.
 */
export async function createBookingOrder(
  values: PaymentFormValues,
  { shoppingStore, priceSummaryStore, accountStore }: BookingOrderStores,
): Promise<OrderCreateResult> {
  const ipAddress = await lookUpClientAddress({ timeoutMs: ADDRESS_LOOK_UP_MS, unreadableFallsBack: true });
  const request = buildOrderRequest(
    values,
    {
      authToken: accountStore.authToken,
      chargeAmount: priceSummaryStore.chargeAmount,
      currCode: priceSummaryStore.currCode,
      voucher: shoppingStore.voucherResponse,
      shoppingResponseId: shoppingStore.shoppingResponse?.shoppingResponseId,
    },
    ipAddress,
  );
  const result = await backendClients.shopping().createOrder(request);
  if (confirmedBookingNumber(result) !== null) {
    shoppingStore.shoppingResponse = null;
    forgetTravelDocuments(shoppingStore.paxs);
  }
  return result;
}
