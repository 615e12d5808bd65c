import { mayOpenOutside, type LinkOptions } from 'app/utils/linkRules';

import { refusedAddress } from './browser.types';

/** Opens the address in a new browser tab that cannot reach back into the app. */
export async function openInBrowser(url: string, options: LinkOptions = {}): Promise<void> {
  // A "javascript:" or "data:" address would run in a window of the app's own origin.
  if (!mayOpenOutside(url, options)) throw refusedAddress();
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" browsers return null even on success; only a throw is a failure.
  void opened;
}
