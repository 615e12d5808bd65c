import countryData from 'country-region-data/data.json';

/** A picker entry: what the member reads and the value the form keeps. */
export interface CountryChoice {
  label: string;
  value: string;
}

interface CountryRow {
  countryName: string;
  countryShortCode: string;
  regions: { name: string; shortCode?: string }[];
}

const rows = countryData as CountryRow[];
const FIRST = ['CA', 'US'];

let countries: CountryChoice[] | undefined;

/** Every country by its ISO 3166 two-letter code: Canada and the United States first, the rest in list order. */
export function countryChoices(): CountryChoice[] {
  if (!countries) {
    const choice = (r: CountryRow) => ({ label: r.countryName, value: r.countryShortCode });
    countries = [
      ...FIRST.map((code) => rows.find((r) => r.countryShortCode === code)!).map(choice),
      ...rows.filter((r) => !FIRST.includes(r.countryShortCode)).map(choice),
    ];
  }
  return countries;
}

/**
 * The states of a country, sorted by name, valued by their identifier in the
 * list (as "AB"); none for no country or an unknown code.
 */
export function provinceChoices(countryCode: string | null | undefined): CountryChoice[] {
  const row = countryCode ? rows.find((r) => r.countryShortCode === countryCode) : undefined;
  if (!row) return [];
  return row.regions
    .map((r) => ({ label: r.name, value: r.shortCode ?? r.name }))
    .sort((a, b) => a.label.localeCompare(b.label));
}
