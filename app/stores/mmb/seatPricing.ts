import type { SeatChoice } from '../records/PreselectedSeat';
import { amountValue, seatPriceFor } from './types';

/** The seats chosen on each segment's map, and the seat each passenger held there before. */
export interface ChosenSeats {
  segmentSeatMaps: ReadonlyMap<string, { seatSelections: ReadonlyMap<string, SeatChoice | null | undefined> }>;
  heldSeatOnMap(paxId: string, segmentId: string): SeatChoice | null | undefined;
}

/**
 * What the new seats cost, taxes included; a held seat left as it is costs
 * nothing. A passenger moving from a held seat pays only what the new seat
 * costs beyond the held one: nothing for one of the same price or cheaper
 * (the held seat was paid for already).
 */
export function newSeatsTotal(seats: ChosenSeats): number {
  let sum = 0;
  for (const [segmentId, model] of seats.segmentSeatMaps) {
    for (const [paxId, seat] of model.seatSelections) {
      if (!seat || seat.occupationStatusCode === 'O') continue;
      const price = amountValue(seatPriceFor(seat, paxId)?.totalAmount);
      const paid = amountValue(seatPriceFor(seats.heldSeatOnMap(paxId, segmentId), paxId)?.totalAmount);
      sum += Math.max(0, price - paid);
    }
  }
  return sum;
}
