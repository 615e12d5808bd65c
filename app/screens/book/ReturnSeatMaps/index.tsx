import React from 'react';

import { BookingSeatMaps } from '../SeatMaps/BookingSeatMaps';

/** Seat choice on a segment of the return journey, from the maps the outbound screen loaded. */
export function ReturnSeatMaps() {
  return <BookingSeatMaps direction="return" />;
}
