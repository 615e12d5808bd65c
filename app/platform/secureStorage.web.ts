// A browser has no platform-encrypted store: the session lives in memory only,
// so a reload signs the member out instead of leaving credentials in localStorage.
const memory = new Map<string, string>();

export function escapeSecureKey(key: string): string {
  return key;
}

export async function getItem(key: string): Promise<string | null> {
  return memory.has(key) ? memory.get(key)! : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  memory.delete(key);
}
