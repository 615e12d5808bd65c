import { AccountRoute, BookingRoute, MainRoute, SignedInRoute } from 'app/constants';

// Paths are the main stack's route names joined by "/" (as /book/DepartFlights);
// every test is a substring test with the exact case of the route names.

const BOOK = '/book/';
const BOOK_SEARCH = `${BOOK}${BookingRoute.Booking}`;
const CHANGE_PASSWORD = `/${MainRoute.Account}/${AccountRoute.SignedIn}/${SignedInRoute.ChangePassword}`;
const BOOK_END = [`${BOOK}${BookingRoute.ConfirmationAndPayment}`, `${BOOK}${BookingRoute.ConfirmedBooking}`];

/** The home screen, or nothing shown yet. */
export function isHomePath(path: string): boolean {
  return path === '/' || path.includes('/home');
}

/** A step of the booking flow after the search form and before payment. */
export function isBookingStepPath(path: string): boolean {
  return path.includes(BOOK) && !path.includes(BOOK_SEARCH) && !isBookingEndPath(path);
}

/** The payment screen or the confirmed booking. */
export function isBookingEndPath(path: string): boolean {
  return BOOK_END.some((p) => path.includes(p));
}

/**
 * The drawer opens by swiping except on the booking steps from the flight list
 * up to the extras, where a stray swipe would lose the passenger's place.
 */
export function isDrawerSwipeEnabled(path: string): boolean {
  if (isBookingEndPath(path)) return true;
  return !(path.includes(BOOK) && !path.includes(BOOK_SEARCH));
}

/** The main stack draws no header over home, the in-flight portal, or a signed-in member's account. */
export function isHeaderHidden(path: string, signedIn: boolean): boolean {
  if (path === '/' || path.includes('home')) return true;
  if (path.includes('/in-flight')) return true;
  return signedIn && path.includes('/account') && !path.includes(CHANGE_PASSWORD);
}
