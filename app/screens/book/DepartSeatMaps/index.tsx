import React from 'react';

import { BookingSeatMaps } from '../SeatMaps/BookingSeatMaps';

/** Seat choice on a segment of the outbound journey; the first one loads the seat maps of the trip. */
export function DepartSeatMaps() {
  return <BookingSeatMaps direction="depart" />;
}
