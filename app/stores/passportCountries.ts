import countryData from 'country-region-data';

/**
 * The backend names a passport's issuing country by its English country name
 * ("Canada", "United States"), while the profile's passport form works with
 * ISO 3166 two-letter codes. The platform's country list pairs the two.
 */

// The package's main entry (what Metro and Jest load) is a list of records;
// its ES build is a list of [name, code, regions] rows. Accept either.
type CountryRow = { countryName: string; countryShortCode: string } | readonly [string, string, ...unknown[]];

function pairs(): [code: string, name: string][] {
  const rows = (Array.isArray(countryData) ? countryData : []) as unknown as CountryRow[];
  return rows.map((row) =>
    Array.isArray(row)
      ? [row[1] as string, row[0] as string]
      : [(row as { countryShortCode: string }).countryShortCode, (row as { countryName: string }).countryName],
  );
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
