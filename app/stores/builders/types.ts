import type { OfferItem, PricingOfferItem, PricingSelectedOffer, Seat } from 'app/backend';

import type { SeatMapModel } from '../models/SeatMapModel';

/**
 * One item of the selected offer: a passenger's extras and bundle on a journey, or
 * a seat on a segment (a seat item has no `bundleServiceIds` key).
 */
export interface SelectedOfferItem extends PricingOfferItem {
  selectedSeat: Pick<Seat, 'columnId' | 'rowNumber'> | null;
}

/** The selected offer of an offer-price, re-price or change-commit request. */
export interface SelectedOffer extends PricingSelectedOffer {
  offerItems: SelectedOfferItem[];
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
