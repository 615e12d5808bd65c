import type { AirportMap } from 'app/utils';

/**
 * The app-wide airport map (upper-case code to name), set once by start-up
 * from the route network. Flight screens read it directly; before start-up
 * has loaded the routes it is undefined.
 */
export let airportMap: AirportMap | undefined;

export function getAirportMap(): AirportMap | undefined {
  return airportMap;
}

export function setGlobalAirportMap(map: AirportMap): void {
  airportMap = map;
}

/** Forgets the map, so a test can run start-up again from scratch. */
export function clearGlobalAirportMap(): void {
  airportMap = undefined;
}
