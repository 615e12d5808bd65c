/** The member's trip list did not come: nothing is known of the trips, and a booking can still be looked up. */
export const TRIPS_FAILED_TEXT =
  'We could not load your trips just now. Please try again, or look up your booking by its number and last name.';

/** Without the extras offer the lists would read as "nothing for sale". */
export const EXTRAS_UNLOADED = 'We could not load the bundles and extras of your booking. Please try again.';
