import { makeObservable, observableRef } from 'mobx';

import type { PassengerModel } from './models/PassengerModel';
import type { RootStore } from './RootStore';
import { Store } from './Store';

/** A passenger list of the root store; the booking passengers themselves live in the shopping store. */
export class PassengerStore extends Store {
  paxs: PassengerModel[] = [];

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, { paxs: observableRef });
  }
}
