/*
 * Maps each store key to its class and builds the root store from that one table. Both exported
 * types are computed from the same table, so an entry added there reaches the key union, the root
 * type and the factory without a second edit. Stores find one another through the root by these
 * keys, as the seat map store does when it reads `shoppingStore` and `offerStore` from
 * `this.rootStore`.
 */
import { AccountStore } from './AccountStore';
import { AddonStore } from './AddonStore';
import { AirportStore } from './AirportStore';
import { createRootStore, type RootOf } from './createRootStore';
import { InFlightStore } from './InFlightStore';
import { MMBAddonStore } from './MMBAddonStore';
import { MMBPriceSummaryStore } from './MMBPriceSummaryStore';
import { MMBSeatMapStore } from './MMBSeatMapStore';
import { MMBStore } from './MMBStore';
import { NavigationStore } from './NavigationStore';
import { OCIQuestionaireStore } from './OCIQuestionaireStore';
import { OfferStore } from './OfferStore';
import { OffersBreakDownsStore } from './OffersBreakDownsStore';
import { PassengerStore } from './PassengerStore';
import { PriceSummaryStore } from './PriceSummaryStore';
import { SeatMapStore } from './SeatMapStore';
import { ShoppingStore } from './ShoppingStore';

/** The sixteen stores by key, in the order the app creates them. */
export const storeClasses = {
  airportStore: AirportStore,
  addonStore: AddonStore,
  passengerStore: PassengerStore,
  inFlightStore: InFlightStore,
  priceSummaryStore: PriceSummaryStore,
  seatMapStore: SeatMapStore,
  shoppingStore: ShoppingStore,
  MMBStore: MMBStore,
  mmbSeatMapStore: MMBSeatMapStore,
  mmbAddonStore: MMBAddonStore,
  mmbPriceSummaryStore: MMBPriceSummaryStore,
  navigationStore: NavigationStore,
  OCIQuestionaireStore: OCIQuestionaireStore,
  offerStore: OfferStore,
  accountStore: AccountStore,
  offerBreakDownStores: OffersBreakDownsStore,
};

export type StoreKey = keyof typeof storeClasses;

/**
 * The table's keys become the property names callers write, odd spellings included: it is
 * `root.offerBreakDownStores`, not the class name. Renaming a key therefore breaks its readers in
 * other stores and in the tests.
 */
export type RootStore = RootOf<typeof storeClasses>;

/** A fresh root store; the app makes one for its whole life, tests one per test. */
export function createAppRootStore(): RootStore {
  return createRootStore(storeClasses);
}
