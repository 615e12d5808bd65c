import { action, makeObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import { Store } from './Store';

/** The bottom tab bar's state. */
export class NavigationStore extends Store {
  /** Name of the tab last pressed. */
  currentTab = '';
  /** The tab bar fades out while this is true. */
  isNavigationBarHidden = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      currentTab: observable,
      isNavigationBarHidden: observable,
      setCurrentTab: action,
      setIsNavigationBarHidden: action,
      reset: action,
    });
  }

  setCurrentTab(name: string): void {
    this.currentTab = name;
  }

  setIsNavigationBarHidden(hidden: boolean): void {
    this.isNavigationBarHidden = hidden;
  }

  /** Forgets the pressed tab; whether the bar is hidden stays as it is. */
  reset(): void {
    this.currentTab = '';
  }
}
