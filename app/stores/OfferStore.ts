import { action, computed, makeObservable, observableRef } from 'mobx';

import type { Offer, OfferItem } from './bookingRecords';
import type { RootStore } from './RootStore';
import { Store } from './Store';

function sameIdSet(ids: readonly string[], wanted: ReadonlySet<string>): boolean {
  const own = new Set(ids);
  if (own.size !== wanted.size) return false;
  for (const id of own) if (!wanted.has(id)) return false;
  return true;
}

/** The offers and offer items of the last flight search, and the offer the chosen journeys amount to. */
export class OfferStore extends Store {
  offers: Offer[] = [];
  /** Every item of the search, whatever its date. */
  offerItems: OfferItem[] = [];

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      offers: observableRef,
      offerItems: observableRef,
      setOffers: action,
      setOfferItems: action,
      selectedOfferItems: computed,
      selectedOffer: computed,
      resetStates: action,
    });
  }

  setOffers(offers: Offer[]): void {
    this.offers = offers;
  }

  setOfferItems(offerItems: OfferItem[]): void {
    this.offerItems = offerItems;
  }

  /** The first item whose origin-destination starts with that journey. */
  getOfferItemFromJourney(journeyId: string | null | undefined): OfferItem | undefined {
    // An item without journeys must not match a missing id.
    if (journeyId === null || journeyId === undefined) return undefined;
    return this.offerItems.find((item) => item.originDest?.journeys?.[0]?.journeyId === journeyId);
  }

  /** Every offer, in order, that holds the item. */
  getOfferFromOfferItem(offerItemId: string): Offer[] {
    return this.offers.filter((offer) => offer.offerItemIds?.includes(offerItemId));
  }

  /** The items of the chosen outbound and inbound journeys; an entry is empty when that journey has none. */
  get selectedOfferItems(): [OfferItem | undefined, OfferItem | undefined] {
    const { selectedOutboundJourney, selectedInboundJourney } = this.rootStore.shoppingStore;
    return [this.itemOfChosen(selectedOutboundJourney), this.itemOfChosen(selectedInboundJourney)];
  }

  /**
   * The offer holding exactly the chosen journeys' items, in any order. With several
   * such offers the last one is taken.
   */
  get selectedOffer(): Offer | undefined {
    const wanted = new Set(
      this.selectedOfferItems.filter((item): item is OfferItem => Boolean(item)).map((item) => item.offerItemId),
    );
    let found: Offer | undefined;
    for (const offer of this.offers) {
      if (sameIdSet(offer.offerItemIds ?? [], wanted)) found = offer;
    }
    return found;
  }

  /** Empties what a failed search leaves behind. */
  resetStates(): void {
    this.offers = [];
    this.offerItems = [];
  }

  private itemOfChosen(journey: { journeyId: string } | null | undefined): OfferItem | undefined {
    return journey ? this.getOfferItemFromJourney(journey.journeyId) : undefined;
  }
}
