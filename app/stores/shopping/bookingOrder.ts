import { answered, REFUSED, type Outcome } from 'app/utils';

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

/**
 * Creates the order of the booking being paid for, with the client address
 * looked up first: the answer is the booking number. Once the booking is made
 * the search is spent (the choices stay for the confirmed booking) and so are
 * the travel documents, which the confirmed booking does not show.
 */
export async function createBookingOrder(
  values: PaymentFormValues,
  { shoppingStore, priceSummaryStore, accountStore }: BookingOrderStores,
): Promise<Outcome<string>> {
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
  if (result.kind !== 'answer') return result;
  const bookingNumber = result.value.reservationNumber;
  // A reply without a booking number must never read as a confirmed booking.
  if (!bookingNumber) return REFUSED;
  shoppingStore.shoppingResponse = null;
  forgetTravelDocuments(shoppingStore.paxs);
  return answered(bookingNumber);
}
