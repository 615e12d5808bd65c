import type { UpdateDownload } from './updates';

export type { UpdateDownload } from './updates';

// The web build is served fresh on every load; there is nothing to update.
export async function downloadUpdate(): Promise<UpdateDownload> {
  return 'none';
}

export async function restartIntoUpdate(): Promise<void> {}

export async function checkAndApplyUpdate(): Promise<void> {}

// A browser has no app store to send the passenger to.
export async function openStorePage(_url: string): Promise<boolean> {
  return false;
}
