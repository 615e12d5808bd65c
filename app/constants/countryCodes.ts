import { countryCodeRows } from './countryCodes.data';

export interface Iso2CountryRecord {
  readonly ioc: string | null;
  readonly iso3: string;
}

export interface Iso3CountryRecord {
  readonly ioc: string | null;
  readonly iso2: string;
}

export interface IocCountryRecord {
  readonly iso2: string;
  readonly iso3: string;
}

type Table<R> = Readonly<Record<string, R>>;

function buildTables() {
  // Null-prototype records, so a code such as "constructor" is simply not found.
  const byIso2: Record<string, Iso2CountryRecord> = Object.create(null);
  const byIso3: Record<string, Iso3CountryRecord> = Object.create(null);
  const byIoc: Record<string, IocCountryRecord> = Object.create(null);
  for (const [iso2, iso3, ioc] of countryCodeRows) {
    byIso2[iso2] = Object.freeze({ ioc, iso3 });
    byIso3[iso3] = Object.freeze({ ioc, iso2 });
    if (ioc !== null) byIoc[ioc] = Object.freeze({ iso2, iso3 });
  }
  return { byIso2: Object.freeze(byIso2), byIso3: Object.freeze(byIso3), byIoc: Object.freeze(byIoc) };
}

const tables = buildTables();

/** Countries keyed by ISO 3166-1 alpha-2 code. */
export const iso2CountryCodes: Table<Iso2CountryRecord> = tables.byIso2;
/** Countries keyed by ISO 3166-1 alpha-3 code. */
export const iso3CountryCodes: Table<Iso3CountryRecord> = tables.byIso3;
/** Countries keyed by IOC code (only those that have one). */
export const iocCountryCodes: Table<IocCountryRecord> = tables.byIoc;

function lookUp<R>(table: Table<R>, code: unknown): R | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The alpha-3 and IOC codes of an alpha-2 code; codes are matched exactly (no trimming, no case change). */
export function convertIso2Code(code: string): Iso2CountryRecord | undefined {
  return lookUp(iso2CountryCodes, code);
}

/** The alpha-2 and IOC codes of an alpha-3 code, matched exactly. */
export function convertIso3Code(code: string): Iso3CountryRecord | undefined {
  return lookUp(iso3CountryCodes, code);
}

/** The alpha-2 and alpha-3 codes of an IOC code, matched exactly. */
export function convertIocCode(code: string): IocCountryRecord | undefined {
  return lookUp(iocCountryCodes, code);
}
