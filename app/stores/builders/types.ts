import type { OfferItem, Seat } from '../bookingRecords';
import type { SeatMapModel } from '../models/SeatMapModel';

/** One item of the selected offer: a passenger's extras and bundle on a journey, or a seat on a segment. */
export interface SelectedOfferItem {
  offerItemId: string;
  journeyId: string;
  paxIds: string[];
  segmentId: string;
  selectedSeat: { columnId: string; rowNumber: number } | null;
  bundleServiceIds?: string[] | null;
}

/** The selected offer of an offer-price, re-price or change-commit request. */
export interface SelectedOffer {
  offerId: string;
  offerItems: SelectedOfferItem[];
}

/** One counted extra of manage booking: 999 held by the booking, 0 not chosen, 1 chosen now. */
export interface PaxServiceCount {
  journeyId: string;
  paxId: string;
  serviceDefinitionId: string;
  count: number;
}

/** What the builders read of a passenger. */
export interface RequestPassenger {
  paxId: string;
  readonly passengerType?: string;
}

/** The store holding the passengers: the shopping store in booking, the manage-booking store in trips. */
export interface PassengerHolder {
  paxs: RequestPassenger[];
  rootStore: {
    offerStore: { getOfferItemFromJourney(journeyId: string): OfferItem | null | undefined };
  };
}

export interface SeatChoices {
  segmentSeatMaps: ReadonlyMap<string, Pick<SeatMapModel, 'seatSelections'>> | Map<string, SeatMapModel>;
}

export type ChosenSeat = Pick<Seat, 'columnId' | 'rowNumber'>;
