import { mayOpenOutside, type LinkOptions } from 'app/utils/linkRules';

import { refusedAddress } from './browser.types';

/** Every address handed to the operating system since the last reset. */
export const openedAddresses: string[] = [];
let failure: Error | null = null;

/** Makes the next opens fail with `error` (null: succeed again). */
export function failBrowserOpen(error: Error | null): void {
  failure = error;
}

/** Refuses what the real one refuses, so a test sees the same outcome. */
export async function openInBrowser(url: string, options: LinkOptions = {}): Promise<void> {
  if (!mayOpenOutside(url, options)) throw refusedAddress();
  if (failure) throw failure;
  openedAddresses.push(url);
}

export function resetFakeBrowser(): void {
  openedAddresses.length = 0;
  failure = null;
}
