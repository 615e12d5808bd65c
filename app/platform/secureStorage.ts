import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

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

/**
 * Items stay on this phone, readable while it is unlocked: one of the default accessibility
 * travels to another device inside an encrypted iOS backup, and the member's session with it.
 * The keychain keeps an item's accessibility when its value is rewritten, so these items live
 * under a service of their own; those written before it are moved there when first read, so a
 * signed-in member stays signed in. Android keeps its items out of backups by the secure
 * store's backup rules (app.config.ts) and moves nothing.
 */
const THIS_DEVICE_SERVICE = 'zorva.thisDeviceOnly';

function kept(): SecureStore.SecureStoreOptions {
  if (Platform.OS !== 'ios') return {};
  return { keychainService: THIS_DEVICE_SERVICE, keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
}

/** Where items of the default accessibility were written; null where nothing moves. */
function earlier(): SecureStore.SecureStoreOptions | null {
  return Platform.OS === 'ios' ? {} : null;
}

export async function getItem(key: string): Promise<string | null> {
  const name = escapeSecureKey(key);
  const value = await SecureStore.getItemAsync(name, kept());
  const old = earlier();
  if (value !== null || !old) return value;
  const oldValue = await SecureStore.getItemAsync(name, old);
  if (oldValue === null) return null;
  try {
    await SecureStore.setItemAsync(name, oldValue, kept());
    await SecureStore.deleteItemAsync(name, old);
  } catch {
    // The item stays where it was and moves at a later read; the value is read all the same.
  }
  return oldValue;
}

export async function setItem(key: string, value: string): Promise<void> {
  const name = escapeSecureKey(key);
  await SecureStore.setItemAsync(name, value, kept());
  // An earlier item under the same key would outlive the new one, in every backup.
  const old = earlier();
  if (old) await SecureStore.deleteItemAsync(name, old);
}

export async function deleteItem(key: string): Promise<void> {
  const name = escapeSecureKey(key);
  await SecureStore.deleteItemAsync(name, kept());
  const old = earlier();
  if (old) await SecureStore.deleteItemAsync(name, old);
}
