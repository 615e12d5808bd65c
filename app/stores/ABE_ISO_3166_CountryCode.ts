import countryData from 'country-region-data/data.json';

import { passportCountryCode, passportCountryName } from './passportCountries';

export interface PassportCountry {
  /** The country's English name, as the reservation system writes it. */
  name: string;
  /** ISO 3166 alpha-2 code. */
  code: string;
}

const HEAD = ['CA', 'US'];

/**
 * Between the reservation system's country names and ISO 3166 alpha-2 codes;
 * an unknown name or code gives the empty text.
 */
export const ABE_ISO_3166_CountryCode = {
  getISO2ByABE(name: string | null | undefined): string {
    return passportCountryCode(name);
  },
  getABENameByISO2Code(code: string | null | undefined): string {
    return passportCountryName(code);
  },
  /** Canada and the United States first, then every other country in the list's order. */
  countries(): PassportCountry[] {
    const all = countryData.map((row) => ({ name: row.countryName, code: row.countryShortCode }));
    const head = HEAD.map((code) => all.find((c) => c.code === code)).filter((c): c is PassportCountry => !!c);
    return [...head, ...all.filter((c) => !HEAD.includes(c.code))];
  },
};
