import type { RootStore } from 'app/stores/RootStore';

/**
 * Loads what the app cannot start without and calls `signalReady` once it has
 * arrived (it may call it again later; only the first call counts). The promise
 * rejects when the data could not be loaded, and the root then offers a retry.
 */
export type StartupLoader = (rootStore: RootStore, signalReady: () => void) => Promise<void>;

// Nothing needs loading yet: the app is ready at once.
export const loadStartupData: StartupLoader = async (_rootStore, signalReady) => {
  signalReady();
};
