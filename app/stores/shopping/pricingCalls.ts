import { runInAction } from 'mobx';

import { AirlineCode } from 'app/constants';
import { answered, FAILED, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { ServiceList, VoucherResponse } from '../bookingRecords';
import type { ShoppingStore } from '../ShoppingStore';

/**
 * Loads the extras and bundles of an offer and files them by journey over
 * what is held. Without a usable answer nothing is filed and the result says
 * it failed, so no journey reads as one without bundles or extras.
 */
export async function loadServiceList(store: ShoppingStore, offerId: string): Promise<Outcome> {
  // After a completed order there is no search to ask about any more.
  const shoppingResponseId = store.shoppingResponse?.shoppingResponseId;
  if (!store.shoppingResponse) return answered(undefined);
  store.fetchingServiceList = true;
  try {
    // The service decides what reaches the request: the currency and correlation id do not.
    const call = {
      WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
      selectedOffers: [{ offerId: offerId ?? '', offerItems: null }],
      shoppingResponseId: shoppingResponseId ?? '',
      correlationId: shoppingResponseId ?? '',
      airlineCode: AirlineCode.Zorva as string,
      sequenceNumber: 2,
      currencyCode: store.isInternational ? 'USD' : 'CAD',
    };
    const result = await backendClients.shopping().getServiceList(call);
    // A refusal files nothing either: no journey may read as one without bundles or extras.
    if (result.kind !== 'answer' || !result.value) return FAILED;
    const offers: ServiceList = result.value;
    runInAction(() => {
      store.serviceList = { ...store.serviceList, ...offers };
    });
    return answered(undefined);
  } finally {
    runInAction(() => {
      store.fetchingServiceList = false;
    });
  }
}

/**
 * Checks a voucher against the priced offer; an invalid voucher is still an
 * answer, a refused check says the code is not there, and a check that got
 * no answer keeps the earlier answer.
 */
export async function checkVoucher(store: ShoppingStore, voucherCode: string): Promise<Outcome<VoucherResponse>> {
  store.fetchingData = true;
  try {
    const request: Record<string, unknown> = {
      WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
      ibe: 'ZORVA',
      reservationLocator: store.reservationKey ?? '',
    };
    if (store.shoppingResponse) request.shoppingResponseId = store.shoppingResponse.shoppingResponseId;
    request.vourcherCode = voucherCode;
    const result = await backendClients
      .shopping()
      .applyVoucher(
        request as { WEBUSER_TOKEN: string; ibe: string; reservationLocator: string; vourcherCode: string },
      );
    if (result.kind === 'answer') {
      runInAction(() => {
        store.voucherResponse = result.value;
      });
    }
    return result;
  } finally {
    runInAction(() => {
      store.fetchingData = false;
    });
  }
}
