import { action, makeObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import { Store } from './Store';

/** Whether the in-flight tab is offered: once the phone has seen the aircraft's Wi-Fi network. */
export class InFlightStore extends Store {
  isInFlightEnabled = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      isInFlightEnabled: observable,
      setIsInFlightEnabled: action,
      reset: action,
    });
  }

  setIsInFlightEnabled(enabled: boolean): void {
    this.isInFlightEnabled = enabled;
  }

  reset(): void {
    this.setIsInFlightEnabled(false);
  }
}
