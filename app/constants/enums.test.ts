/*
 * Checks that bundle names match exactly, old and new alike: a capital in "New", a trailing blank
 * or a missing one is enough to match neither kind.
 */
import { isBasicBundleName, isBigBundleName } from './enums';

describe('bundle names', () => {
  test.each([
    ['Basic Bundle', true, false],
    ['new Basic Bundle', true, false],
    ['Big Bundle', false, true],
    ['new Big Bundle', false, true],
    ['basic bundle', false, false],
    ['New Big Bundle', false, false],
    ['Big Bundle ', false, false],
    ['BigBundle', false, false],
    [undefined, false, false],
  ])('%p: basic %p, big %p', (name, basic, big) => {
    expect(isBasicBundleName(name)).toBe(basic);
    expect(isBigBundleName(name)).toBe(big);
  });
});
