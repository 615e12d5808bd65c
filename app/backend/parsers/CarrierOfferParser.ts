/*
 * Maps two reply shapes to the same offer record, an offer id with its item ids, and passes the
 * a-la-carte item lookup on to the shared helper.
 */
import type { Offer } from '../records/offers';
import {
  findAlaCarteOfferItems,
  firstCarrierOffers,
  listOf,
  requiredList,
  requiredListOf,
  type Json,
} from './shoppingReply';

/** The offers of a flight-search reply, each with the identifiers of its items. */
export class CarrierOfferParser {
  parse(response: Json): Offer[] {
    return requiredList(firstCarrierOffers(response).offer, 'offer').map((offer) => ({
      offerId: offer.offerID,
      offerItemIds: requiredListOf(offer.offerItem, 'Items of offer', offer.offerID).map((item) => item.offerItemID),
    }));
  }

  /**
   * The offers sit under `reshopResults.reshopOffers` and their items under `addofferItem`; a
   * reply without either parent object throws before `listOf` runs.
   */
  reshopParse(response: Json): Offer[] {
    return listOf(response.reshopResults.reshopOffers.offers, 'reshop offers').map((offer) => ({
      offerId: offer.offerID,
      offerItemIds: listOf(offer.addofferItem, 'addofferItem').map((item) => item.offerItemID),
    }));
  }

  findAlaCarteOfferItems(response: Json, serviceRefId: string): Json[] {
    return findAlaCarteOfferItems(response, serviceRefId);
  }
}
