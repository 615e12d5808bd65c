// The package's data file, not its entry: bundlers for the web pick its module
// entry, which has no default export, while Jest and native read the list.
import countryData from 'country-region-data/data.json';

/**
 * The backend names a passport's issuing country by its English country name
 * ("Canada", "United States"), while the profile's passport form works with
 * ISO 3166 two-letter codes. The platform's country list pairs the two.
 */
function pairs(): [code: string, name: string][] {
  return countryData.map((row) => [row.countryShortCode, row.countryName]);
}

const nameByCode = new Map<string, string>(pairs());
const codeByName = new Map<string, string>(pairs().map(([code, name]) => [name, code]));

/** The backend's country name for a two-letter code; the empty text when there is none. */
export function passportCountryName(iso2: string | null | undefined): string {
  return (typeof iso2 === 'string' && nameByCode.get(iso2)) || '';
}

/** The two-letter code of a backend country name; the empty text when there is none. */
export function passportCountryCode(name: string | null | undefined): string {
  return (typeof name === 'string' && codeByName.get(name)) || '';
}
