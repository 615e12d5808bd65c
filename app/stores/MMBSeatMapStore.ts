import { actionBound, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { SeatMapModel } from './models/SeatMapModel';
import { isMapLike, type JourneyLike, type SeatLike, type SegmentLike } from './mmb/types';
import type { PreselectedSeat } from './records/PreselectedSeat';
import { Store } from './Store';
import type { RootStore } from './RootStore';

interface SeatAvailabilityLike {
  segmentId: string;
}

interface PassengerLike {
  paxId: string;
}

/** Entries of a model's choices, whether it keeps them in a Map or a plain record. */
export function selectionEntries(model: SeatMapModel): [string, SeatLike | null | undefined][] {
  const selections = model.seatSelections as unknown;
  if (isMapLike(selections)) return [...selections.entries()] as [string, SeatLike][];
  return Object.entries((selections ?? {}) as Record<string, SeatLike>);
}

/** Row numbers arrive as numbers on seat maps and sometimes as text on held seats. */
export function sameSeat(a: Pick<SeatLike, 'rowNumber' | 'columnId'>, b: Pick<SeatLike, 'rowNumber' | 'columnId'>): boolean {
  return a.columnId === b.columnId && String(a.rowNumber) === String(b.rowNumber);
}

/**
 * Seat maps and seat choices of a retrieved booking, with the seats it already
 * holds. Seat records are kept by reference, never copied.
 */
export class MMBSeatMapStore extends Store {
  seatAvailabilities = new Map<string, SeatAvailabilityLike>();
  segmentSeatMaps = new Map<string, SeatMapModel>();
  currentSegment: SegmentLike | undefined = undefined;
  pricingMap: unknown = null;
  preselectedSeat: PreselectedSeat[] = [];

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      seatAvailabilities: observableShallow,
      segmentSeatMaps: observableShallow,
      currentSegment: observableRef,
      pricingMap: observableRef,
      preselectedSeat: observable,
      setPricingMap: actionBound,
      setPreselectedSeats: actionBound,
      setSeatAvailabilityForJourney: actionBound,
      createSeatMapForSegment: actionBound,
      reset: actionBound,
      resetSeats: actionBound,
      selectSeat: actionBound,
      unselectSeat: actionBound,
      setCurrentSegment: actionBound,
      clearStatesForJourney: actionBound,
    });
  }

  setPricingMap(map: unknown): void {
    this.pricingMap = map;
  }

  setPreselectedSeats(seats: PreselectedSeat[]): void {
    this.preselectedSeat = seats;
  }

  setSeatAvailabilityForJourney(seatMaps: SeatAvailabilityLike[]): void {
    for (const seatMap of seatMaps ?? []) this.seatAvailabilities.set(seatMap.segmentId, seatMap);
  }

  createSeatMapForSegment(segment: SegmentLike): void {
    if (!this.segmentSeatMaps.has(segment.segmentId)) {
      this.segmentSeatMaps.set(segment.segmentId, new SeatMapModel(segment as never));
    }
  }

  reset(): void {
    this.seatAvailabilities = new Map();
    this.segmentSeatMaps = new Map();
    this.pricingMap = new Map();
    this.preselectedSeat = [];
  }

  resetSeats(segmentId: string): void {
    const model = this.segmentSeatMaps.get(segmentId);
    if (!model) return;
    for (const [paxId] of selectionEntries(model)) model.deselectSeat(paxId);
  }

  selectSeat(segmentId: string, passenger: PassengerLike, seat: SeatLike): void {
    this.segmentSeatMaps.get(segmentId)?.selectSeat(passenger.paxId, seat as never);
  }

  unselectSeat(segmentId: string, passenger: PassengerLike): void {
    this.segmentSeatMaps.get(segmentId)?.deselectSeat(passenger.paxId);
  }

  setCurrentSegment(segment: SegmentLike | undefined): void {
    this.currentSegment = segment;
  }

  isSeatSelected(segmentId: string, seat: SeatLike): boolean {
    const model = this.segmentSeatMaps.get(segmentId);
    return model ? model.isSeatSelected(seat as never) : false;
  }

  hasSeatSelection(): boolean {
    for (const model of this.segmentSeatMaps.values()) {
      if (selectionEntries(model).some(([, seat]) => !!seat)) return true;
    }
    return false;
  }

  clearStatesForJourney(journey: JourneyLike | null | undefined): void {
    if (!journey?.segments) return;
    for (const segment of journey.segments) this.segmentSeatMaps.delete(segment.segmentId);
  }

  /** The passenger's held seat on a segment, if the booking holds one. */
  heldSeatFor(paxId: string, segmentId: string): PreselectedSeat | undefined {
    return this.preselectedSeat.find((seat) => seat.paxId === paxId && seat.segmentId === segmentId);
  }

  /** True when the seat choices cost nothing and at least one differs from what the booking held. */
  hasOnlyNewNoCostSeats(): boolean {
    if (this.rootStore.mmbPriceSummaryStore.seatTotal !== 0) return false;
    for (const [segmentId, model] of this.segmentSeatMaps) {
      for (const [paxId, choice] of selectionEntries(model)) {
        const held = this.heldSeatFor(paxId, segmentId);
        const unchanged = !!held && (!choice || sameSeat(choice, held));
        if (!unchanged) return true;
      }
    }
    return false;
  }
}
