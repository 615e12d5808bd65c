import { Linking } from 'react-native';

/** Hands an address to the operating system, which opens it outside the app (browser, mail, phone). */
export async function openInBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
