/*
 * Checks four small lookups and formatters: the query string builder, province codes, card type
 * names and the system name. Each table pairs an input with its exact result, including the
 * unknown or missing inputs that give '' or undefined.
 */
import { setFakeOS } from 'app/platform/device.fake';

import { CardTypes } from './cardTypes';
import { getOS } from './platformName';
import { getProvinceCode } from './provinces';
import { buildQueryString } from './queryString';

describe('buildQueryString', () => {
  // Values are joined as they are, so 'a&b=c%20' keeps its '&' and its '%20'. A null value is
  // written as the word 'null', while null in place of the parameters gives an empty string.
  test.each([
    [{ a: 1, b: 'two words' }, 'a=1&b=two words'],
    [
      { cityPair: 'YVR-LAS', departure: '2024-03-01', adultCount: 2, promoCode: '' },
      'cityPair=YVR-LAS&departure=2024-03-01&adultCount=2&promoCode=',
    ],
    [{ q: 'a&b=c%20' }, 'q=a&b=c%20'],
    [{ flag: true, none: null }, 'flag=true&none=null'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%p', (params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });
});

describe('getProvinceCode', () => {
  // Letter case is ignored but surrounding blanks are not: ' Ontario' finds nothing. An unknown or
  // missing name gives '' rather than undefined.
  test.each([
    ['Ontario', 'ON'],
    ['ontario', 'ON'],
    ['ONTARIO', 'ON'],
    [' Ontario', ''],
    ['Ontario ', ''],
    ['Washington', 'WA'],
    ['District of Columbia', 'DC'],
    ['district OF columbia', 'DC'],
    ['Newfoundland and Labrador', 'NL'],
    ['Quebec', 'QC'],
    ['Yukon', 'YT'],
    ['Wyoming', 'WY'],
    ['British Columbia', 'BC'],
    ['Puerto Rico', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, code) => {
    expect(getProvinceCode(name)).toBe(code);
  });

  test('knows all fifty states, DC and the thirteen provinces and territories', () => {
    const names =
      'Alabama,Alaska,Arizona,Arkansas,California,Colorado,Connecticut,Delaware,District of Columbia,Florida,Georgia,Hawaii,Idaho,Illinois,Indiana,Iowa,Kansas,Kentucky,Louisiana,Maine,Maryland,Massachusetts,Michigan,Minnesota,Mississippi,Missouri,Montana,Nebraska,Nevada,New Hampshire,New Jersey,New Mexico,New York,North Carolina,North Dakota,Ohio,Oklahoma,Oregon,Pennsylvania,Rhode Island,South Carolina,South Dakota,Tennessee,Texas,Utah,Vermont,Virginia,Washington,West Virginia,Wisconsin,Wyoming,Alberta,British Columbia,Manitoba,New Brunswick,Newfoundland and Labrador,Northwest Territories,Nova Scotia,Nunavut,Ontario,Prince Edward Island,Quebec,Saskatchewan,Yukon'.split(
        ',',
      );
    const codes = names.map(getProvinceCode);
    // 50 states and DC make 51, and 13 provinces and territories bring it to 64. The slices below
    // split at index 51, so the states must stay ahead of Alberta in the list.
    expect(names).toHaveLength(64);
    // An unknown name would give '', which fails this pattern.
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
    // Two states share no code; only across the border may a code repeat.
    expect(new Set(codes.slice(0, 51)).size).toBe(51);
    expect(new Set(codes.slice(51)).size).toBe(13);
  });
});

describe('CardTypes', () => {
  // The keys are exact: 'mastercard' without its hyphen finds nothing. 'constructor' is a name
  // plain objects inherit, so that row fails if the table lets inherited properties through.
  test.each([
    ['american-express', 'AMEX'],
    ['master-card', 'MASTERCARD'],
    ['visa', 'VISA'],
    ['discover', 'DISCOVER'],
    ['mastercard', undefined],
    ['jcb', undefined],
    ['constructor', undefined],
  ])('%p gives %p', (brand, type) => {
    expect(CardTypes[brand]).toBe(type);
  });
});

describe('getOS', () => {
  test.each([
    ['ANDROID', 'ANDROID'],
    ['IOS', 'IOS'],
    ['WEB', undefined],
  ] as const)('on %s gives %p', (os, expected) => {
    // Set in every row before the call, so no row depends on the system an earlier one left
    // behind.
    setFakeOS(os);
    expect(getOS()).toBe(expected);
  });
});
