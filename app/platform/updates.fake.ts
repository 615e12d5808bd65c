export type UpdateDownload = 'downloaded' | 'none' | 'downloadFailed';

export let updateChecks = 0;
export let restarts = 0;
/** Store pages opened since the last reset. */
export const openedStorePages: string[] = [];

let nextDownload: UpdateDownload | Error = 'none';
let storeOpens: boolean | Error = true;

/** What the next looks for an update find: an outcome, or a failed check. */
export function answerUpdateCheck(answer: UpdateDownload | Error): void {
  nextDownload = answer;
}

/** Whether the phone can open store pages, or the test throws. */
export function answerStorePage(answer: boolean | Error): void {
  storeOpens = answer;
}

export async function downloadUpdate(): Promise<UpdateDownload> {
  updateChecks += 1;
  if (nextDownload instanceof Error) throw nextDownload;
  return nextDownload;
}

export async function restartIntoUpdate(): Promise<void> {
  restarts += 1;
}

export async function checkAndApplyUpdate(): Promise<void> {
  if ((await downloadUpdate()) === 'downloaded') await restartIntoUpdate();
}

export async function openStorePage(url: string): Promise<boolean> {
  if (storeOpens instanceof Error) throw storeOpens;
  if (storeOpens) openedStorePages.push(url);
  return storeOpens;
}

export function resetFakeUpdates(): void {
  updateChecks = 0;
  restarts = 0;
  openedStorePages.length = 0;
  nextDownload = 'none';
  storeOpens = true;
}
