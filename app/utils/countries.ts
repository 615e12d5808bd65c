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
  const row = countryRow(countryCode);
  if (!row) return [];
  return row.regions
    .map((r) => ({ label: r.name, value: r.shortCode ?? r.name }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

function countryRow(iso2: string | null | undefined): CountryRow | undefined {
  return iso2 ? rows.find((r) => r.countryShortCode === iso2) : undefined;
}

/** The English name of a country by its two-letter code; none for an unknown code. */
export function countryNameOf(iso2: string | null | undefined): string | undefined {
  return countryRow(iso2)?.countryName;
}

/**
 * The name of a state of the given country by its identifier in the list (or its
 * name); a state is only ever found within its own country.
 */
export function provinceNameOf(
  iso2: string | null | undefined,
  provinceId: string | null | undefined,
): string | undefined {
  if (!provinceId) return undefined;
  const regions = countryRow(iso2)?.regions ?? [];
  return (regions.find((r) => r.shortCode === provinceId) ?? regions.find((r) => r.name === provinceId))?.name;
}
