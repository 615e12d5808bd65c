import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isIOS } from './device';

/** Only iPhones have Apple Wallet; Android phones get no wallet button. */
export function canAddPass(): boolean {
  return isIOS();
}

/** Writes the pass (base64 text) to a cache file and hands it to the system, which opens Wallet's add-pass sheet. */
export async function addPass(base64Pass: string): Promise<void> {
  if (!isIOS()) throw new Error('This phone has no wallet that takes boarding passes.');
  const file = new File(Paths.cache, 'boarding-pass.pkpass');
  if (file.exists) file.delete();
  file.create();
  file.write(base64Pass, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'application/vnd.apple.pkpass', UTI: 'com.apple.pkpass' });
}
