jest.mock('@react-native-community/netinfo', () => ({ configure: jest.fn(), fetch: jest.fn() }));

const { readNetworkName } = jest.requireActual<typeof import('./wifi')>('./wifi.ts');

test.each([
  ['Zorva', 'Zorva'],
  ['"Zorva"', 'Zorva'],
  ['"Qelvar_Group"', 'Qelvar_Group'],
  ['', null],
  ['""', null],
  ['<unknown ssid>', null],
  ['"<unknown ssid>"', null],
  [undefined, null],
  [42, null],
])('the phone reporting %p names %p', (ssid, name) => {
  expect(readNetworkName(ssid)).toBe(name);
});
