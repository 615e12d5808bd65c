import { useEffect, useId, useSyncExternalStore } from 'react';

/** The private screens shown now, by the key of each. */
export const privateScreens = new Set<string>();
let hidden = false;
const listeners = new Set<() => void>();

export function usePrivateScreen(active: boolean): void {
  const key = useId();
  useEffect(() => {
    if (!active) return undefined;
    privateScreens.add(key);
    return () => {
      privateScreens.delete(key);
    };
  }, [active, key]);
}

export function useAppHidden(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => hidden,
  );
}

/** Sends the app to the background (true) or brings it back (false). */
export function fakeAppHidden(next: boolean): void {
  hidden = next;
  for (const listener of [...listeners]) listener();
}

export function resetFakeScreenPrivacy(): void {
  privateScreens.clear();
  fakeAppHidden(false);
}
