/*
 * Holds one airport map that is replaced whole; only assigning a new map notifies observers, not
 * changing a key in place.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { AirportMap } from 'app/utils/airports';

import type { RootStore } from './RootStore';
import { Store } from './Store';

/** The airport map built from the route network at start-up. */
export class AirportStore extends Store {
  /**
   * Without a prototype, looking up a key such as 'constructor' finds nothing inherited.
   */
  airportMap: AirportMap = Object.create(null);

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      airportMap: observableRef,
      setAirportMap: action,
      reset: action,
    });
  }

  setAirportMap(airportMap: AirportMap): void {
    this.airportMap = airportMap;
  }

  reset(): void {
    this.airportMap = Object.create(null);
  }
}
