// The native module itself, not its test double: its key escaping is what keeps
// the app's "@"-prefixed keys usable with expo-secure-store.
const { escapeSecureKey } = jest.requireActual<typeof import('./secureStorage')>('./secureStorage.ts');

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
