/** Test double of the wallet: it can be told whether the phone takes passes, and records what it was given. */
let available = true;
let failure: Error | null = null;
export const addedPasses: string[] = [];

export function canAddPass(): boolean {
  return available;
}

export async function addPass(base64Pass: string): Promise<void> {
  if (failure) throw failure;
  addedPasses.push(base64Pass);
}

export function setFakeWalletAvailable(value: boolean): void {
  available = value;
}

export function failFakeWallet(error: Error | null): void {
  failure = error;
}

export function resetFakeWalletPass(): void {
  available = true;
  failure = null;
  addedPasses.length = 0;
}
