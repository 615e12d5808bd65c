import type { OfferItem, PricingOfferItem, PricingSelectedOffer, SelectedSeat } from 'app/backend';

import type { SeatChoice } from '../records/PreselectedSeat';

/**
 * One item of the selected offer: a passenger's extras and bundle on a journey, or
 * a seat on a segment (a seat item has no `bundleServiceIds` key).
 */
export interface SelectedOfferItem extends PricingOfferItem {
  selectedSeat: SelectedSeat | null;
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

/** The seats chosen on one segment, by passenger id. */
interface ReadonlySeatChoices {
  get(paxId: string): SeatChoice | undefined;
}

export interface SeatChoices {
  segmentSeatMaps: { get(segmentId: string): { seatSelections: ReadonlySeatChoices } | undefined };
}
