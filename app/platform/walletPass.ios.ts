import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** iPhones open a .pkpass file in Apple Wallet's add-pass sheet. */
export function canAddPass(): boolean {
  return true;
}

/** Writes the pass (base64 text) to a cache file and hands it to the system, which offers it to Wallet. */
export async function addPass(base64Pass: string): Promise<void> {
  const file = new File(Paths.cache, 'boarding-pass.pkpass');
  if (file.exists) file.delete();
  file.create();
  file.write(base64Pass, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'application/vnd.apple.pkpass', UTI: 'com.apple.pkpass' });
}
