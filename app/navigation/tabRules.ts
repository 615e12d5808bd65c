import { BookingRoute, FlightStatusScreenRoute, MainRoute, ManageBookingRoute } from 'app/constants';

export type TabName = MainRoute.Book | MainRoute.MyTrip | MainRoute.Status | MainRoute.InFlight | MainRoute.Account;

/** The aircraft's Wi-Fi networks, compared exactly (letter case included). */
export const IN_FLIGHT_NETWORKS: readonly string[] = ['Zorva', 'Qelvar_Group'];

/**
 * Whether the phone is on the aircraft's network. The name is whatever the
 * network calls itself, so it is only a hint: it shows the in-flight tab and
 * decides nothing else.
 */
export function isInFlightNetwork(name: string | null | undefined): boolean {
  return typeof name === 'string' && IN_FLIGHT_NETWORKS.includes(name);
}

/** A tab is active when the drawer's path (it starts with /Root) holds "/" and its name. */
export function isTabActive(path: string, tab: TabName): boolean {
  return path.includes(`/${tab}`);
}

/** Where a tab press leads; pressed again, "book" and "status" return to their first screens. */
export function tabTarget(tab: TabName, active: boolean): string {
  switch (tab) {
    case MainRoute.Book:
      return active ? `/${MainRoute.Book}/${BookingRoute.Booking}` : `/${MainRoute.Book}/`;
    case MainRoute.MyTrip:
      return `/${MainRoute.MyTrip}/${ManageBookingRoute.MyTrip}`;
    case MainRoute.Status:
      return active ? `/${MainRoute.Status}/${FlightStatusScreenRoute.FlightStatusScreen}` : `/${MainRoute.Status}/`;
    case MainRoute.InFlight:
      return `/${MainRoute.InFlight}/`;
    case MainRoute.Account:
      return `/${MainRoute.Account}/`;
  }
}
