import { action, makeObservable, observable, observableRef } from 'mobx';

import { AirlineCode } from 'app/constants';
import { answered, FAILED, type Outcome } from 'app/utils';

import type { Journey, Seat, SeatAvailability, Segment } from './bookingRecords';
import { backendClients, memberToken } from './backendClients';
import type { PassengerModel } from './models/PassengerModel';
import { SeatMapModel } from './models/SeatMapModel';
import type { RootStore } from './RootStore';
import { Store } from './Store';

/** Who sits where: only the passenger id of the passenger record is read. */
type SeatedPassenger = Pick<PassengerModel, 'paxId'>;

/** The booking flow's seat maps and the seats chosen on them, per segment. */
export class SeatMapStore extends Store {
  /** Segment id to the seat map the backend returned for it. */
  seatAvailabilities = observable.map<string, SeatAvailability>(undefined, { deep: false });

  /** Segment id to the choices made on it. */
  segmentSeatMaps = observable.map<string, SeatMapModel>(undefined, { deep: false });

  currentSegment: Segment | undefined = undefined;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      seatAvailabilities: observableRef,
      segmentSeatMaps: observableRef,
      currentSegment: observableRef,
      setSeatMaps: action,
      createSeatMapForSegment: action,
      setCurrentSegment: action,
      reset: action,
      selectSeat: action,
      unselectSeat: action,
      clearStatesForJourney: action,
    });
  }

  /**
   * Loads the seat maps of the whole offer, both journeys, and stores them.
   * A refusal or a failure stores nothing.
   */
  async loadSeatAvailability(): Promise<Outcome> {
    const { shoppingStore, offerStore } = this.rootStore;
    const shoppingResponseId = shoppingStore.shoppingResponse?.shoppingResponseId ?? '';
    try {
      const result = await backendClients.shopping().getSeatAvailability({
        WEBUSER_TOKEN: memberToken(this.rootStore.accountStore),
        offerIds: [offerStore.selectedOffer?.offerId ?? ''],
        airlineCode: AirlineCode.Zorva,
        shoppingResponseId,
        correlationId: shoppingResponseId,
        sequenceNumber: 4,
      });
      if (result.kind !== 'answer') return result;
      this.setSeatMaps(result.value);
      return answered(undefined);
    } catch {
      // A request the builder could not write; nothing was asked.
      return FAILED;
    }
  }

  setSeatMaps(seatMaps: SeatAvailability[]): void {
    for (const seatMap of seatMaps ?? []) this.seatAvailabilities.set(seatMap.segmentId, seatMap);
  }

  /** Showing a segment again keeps the seats already chosen on it. */
  createSeatMapForSegment(segment: Segment): void {
    if (!this.segmentSeatMaps.has(segment.segmentId)) {
      this.segmentSeatMaps.set(segment.segmentId, new SeatMapModel(segment));
    }
  }

  setCurrentSegment(segment: Segment): void {
    this.currentSegment = segment;
  }

  reset(): void {
    this.seatAvailabilities.clear();
    this.segmentSeatMaps.clear();
    this.currentSegment = undefined;
  }

  selectSeat(segmentId: string, passenger: SeatedPassenger, seat: Seat): void {
    this.segmentSeatMaps.get(segmentId)?.selectSeat(passenger.paxId, seat);
  }

  unselectSeat(segmentId: string, passenger: SeatedPassenger): void {
    this.segmentSeatMaps.get(segmentId)?.deselectSeat(passenger.paxId);
  }

  clearStatesForJourney(journey: Journey | null | undefined): void {
    for (const segment of journey?.segments ?? []) this.segmentSeatMaps.delete(segment.segmentId);
  }
}
