/** Every address handed to the operating system since the last reset. */
export const openedAddresses: string[] = [];
let failure: Error | null = null;

/** Makes the next opens fail with `error` (null: succeed again). */
export function failBrowserOpen(error: Error | null): void {
  failure = error;
}

export async function openInBrowser(url: string): Promise<void> {
  if (failure) throw failure;
  openedAddresses.push(url);
}

export function resetFakeBrowser(): void {
  openedAddresses.length = 0;
  failure = null;
}
