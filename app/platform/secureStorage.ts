import * as SecureStore from 'expo-secure-store';

/**
 * expo-secure-store only accepts keys made of letters, digits, ".", "-" and "_",
 * while the app's keys start with "@". Every other character is written as
 * "_x" and its hex code, and "_" itself as "__", so distinct keys stay distinct.
 */
export function escapeSecureKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (ch === '_') out += '__';
    else if (/[A-Za-z0-9.-]/.test(ch)) out += ch;
    else out += `_x${ch.codePointAt(0)!.toString(16)}_`;
  }
  return out;
}

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(escapeSecureKey(key));
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(escapeSecureKey(key), value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(escapeSecureKey(key));
}
