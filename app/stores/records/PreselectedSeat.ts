/** A seat the retrieved booking already holds, one per passenger and segment. */
export interface PreselectedSeat {
  paxId: string;
  segmentId: string;
  /** Seat letter. */
  columnId: string;
  rowNumber: number | string;
  seatProfileId?: string;
}

/**
 * The seat record entered as a passenger's choice for a held seat. Marked
 * taken ("O") so the price summary never charges for it again.
 */
export function heldSeatChoice(seat: Pick<PreselectedSeat, 'rowNumber' | 'columnId'>) {
  return {
    occupationStatusCode: 'O',
    characteristicCodes: [] as string[],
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
