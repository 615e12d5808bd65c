type StoreClass = new (root: any) => unknown;

export type RootOf<M extends Record<string, StoreClass>> = { [K in keyof M]: InstanceType<M[K]> };

/**
 * Creates one instance of every store class, each given the root object, and
 * returns the root carrying them under their keys. Stores only look at each
 * other inside their operations, never while being constructed.
 */
export function createRootStore<M extends Record<string, StoreClass>>(storeClasses: M): RootOf<M> {
  const root = {} as RootOf<M>;
  for (const key of Object.keys(storeClasses) as (keyof M)[]) {
    root[key] = new storeClasses[key](root) as InstanceType<M[typeof key]>;
  }
  return root;
}
