/**
 * Keeps string values in one module-level map behind async functions; a key never set, or removed,
 * reads as null.
 */
const memory = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return memory.has(key) ? memory.get(key)! : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  memory.delete(key);
}

export function resetFakeKeyValueStorage(): void {
  memory.clear();
}
