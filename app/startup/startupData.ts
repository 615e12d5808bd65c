import type { RootStore } from 'app/stores/RootStore';
import { fetchRouteDocument } from 'app/stores/routeDocument';
import { storeLog } from 'app/stores/storeLog';
import { getAirportsFromFlightRoutes } from 'app/utils';

import { getAirportMap, setGlobalAirportMap } from './airportMap';

/**
 * Loads what the app cannot start without and calls `signalReady` once it has
 * arrived (it may call it again later; only the first call counts). The promise
 * rejects when the data could not be loaded, and the root then offers a retry.
 */
export type StartupLoader = (rootStore: RootStore, signalReady: () => void) => Promise<void>;

/** Waits before the second, third and fourth try of the route network: four tries in all. */
export const STARTUP_RETRY_DELAYS_MS: readonly number[] = Object.freeze([1000, 2000, 4000]);
/** One try that has not answered by then counts as failed. */
export const STARTUP_ATTEMPT_TIMEOUT_MS = 10_000;

export interface StartupLoaderOptions {
  retryDelaysMs?: readonly number[];
  attemptTimeoutMs?: number;
}

export class StartupDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupDataError';
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StartupDataError(`no answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function loadFlightRoutes(retryDelaysMs: readonly number[], attemptTimeoutMs: number) {
  const tries = retryDelaysMs.length + 1;
  for (let attempt = 1; ; attempt++) {
    try {
      return await withTimeout(fetchRouteDocument(), attemptTimeoutMs);
    } catch (error) {
      storeLog.error(`Unable to load the route network (try ${attempt} of ${tries}):`, reasonOf(error));
      if (attempt >= tries) throw new StartupDataError('The route network could not be loaded.');
      await wait(retryDelaysMs[attempt - 1]);
    }
  }
}

async function restoreSession(rootStore: RootStore): Promise<void> {
  try {
    const restored = await rootStore.accountStore.getAuthTokenFromPhoneStorage();
    if (restored.kind === 'answer') storeLog.info('Existing auth token was set');
    else storeLog.info('Unable to set existing auth token.');
  } catch (error) {
    // Only the reason: an error object may carry request headers with the member's token.
    storeLog.error('Unable to retrieve existing auth token from phone storage', reasonOf(error));
  }
}

/**
 * Start-up data: the route network becomes the airport map (held app-wide and
 * in the airport store), the root is told it may show the app, and then the
 * saved session is restored. The route load is retried with growing waits,
 * each try with a time limit; when every try failed the promise rejects and
 * the root offers to try again.
 */
export function createStartupLoader(options: StartupLoaderOptions = {}): StartupLoader {
  const retryDelaysMs = options.retryDelaysMs ?? STARTUP_RETRY_DELAYS_MS;
  const attemptTimeoutMs = options.attemptTimeoutMs ?? STARTUP_ATTEMPT_TIMEOUT_MS;
  return async (rootStore, signalReady) => {
    if (getAirportMap()) {
      // Already loaded in this process (the root was shown again): nothing to fetch.
      signalReady();
      return;
    }
    const routes = await loadFlightRoutes(retryDelaysMs, attemptTimeoutMs);
    setGlobalAirportMap(getAirportsFromFlightRoutes(routes));
    // The store gets its own copy, built the same way.
    rootStore.airportStore.setAirportMap(getAirportsFromFlightRoutes(routes));
    signalReady();

    await restoreSession(rootStore);
    signalReady();
  };
}

export const loadStartupData: StartupLoader = createStartupLoader();
