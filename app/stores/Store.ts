import type { RootStore } from './RootStore';

/** Base of the stores: keeps the root so a store can reach the others by key. */
export class Store {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
