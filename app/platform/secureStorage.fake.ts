/**
 * Holds the items in a map under unescaped keys and logs writes and deletes beside it, so tests
 * can check both what is stored and the order of changes.
 */
const memory = new Map<string, string>();
/** Every write in order, for tests that check what was stored and when. */
export const secureWrites: { key: string; value: string | null }[] = [];

export function escapeSecureKey(key: string): string {
  return key;
}

export async function getItem(key: string): Promise<string | null> {
  return memory.has(key) ? memory.get(key)! : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
  secureWrites.push({ key, value });
}

export async function deleteItem(key: string): Promise<void> {
  memory.delete(key);
  // Logged as null even when the key held nothing.
  secureWrites.push({ key, value: null });
}

export function secureContents(): Record<string, string> {
  return Object.fromEntries(memory);
}

export function resetFakeSecureStorage(): void {
  memory.clear();
  // Emptied in place, so importers keep the same array.
  secureWrites.length = 0;
}
