import * as Updates from 'expo-updates';

/**
 * Looks for a newer signed update and, when one was fetched, restarts into it at
 * once. expo-updates refuses updates whose signature does not match the
 * certificate configured in app.config.ts, so unsigned code never runs.
 */
export async function checkAndApplyUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}
