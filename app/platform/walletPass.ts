/**
 * The phone wallet's add-pass control. Android phones have no Apple Wallet, so
 * the boarding pass offers no wallet button there.
 */
export function canAddPass(): boolean {
  return false;
}

export async function addPass(_base64Pass: string): Promise<void> {
  throw new Error('This phone has no wallet that takes boarding passes.');
}
