import { actionBound, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { Journey, Seat, SeatAvailability, Segment } from 'app/backend';

import { SeatMapModel } from './models/SeatMapModel';
import type { PassengerModel } from './models/PassengerModel';
import { heldSeatChoice, type PreselectedSeat, type SeatChoice } from './records/PreselectedSeat';
import { Store } from './Store';
import type { RootStore } from './RootStore';

type SeatPlace = Pick<PreselectedSeat, 'rowNumber' | 'columnId'>;

/** Row numbers arrive as numbers on seat maps and sometimes as text on held seats. */
export function sameSeat(a: SeatPlace, b: SeatPlace): boolean {
  return a.columnId === b.columnId && String(a.rowNumber) === String(b.rowNumber);
}

/**
 * Seat maps and seat choices of a retrieved booking, with the seats it already
 * holds. Seat records are kept by reference, never copied.
 */
export class MMBSeatMapStore extends Store {
  seatAvailabilities = new Map<string, SeatAvailability>();
  segmentSeatMaps = new Map<string, SeatMapModel<SeatChoice>>();
  currentSegment: Segment | undefined = undefined;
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
      holdSeats: actionBound,
      fileRetrieved: actionBound,
    });
  }

  setPricingMap(map: unknown): void {
    this.pricingMap = map;
  }

  setPreselectedSeats(seats: PreselectedSeat[]): void {
    this.preselectedSeat = seats;
  }

  setSeatAvailabilityForJourney(seatMaps: SeatAvailability[]): void {
    for (const seatMap of seatMaps ?? []) this.seatAvailabilities.set(seatMap.segmentId, seatMap);
  }

  createSeatMapForSegment(segment: Segment): void {
    if (!this.segmentSeatMaps.has(segment.segmentId)) {
      this.segmentSeatMaps.set(segment.segmentId, new SeatMapModel<SeatChoice>(segment));
    }
  }

  /**
   * Files a retrieved booking's seat maps and the seats it holds: every segment
   * gets its seat map, with the held seats of the booking's passengers chosen.
   */
  fileRetrieved(
    seatMaps: SeatAvailability[],
    heldSeats: PreselectedSeat[],
    segments: readonly Segment[],
    paxIds: readonly string[],
  ): void {
    this.setSeatAvailabilityForJourney(seatMaps);
    this.setPreselectedSeats(heldSeats);
    for (const segment of segments) {
      this.createSeatMapForSegment(segment);
      for (const seat of heldSeats) {
        if (seat.segmentId === segment.segmentId && paxIds.includes(seat.paxId)) {
          this.selectSeat(segment.segmentId, { paxId: seat.paxId }, heldSeatChoice(seat));
        }
      }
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
    for (const paxId of [...model.seatSelections.keys()]) model.deselectSeat(paxId);
  }

  selectSeat(segmentId: string, passenger: Pick<PassengerModel, 'paxId'>, seat: SeatChoice): void {
    this.segmentSeatMaps.get(segmentId)?.selectSeat(passenger.paxId, seat);
  }

  unselectSeat(segmentId: string, passenger: Pick<PassengerModel, 'paxId'>): void {
    this.segmentSeatMaps.get(segmentId)?.deselectSeat(passenger.paxId);
  }

  setCurrentSegment(segment: Segment | undefined): void {
    this.currentSegment = segment;
  }

  isSeatSelected(segmentId: string, seat: SeatPlace): boolean {
    const model = this.segmentSeatMaps.get(segmentId);
    return model ? model.isSeatSelected(seat as Pick<Seat, 'rowNumber' | 'columnId'>) : false;
  }

  hasSeatSelection(): boolean {
    for (const model of this.segmentSeatMaps.values()) {
      for (const seat of model.seatSelections.values()) if (seat) return true;
    }
    return false;
  }

  clearStatesForJourney(journey: Partial<Pick<Journey, 'journeyId' | 'segments'>> | null | undefined): void {
    if (!journey?.segments) return;
    for (const segment of journey.segments) this.segmentSeatMaps.delete(segment.segmentId);
  }

  /**
   * Records seats the backend has just accepted as held by the booking: they
   * are neither sent nor priced again until the next retrieve.
   */
  holdSeats(seats: Pick<PreselectedSeat, 'paxId' | 'segmentId' | 'rowNumber' | 'columnId'>[]): void {
    for (const seat of seats) {
      const held: PreselectedSeat = {
        paxId: seat.paxId,
        segmentId: seat.segmentId,
        rowNumber: seat.rowNumber,
        columnId: seat.columnId,
      };
      this.preselectedSeat = [
        ...this.preselectedSeat.filter((s) => !(s.paxId === seat.paxId && s.segmentId === seat.segmentId)),
        held,
      ];
      this.segmentSeatMaps.get(seat.segmentId)?.selectSeat(seat.paxId, heldSeatChoice(held));
    }
  }

  /** The passenger's held seat on a segment, if the booking holds one. */
  heldSeatFor(paxId: string, segmentId: string): PreselectedSeat | undefined {
    return this.preselectedSeat.find((seat) => seat.paxId === paxId && seat.segmentId === segmentId);
  }

  /** The seat map's record of the passenger's held seat on a segment, which prices it as the map prices any seat. */
  heldSeatOnMap(paxId: string, segmentId: string): Seat | undefined {
    const held = this.heldSeatFor(paxId, segmentId);
    if (!held) return undefined;
    for (const cabin of this.seatAvailabilities.get(segmentId)?.cabins ?? []) {
      for (const row of cabin.rows ?? []) {
        const found = (row.seats ?? []).find((seat) => sameSeat(seat, held));
        if (found) return found;
      }
    }
    return undefined;
  }

  /** True when the seat choices cost nothing and at least one differs from what the booking held. */
  hasOnlyNewNoCostSeats(): boolean {
    if (this.rootStore.mmbPriceSummaryStore.seatTotal !== 0) return false;
    for (const [segmentId, model] of this.segmentSeatMaps) {
      for (const [paxId, choice] of model.seatSelections) {
        const held = this.heldSeatFor(paxId, segmentId);
        const unchanged = !!held && (!choice || sameSeat(choice, held));
        if (!unchanged) return true;
      }
    }
    return false;
  }
}
