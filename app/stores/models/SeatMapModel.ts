import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Seat, Segment } from '../bookingRecords';
import type { SeatChoice } from '../records/PreselectedSeat';

/**
 * The seats chosen on one segment, one per passenger. The seat records are the
 * ones of the seat map (or of the retrieved booking) and are kept by reference.
 */
export class SeatMapModel<Choice extends SeatChoice = Seat> {
  /** Passenger id to the seat that passenger chose on this segment. */
  seatSelections = observable.map<string, Choice>(undefined, { deep: false });

  readonly segment: Segment;

  constructor(segment: Segment) {
    this.segment = segment;
    makeObservable(this, {
      seatSelections: observableRef,
      deselectSeat: action,
      selectSeat: action,
    });
  }

  deselectSeat(paxId: string): void {
    this.seatSelections.delete(paxId);
  }

  selectSeat(paxId: string, seat: Choice): void {
    this.seatSelections.set(paxId, seat);
  }

  /** Whether anyone on this segment sits in the seat's row and column. */
  isSeatSelected(seat: Pick<Seat, 'rowNumber' | 'columnId'>): boolean {
    for (const chosen of this.seatSelections.values()) {
      if (chosen && chosen.rowNumber === seat.rowNumber && chosen.columnId === seat.columnId) return true;
    }
    return false;
  }
}
