import { action, makeObservable, observableRef } from 'mobx';

import type { OfferBreakDown, OfferItemBreakDown } from './bookingRecords';

/**
 * The charge breakdowns of the last flight search. It keeps no root and reaches no
 * other store, so it takes nothing from the container.
 */
export class OffersBreakDownsStore {
  offersBreakDowns: OfferBreakDown[] = [];

  // The container hands every store the root; this one has no use for it.
  constructor(..._ignored: unknown[]) {
    makeObservable(this, {
      offersBreakDowns: observableRef,
      setOffersBreakDowns: action,
      getOfferBreakDownByOfferId: action,
      getOfferItemBreakdownByOfferItemId: action,
      reset: action,
    });
  }

  setOffersBreakDowns(offersBreakDowns: OfferBreakDown[]): void {
    this.offersBreakDowns = offersBreakDowns;
  }

  // The look-ups run as actions and so are not tracked: a view or computed value that
  // must follow a new search reads `offersBreakDowns` itself.
  getOfferBreakDownByOfferId(offerId: string): OfferBreakDown | undefined {
    return this.offersBreakDowns.find((breakdown) => breakdown.offerId === offerId);
  }

  /** The first item breakdown with that id among the item breakdowns of all offers, in order. */
  getOfferItemBreakdownByOfferItemId(offerItemId: string): OfferItemBreakDown | undefined {
    for (const breakdown of this.offersBreakDowns) {
      const found = breakdown.offerItemBreakDowns?.find((item) => item.offerItemId === offerItemId);
      if (found) return found;
    }
    return undefined;
  }

  reset(): void {
    this.offersBreakDowns = [];
  }
}
