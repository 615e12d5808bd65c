import { Linking } from 'react-native';

import { mayOpenOutside, type LinkOptions } from 'app/utils/linkRules';

import { refusedAddress } from './browser.types';

/** Hands an address to the operating system, which opens it outside the app (browser, mail, phone). */
export async function openInBrowser(url: string, options: LinkOptions = {}): Promise<void> {
  // Another app's scheme ("intent:", "market:"...) would start that app: only the web, mail and phone go out.
  if (!mayOpenOutside(url, options)) throw refusedAddress();
  await Linking.openURL(url);
}
