import type { Journey } from '../bookingRecords';
import { isSeatedPassenger } from './isSeatedPassenger';
import type { PassengerHolder, SeatChoices, SelectedOfferItem } from './types';

/** Turns the seats chosen on one journey into seat items of the selected offer. */
export class OfferPriceRequestSeatBuilder {
  private constructor() {}

  /**
   * Seat items segment by segment, and within a segment in passenger order. The
   * add-on store and the bundle are taken to match the service builder's call.
   */
  static generateSelectedOffers(
    passengerStore: PassengerHolder,
    seatMapStore: SeatChoices,
    _addonStore: unknown,
    journey: Journey | null | undefined,
    _bundle?: unknown,
  ): SelectedOfferItem[] {
    if (!journey) return [];
    const offerItem = passengerStore.rootStore.offerStore.getOfferItemFromJourney(journey.journeyId);
    const items: SelectedOfferItem[] = [];
    for (const segment of journey.segments ?? []) {
      const selections = seatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections;
      if (!selections) continue;
      for (const passenger of passengerStore.paxs) {
        if (!isSeatedPassenger(passenger)) continue;
        const seat = selections.get(passenger.paxId);
        if (!seat) continue;
        items.push({
          offerItemId: offerItem?.offerItemId ?? '',
          journeyId: journey.journeyId,
          paxIds: [passenger.paxId],
          segmentId: segment.segmentId,
          selectedSeat: { columnId: seat.columnId, rowNumber: seat.rowNumber },
        });
      }
    }
    return items;
  }
}
