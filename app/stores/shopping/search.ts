import { runInAction } from 'mobx';

import { JourneyType } from 'app/constants';
import { nowMs } from 'app/platform/clock';
import { answered, localCalendarDate, outcomeOfResult, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { OfferItem, ShoppingResult } from '../bookingRecords';
import type { ShoppingStore } from '../ShoppingStore';
import { journeysOf, listedItems, pairedItemIds, returnFitsOutbound } from './journeyLists';
import { searchRequest } from './searchRequest';

/**
 * Searches the flights of the search form and lists those of the searched
 * days, cheapest first. An answer may list no flights; a search the service
 * refused, or that got no answer, lists none either, and says which it was.
 * Runs from the store's action, whose synchronous start clears the earlier result.
 */
export async function searchFlights(store: ShoppingStore): Promise<Outcome> {
  store.reset();
  store.inboundJourneys = null;
  store.outboundJourneys = null;
  store.serviceList = {};
  store.fetchingData = true;
  const origin = store.departAirport.toUpperCase();
  const destination = store.returnAirport.toUpperCase();
  const departDay = localCalendarDate(store.departDate);
  const returnDay = store.journeyType === JourneyType.RoundTrip ? localCalendarDate(store.returnDate) : null;
  try {
    const search = { WEBUSER_TOKEN: memberToken(store.rootStore.accountStore), ...searchRequest(store, returnDay, '') };
    const result = await backendClients.shopping().getShoppingResponse(search);
    return runInAction(() => {
      if (!result.success) {
        store.rootStore.offerStore.resetStates();
        store.outboundJourneys = [];
        store.inboundJourneys = [];
        return outcomeOfResult(result, () => undefined);
      }
      const items = result.offerItems ?? [];
      const now = nowMs();
      const outboundItems = listedItems(items, departDay, (item) => item.originDest?.origin === origin, now);
      const inboundItems = listedItems(items, returnDay, (item) => item.originDest?.origin === destination, now);
      store.outboundJourneys = journeysOf(outboundItems);
      store.allOBJourneys = store.outboundJourneys;
      fileSearchResult(store, result, inboundItems);
      return answered(undefined);
    });
  } finally {
    runInAction(() => {
      store.fetchingData = false;
    });
  }
}

/** Searches again for a new return day and lists the returns that pair with the chosen outbound journey. */
export async function searchReturns(store: ShoppingStore, newReturnDate: Date | null): Promise<Outcome> {
  store.returnDate = newReturnDate;
  store.selectedInboundJourney = null;
  store.selectedInboundBundle = null;
  store.fetchingData = true;
  const returnDay = localCalendarDate(newReturnDate);
  try {
    // Sent without the member's token.
    const search = searchRequest(store, returnDay, store.shoppingResponse?.shoppingResponseId ?? '');
    const result = await backendClients.shopping().getShoppingResponse(search);
    return runInAction(() => {
      if (!result.success) {
        store.inboundJourneys = [];
        return outcomeOfResult(result, () => undefined);
      }
      // The outbound item as the previous search knew it, before this reply replaces the offers.
      const outboundItem = store.selectedOutboundJourney
        ? store.rootStore.offerStore.getOfferItemFromJourney(store.selectedOutboundJourney.journeyId)
        : undefined;
      const pairedIds = pairedItemIds(result.offers, outboundItem?.offerItemId);
      const outbound = store.selectedOutboundJourney;
      const pairs = (item: OfferItem): boolean => {
        const journey = item.originDest?.journeys?.[0];
        return pairedIds.has(item.offerItemId) && (!journey || returnFitsOutbound(outbound, journey));
      };
      const inboundItems = listedItems(result.offerItems ?? [], returnDay, pairs, nowMs());
      fileSearchResult(store, result, inboundItems);
      return answered(undefined);
    });
  } finally {
    runInAction(() => {
      store.fetchingData = false;
    });
  }
}

/** Hands every offer of a successful search to the offer stores and lists the return journeys given. */
function fileSearchResult(store: ShoppingStore, result: ShoppingResult, inboundItems: OfferItem[]): void {
  const { offerStore, offerBreakDownStores } = store.rootStore;
  offerStore.setOffers(result.offers ?? []);
  offerStore.setOfferItems(result.offerItems ?? []);
  store.inboundJourneys = journeysOf(inboundItems);
  store.allIBJourneys = store.inboundJourneys;
  store.setShoppingResponse(result);
  offerBreakDownStores.setOffersBreakDowns(result.offersBreakDowns ?? []);
}
