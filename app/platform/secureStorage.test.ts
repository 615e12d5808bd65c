/*
 * Runs the secure storage module against an in-memory keychain that files items by service and
 * key. The tests check how keys are escaped, which service and accessibility an item ends up with
 * on iOS, and that Android items stay under the default service. The keychain is emptied before
 * each test, so a test seeds the older items it needs.
 */
import { Platform } from 'react-native';

/**
 * A keychain as expo-secure-store drives it: items by service and key, each with the
 * accessibility it was created with, which a later write of the same item keeps.
 */
const mockKeychain = new Map<string, { value: string; accessible: string }>();
type MockOptions = { keychainService?: string; keychainAccessible?: string };
// Jest hoists this call above the imports; the factory may name mockKeychain because of its mock
// prefix, and reads it only when a function runs, after the map exists.
jest.mock('expo-secure-store', () => {
  // An item written without a service lands under 'app', so the tests seed 'app/<name>' to stand
  // for one in the default service.
  const where = (key: string, options?: MockOptions) => `${options?.keychainService ?? 'app'}/${key}`;
  return {
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: async (key: string, options?: object) => mockKeychain.get(where(key, options))?.value ?? null,
    setItemAsync: async (key: string, value: string, options?: MockOptions) => {
      const item = mockKeychain.get(where(key, options));
      // Only the value changes here: overwriting an item cannot tighten its accessibility, so a
      // stricter one needs a new item under another service.
      if (item) item.value = value;
      else mockKeychain.set(where(key, options), { value, accessible: options?.keychainAccessible ?? 'WHEN_UNLOCKED' });
    },
    deleteItemAsync: async (key: string, options?: object) => {
      mockKeychain.delete(where(key, options));
    },
  };
});

// The native module itself, not its test double: its key escaping and the accessibility of its
// items are what keep the app's session usable with expo-secure-store, and on this phone only.
const secureStorage = jest.requireActual<typeof import('./secureStorage')>('./secureStorage.ts');
const { escapeSecureKey } = secureStorage;

const TOKEN_KEY = '@storage_Zorva_Auth_Token';
const stored = () => Object.fromEntries(mockKeychain);

beforeEach(() => mockKeychain.clear());
// Puts Platform.OS back after the Android test replaces it.
afterEach(() => jest.restoreAllMocks());

describe('secure storage keys', () => {
  test.each([
    ['@storage_Zorva_Auth_Token', '_x40_storage__Zorva__Auth__Token'],
    ['@storage_Zorva_e', '_x40_storage__Zorva__e'],
    ['plain.key-1', 'plain.key-1'],
  ])('%s is stored as %s', (key, escaped) => {
    expect(escapeSecureKey(key)).toBe(escaped);
    expect(escapeSecureKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  test('distinct keys stay distinct', () => {
    const keys = ['@a', '_x40_a', 'a@', 'a_', 'a__', '@storage_Zorva_p', '@storage_Zorva_d'];
    expect(new Set(keys.map(escapeSecureKey)).size).toBe(keys.length);
  });
});

describe('on iOS, items stay on this phone', () => {
  const name = escapeSecureKey(TOKEN_KEY);

  test('a new item is readable only while this phone is unlocked, and never leaves it', async () => {
    await secureStorage.setItem(TOKEN_KEY, 'member-token-1');
    expect(stored()).toEqual({
      [`zorva.thisDeviceOnly/${name}`]: { value: 'member-token-1', accessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' },
    });
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe('member-token-1');
  });

  test('an item of an earlier version is read once and moved, so the member stays signed in', async () => {
    mockKeychain.set(`app/${name}`, { value: 'member-token-0', accessible: 'WHEN_UNLOCKED' });
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe('member-token-0');
    expect(stored()).toEqual({
      [`zorva.thisDeviceOnly/${name}`]: { value: 'member-token-0', accessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' },
    });
    // The 'app' item is gone by now, so this read has to be answered from the new service.
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe('member-token-0');
  });

  test('a write or a delete before the first read leaves no earlier item behind', async () => {
    mockKeychain.set(`app/${name}`, { value: 'member-token-0', accessible: 'WHEN_UNLOCKED' });
    await secureStorage.setItem(TOKEN_KEY, 'member-token-2');
    expect(Object.keys(stored())).toEqual([`zorva.thisDeviceOnly/${name}`]);
    // Seeded again because the write above removed it; the delete then has an item to clear under
    // both services, and one left under 'app' would come back on the next read.
    mockKeychain.set(`app/${name}`, { value: 'member-token-0', accessible: 'WHEN_UNLOCKED' });
    await secureStorage.deleteItem(TOKEN_KEY);
    expect(stored()).toEqual({});
    expect(await secureStorage.getItem(TOKEN_KEY)).toBeNull();
  });
});

test('on Android the items stay where they are: its backup rules keep them off backups', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const name = escapeSecureKey(TOKEN_KEY);
  mockKeychain.set(`app/${name}`, { value: 'member-token-0', accessible: 'WHEN_UNLOCKED' });
  expect(await secureStorage.getItem(TOKEN_KEY)).toBe('member-token-0');
  await secureStorage.setItem(TOKEN_KEY, 'member-token-3');
  // The accessibility is the seeded one, which the mock keeps on overwrite; a single entry shows
  // that nothing was copied to the other service.
  expect(stored()).toEqual({ [`app/${name}`]: { value: 'member-token-3', accessible: 'WHEN_UNLOCKED' } });
});
