import { onDemand } from 'app/components/LoadingSpinner';

// Each `import()` is a split point of the web export: an area's screens load when it is first
// opened. The route's state, a deep link's included, waits on the route until the stack mounts.
export const BookingArea = onDemand(() => import('./tripNavigators').then((m) => m.BookingNavigator));
export const ManageBookingArea = onDemand(() => import('./tripNavigators').then((m) => m.ManageBookingNavigator));
export const FlightStatusArea = onDemand(() => import('./FlightStatusNavigator').then((m) => m.FlightStatusNavigator));
export const InFlightArea = onDemand(() => import('./InFlightNavigator').then((m) => m.InFlightNavigator));
export const AccountArea = onDemand(() => import('./AccountNavigator').then((m) => m.AccountNavigator));
