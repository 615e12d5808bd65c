import { observable, runInAction, type IObservableValue } from 'mobx';

import type { PassengerModel } from './models/PassengerModel';
import type { RootStore, StoreKey } from './RootStore';

/**
 * The stores that hold passengers' details or what they paid with: the booking being made
 * (passengers with their documents and contacts, seats, extras, prices, the voucher), the
 * booking retrieved under "my trip" and for check-in (its passengers, booking number and last
 * name, boarding passes) and the health questionnaire's answers. The airport map, the in-flight
 * switch and the navigation state hold nobody's details and stay.
 */
export const PASSENGER_DATA_STORES: readonly StoreKey[] = [
  'shoppingStore',
  'passengerStore',
  'offerStore',
  'offerBreakDownStores',
  'seatMapStore',
  'addonStore',
  'priceSummaryStore',
  'MMBStore',
  'mmbSeatMapStore',
  'mmbAddonStore',
  'mmbPriceSummaryStore',
  'OCIQuestionaireStore',
];

const epochs = new WeakMap<RootStore, IObservableValue<number>>();

function epochOf(root: RootStore): IObservableValue<number> {
  let epoch = epochs.get(root);
  if (!epoch) {
    epoch = observable.box(0);
    epochs.set(root, epoch);
  }
  return epoch;
}

/**
 * How many times these stores' passenger details have been forgotten. A screen opened before
 * the latest time must not draw from them again: what it holds in its inputs is gone with them.
 */
export function passengerDataEpoch(root: RootStore): number {
  return epochOf(root).get();
}

/**
 * Forgets everything these stores hold: each takes the values of a store just made, so a field
 * added to a store later is forgotten too. Runs as one action, so nothing observes a half-empty
 * booking.
 */
export function forgetPassengerData(root: RootStore): void {
  root.shoppingStore.clearInterval();
  runInAction(() => {
    for (const key of PASSENGER_DATA_STORES) {
      const store = root[key] as unknown as Record<string, unknown>;
      // Made from the store's own class: the account store ends sessions through here, and the
      // table of store classes would lead back to it.
      const StoreClass = store.constructor as new (root: RootStore) => Record<string, unknown>;
      const fresh = new StoreClass(root);
      for (const [name, value] of Object.entries(fresh)) {
        if (name !== 'rootStore' && typeof value !== 'function') store[name] = value;
      }
    }
    const epoch = epochOf(root);
    epoch.set(epoch.get() + 1);
  });
}

/**
 * Forgets the travel documents of a booking just paid for: passport, known-traveller and redress
 * numbers. The confirmed booking shows each passenger's name, birth date and contact, never these.
 */
export function forgetTravelDocuments(paxs: readonly PassengerModel[]): void {
  runInAction(() => {
    for (const pax of paxs) {
      pax.passportInfo = undefined;
      pax.knownTravelerId = undefined;
      pax.redressID = undefined;
    }
  });
}
