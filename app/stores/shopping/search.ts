import { JourneyType } from 'app/constants';
import { nowMs } from 'app/platform/clock';
import { answered, localCalendarDate, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { Journey, OfferItem, ShoppingReply } from '../bookingRecords';
import type { ShoppingStore } from '../ShoppingStore';
import { journeysOf, listedItems, pairedItemIds, returnFitsOutbound } from './journeyLists';
import { searchRequest } from './searchRequest';

/** What a search found: its reply and the journeys of the searched days it lists, cheapest first. */
export interface FoundFlights {
  reply: ShoppingReply;
  /** Absent for a search of returns only, which leaves the outbound list as it is. */
  outbound?: Journey[];
  inbound: Journey[];
}

/**
 * Searches the flights of the search form and lists those of the searched
 * days. An answer may list no flights; a search the service refused, or that
 * got no answer, says which it was. The store files what was found.
 */
export async function searchFlights(store: ShoppingStore): Promise<Outcome<FoundFlights>> {
  const origin = store.departAirport.toUpperCase();
  const destination = store.returnAirport.toUpperCase();
  const departDay = localCalendarDate(store.departDate);
  const returnDay = store.journeyType === JourneyType.RoundTrip ? localCalendarDate(store.returnDate) : null;
  const search = { WEBUSER_TOKEN: memberToken(store.rootStore.accountStore), ...searchRequest(store, returnDay, '') };
  const result = await backendClients.shopping().getShoppingResponse(search);
  if (result.kind !== 'answer') return result;
  const items = result.value.offerItems ?? [];
  const now = nowMs();
  const outboundItems = listedItems(items, departDay, (item) => item.originDest?.origin === origin, now);
  const inboundItems = listedItems(items, returnDay, (item) => item.originDest?.origin === destination, now);
  return answered({ reply: result.value, outbound: journeysOf(outboundItems), inbound: journeysOf(inboundItems) });
}

/** Searches again for the store's new return day and lists the returns that pair with the chosen outbound journey. */
export async function searchReturns(store: ShoppingStore): Promise<Outcome<FoundFlights>> {
  const returnDay = localCalendarDate(store.returnDate);
  // Sent without the member's token.
  const search = searchRequest(store, returnDay, store.shoppingResponse?.shoppingResponseId ?? '');
  const result = await backendClients.shopping().getShoppingResponse(search);
  if (result.kind !== 'answer') return result;
  const reply = result.value;
  // The outbound item as the previous search knew it, before this reply replaces the offers.
  const outbound = store.selectedOutboundJourney;
  const outboundItem = outbound ? store.rootStore.offerStore.getOfferItemFromJourney(outbound.journeyId) : undefined;
  const pairedIds = pairedItemIds(reply.offers, outboundItem?.offerItemId);
  const pairs = (item: OfferItem): boolean => {
    const journey = item.originDest?.journeys?.[0];
    return pairedIds.has(item.offerItemId) && (!journey || returnFitsOutbound(outbound, journey));
  };
  return answered({ reply, inbound: journeysOf(listedItems(reply.offerItems ?? [], returnDay, pairs, nowMs())) });
}
