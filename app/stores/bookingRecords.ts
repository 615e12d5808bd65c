/** The backend records that the booking stores keep and read, under one roof. */
export type { Amount } from 'app/backend/records/amount';
export type {
  Duration,
  FlightPoint,
  FlightPoint as TimePoint,
  Leg,
  Segment,
  Journey,
} from 'app/backend/records/journey';
export type { Offer, FareClass, OfferItem, BundleDefinition, HotelOffer } from 'app/backend/records/offers';
export type {
  ChargeLine,
  OfferItemBreakDown,
  OfferBreakDown,
  PaxBreakdown,
  AirlinesPaxBreakdown,
} from 'app/backend/records/breakdowns';
export type { AncillaryService, ServiceList } from 'app/backend/records/services';
export type { Seat, SeatPrice, SeatAvailability } from 'app/backend/records/seats';
export type { ShoppingPax, ShoppingReply, VoucherResponse, VoucherDetails } from 'app/backend/records/shopping';
export type { OfferPricing } from 'app/backend/records/offerPrice';
