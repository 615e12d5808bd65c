import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import type { RootStore, StoreKey } from './RootStore';

const RootStoreContext = createContext<RootStore | null>(null);
const InjectedStoresContext = createContext<Partial<RootStore> | null>(null);

export function StoreProvider({ value, children }: { value: RootStore; children?: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The root store of the surrounding StoreProvider. */
export function useStore(): RootStore {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useStore must be used within a StoreProvider.');
  return store;
}

/** Offers the stores by key to views wrapped with `inject`. */
export function StoreInjectionProvider({ stores, children }: { stores: Partial<RootStore>; children?: ReactNode }) {
  return <InjectedStoresContext.Provider value={stores}>{children}</InjectedStoresContext.Provider>;
}

/**
 * Hands the named stores to a view as props, and makes the view re-render when
 * the store fields it reads change. Props given by the parent win.
 */
export function inject<K extends StoreKey>(...keys: K[]) {
  return function wrap<P extends Pick<RootStore, K>>(
    Component: FunctionComponent<P>,
  ): ComponentType<Omit<P, K> & Partial<Pick<RootStore, K>>> {
    const Observed = observer(Component);
    function Injected(props: Omit<P, K> & Partial<Pick<RootStore, K>>) {
      const stores = useContext(InjectedStoresContext);
      if (!stores) throw new Error(`inject(${keys.join(', ')}) must be used within a StoreInjectionProvider.`);
      const picked: Partial<Pick<RootStore, K>> = {};
      for (const key of keys) {
        if (!(key in stores)) throw new Error(`Store "${key}" is not provided.`);
        picked[key] = stores[key] as RootStore[K];
      }
      return <Observed {...(picked as Pick<RootStore, K>)} {...(props as P)} />;
    }
    Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Injected;
  };
}
