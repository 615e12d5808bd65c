/** A destination of the route network. */
export interface FlightRouteDestination {
  key: string;
  value: string;
  /** True (or the text "true") when the route crosses a border. */
  international?: boolean | string;
}

/** A departure airport of the route network: `value` reads "<name> - <code>". */
export interface FlightRouteOrigin {
  key: string;
  value?: string | null;
  dest?: FlightRouteDestination[] | null;
}

export interface FlightRoutesComponent {
  origins?: FlightRouteOrigin[] | null;
  [field: string]: unknown;
}

export interface FlightRoutesEntry {
  components?: FlightRoutesComponent[] | null;
  [field: string]: unknown;
}

/** The content service's "flight_routes" document. */
export type FlightRoutesConfig = FlightRoutesEntry[];

/** Upper-case airport code to airport name. */
export type AirportMap = Record<string, string>;

/**
 * The airport map of the route network: every origin of every component of every
 * entry whose value splits into a name and a code; a later origin with the same code
 * wins. Destinations are not read.
 */
export function getAirportsFromFlightRoutes(config: FlightRoutesConfig | null | undefined): AirportMap {
  // No prototype, so an odd code can never reach an inherited property.
  const map: AirportMap = Object.create(null);
  if (!Array.isArray(config)) return map;
  for (const entry of config) {
    const components = entry?.components;
    if (!Array.isArray(components)) continue;
    for (const component of components) {
      const origins = component?.origins;
      if (!Array.isArray(origins)) continue;
      for (const origin of origins) {
        const value = origin?.value;
        if (typeof value !== 'string' || value === '') continue;
        const [name, code] = value.split(' - ');
        if (name && code) map[code.toUpperCase()] = name;
      }
    }
  }
  return map;
}

const US_AIRPORTS: readonly string[] = ['FLL', 'BUR', 'LAS', 'SFB', 'PSP', 'DEN', 'AZA'];
const MX_AIRPORTS: readonly string[] = ['CUN', 'SJD'];

export type AirportCountry = 'US' | 'MX' | 'CA';

/** The country of one of the airline's airports; the code is compared exactly, anything unknown is Canadian. */
export function getCountryByIataCode(code: string | null | undefined): AirportCountry {
  if (typeof code !== 'string') return 'CA';
  if (US_AIRPORTS.includes(code)) return 'US';
  if (MX_AIRPORTS.includes(code)) return 'MX';
  return 'CA';
}

/** True when the two airports lie in different countries. */
export function checkFlightIntl(origin: string | null | undefined, destination: string | null | undefined): boolean {
  return getCountryByIataCode(origin) !== getCountryByIataCode(destination);
}

export type CurrencyCode = 'USD' | 'MXN' | 'CAD';

/** The currency of an airport, in any letter case. */
export function getCurCodeByDest(code: string | null | undefined): CurrencyCode {
  const upper = typeof code === 'string' ? code.toUpperCase() : '';
  if (US_AIRPORTS.includes(upper)) return 'USD';
  if (MX_AIRPORTS.includes(upper)) return 'MXN';
  return 'CAD';
}

function isUSAirport(code: string | null | undefined): boolean {
  return typeof code === 'string' && US_AIRPORTS.includes(code);
}

/** True when either airport is one of the airline's US airports (exact comparison). */
export function checkUSFlights(origin: string | null | undefined, destination: string | null | undefined): boolean {
  return isUSAirport(origin) || isUSAirport(destination);
}

/** 1 when the trip starts at a US airport, else 2 when it ends at one, else 0. */
export function checkFromToUSFlights(
  origin: string | null | undefined,
  destination: string | null | undefined,
): 0 | 1 | 2 {
  if (isUSAirport(origin)) return 1;
  if (isUSAirport(destination)) return 2;
  return 0;
}
