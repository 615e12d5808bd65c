import * as Updates from 'expo-updates';
import { Linking } from 'react-native';

/** What looking for a newer update came to; a failed check rejects instead. */
export type UpdateDownload = 'downloaded' | 'none' | 'downloadFailed';

/**
 * Looks for a newer signed update and downloads it. expo-updates refuses
 * updates whose signature does not match the certificate configured in
 * app.config.ts, so unsigned code never runs.
 */
export async function downloadUpdate(): Promise<UpdateDownload> {
  if (__DEV__ || !Updates.isEnabled) return 'none';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'none';
  try {
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? 'downloaded' : 'none';
  } catch {
    return 'downloadFailed';
  }
}

/** Restarts the app into the update downloaded last. */
export async function restartIntoUpdate(): Promise<void> {
  await Updates.reloadAsync();
}

/** Downloads a newer update and, when one came, restarts into it at once. */
export async function checkAndApplyUpdate(): Promise<void> {
  if ((await downloadUpdate()) === 'downloaded') await restartIntoUpdate();
}

/** Opens an app-store page when the phone says it can; false when it cannot. */
export async function openStorePage(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
