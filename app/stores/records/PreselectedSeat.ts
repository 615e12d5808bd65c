import type { PaxOrder, PaxSeat, Seat } from 'app/backend';

/** A seat the retrieved booking already holds, one per passenger and segment, as its passenger order gives it. */
export interface PreselectedSeat
  extends Pick<PaxOrder, 'paxId' | 'segmentId'>, Pick<PaxSeat, 'columnId' | 'rowNumber'> {
  seatProfileId?: PaxSeat['seatProfileId'];
}

/**
 * The seat record entered as a passenger's choice for a held seat. Marked
 * taken ("O") so the price summary never charges for it again; it has no
 * price and names no pricing item, unlike a seat of the seat map.
 */
export interface HeldSeatChoice extends Pick<Seat, 'characteristicCodes' | 'occupationStatusCode'> {
  rowNumber: PreselectedSeat['rowNumber'];
  columnId: string;
  offerItemRefId: string;
  price: null;
}

/** A passenger's seat on a segment: one of the seat map, or the one the booking holds. */
export type SeatChoice = Seat | HeldSeatChoice;

export function heldSeatChoice(seat: Pick<PreselectedSeat, 'rowNumber' | 'columnId'>): HeldSeatChoice {
  return {
    occupationStatusCode: 'O',
    characteristicCodes: [],
    rowNumber: seat.rowNumber,
    columnId: seat.columnId,
    offerItemRefId: '00000',
    price: null,
  };
}

/** The held seat's number as the seat-change request names it: row then letter, as "12C". */
export function seatNumberText(seat: Pick<PreselectedSeat, 'rowNumber' | 'columnId'>): string {
  return `${seat.rowNumber}${seat.columnId}`;
}
