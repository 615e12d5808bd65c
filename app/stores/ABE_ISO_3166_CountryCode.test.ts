/*
 * Checks the lookup between country names and two-letter codes, the order of the country list, and
 * the gender derived from a title.
 */
import { getGenderByTitle } from 'app/utils/getGenderByTitle';

import { ABE_ISO_3166_CountryCode } from './ABE_ISO_3166_CountryCode';

describe('ABE_ISO_3166_CountryCode', () => {
  it.each([
    ['Canada', 'CA'],
    ['United States', 'US'],
    ['Atlantis', ''],
    ['', ''],
    [undefined, ''],
  ])('%p is %p', (name, code) => {
    expect(ABE_ISO_3166_CountryCode.getISO2ByABE(name)).toBe(code);
    // Only known countries are mapped back, since an unknown name has no code to return from.
    if (code) expect(ABE_ISO_3166_CountryCode.getABENameByISO2Code(code)).toBe(name);
  });

  it('lists Canada and the United States first and only once', () => {
    const countries = ABE_ISO_3166_CountryCode.countries();
    expect(countries.slice(0, 2)).toEqual([
      { name: 'Canada', code: 'CA' },
      { name: 'United States', code: 'US' },
    ]);
    // Both countries are moved to the front, not copied there, so the whole list must hold exactly
    // two such entries.
    expect(countries.filter((c) => c.code === 'CA' || c.code === 'US')).toHaveLength(2);
    expect(countries.length).toBeGreaterThan(200);
  });
});

describe('getGenderByTitle', () => {
  it.each([
    ['Mr', 'male'],
    ['MR', 'male'],
    ['Master', 'male'],
    ['Mrs', 'female'],
    ['Ms', 'female'],
    ['Miss', 'female'],
    ['', 'gender'],
    [undefined, 'gender'],
  ])('%p gives %p', (title, gender) => {
    expect(getGenderByTitle(title)).toBe(gender);
  });
});
