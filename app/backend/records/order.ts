import type { Amount } from './amount';
import type { Duration, FlightPoint, Journey, Leg, Segment } from './journey';

/** The header fields every manage-booking argument record may carry. */
export interface CallHeaders {
  WEBUSER_TOKEN?: string;
  deviceInfo?: string;
}

/** What a booking is looked up by. */
export interface OrderRetrieveArgs extends CallHeaders {
  /** The booking number, sent unchanged. */
  reservationLocator: string;
  /** Empty or absent: no name filter. */
  passengerLastName?: string | null;
  passengerEmail?: string | null;
  ibe: string;
  /** Empty on a first retrieve. */
  correlationId?: string | null;
  shoppingResponseId?: string;
  sequenceNumber?: number;
}

export type OrderDuration = Duration;
export type OrderPoint = FlightPoint;
export type OrderLeg = Leg;
export type OrderSegment = Segment;

/**
 * A booked journey. `ociStatus` and `mmbStatus` carry the same server code
 * ("MMB_OPEN", "MMB_OPEN_AND_OCI_OPEN"/"MMB_OPEN_OCI_OPEN", "ELIGIBLE_FOR_OCI",
 * "CHECKED_IN", "CANCELLED", "DEPARTED"); both are absent without a settlement block.
 */
export interface OrderJourney extends Omit<Journey, 'distance' | 'distanceUnit'> {
  ociStatus?: string;
  mmbStatus?: string;
}

/** One line of what the booking was charged or paid. */
export interface TaxableItem {
  name?: string;
  description?: string;
  baseAmount?: Amount;
  totalAmount?: Amount;
  discount?: Amount;
  /** `curCode` is set only once a tax entry names one. */
  taxSummary?: { value: number; curCode?: string };
  paymentDate?: Date;
}

export interface PaxSeat {
  columnId: string;
  rowNumber: number | string;
  seatProfileId: string;
}

/** What one passenger holds on one journey or segment. */
export interface PaxOrder {
  paxId: string;
  /** For a seat: the dated operating leg id of the seat. */
  segmentId: string;
  journeyId: string;
  /** Repeats are kept: two bags are two entries. */
  serviceDefinitionIds: string[];
  seat?: PaxSeat;
}

export interface PaxRecord {
  paxId: string;
  /** "ADT", "CHD" or "INF". */
  ptc: string;
  titleName?: string;
  surname?: string;
  givenName?: string;
  middleName?: string;
  email: string;
  home?: string;
  mobile?: string;
  birthdate?: string;
  /** The booking's primary passenger. */
  primary: boolean;
  passportNumber: string;
  passportCountryCode: string;
  passportExpiryDate: string;
  redressID: string;
  knownTravelerID: string;
  isBlind: boolean;
  isDeaf: boolean;
  isWheelchair: boolean;
}

export interface OrderAirlinePNR {
  airline: string;
  reservationNumber: string;
  creationTime: string | null;
}

export interface OrderBound {
  offerId: string;
  journeyIds: string[];
  origin: string;
  dest: string;
}

export interface OrderServiceDefinition {
  serviceDefinitionId: string;
  name: string;
  description: string;
  category: string;
  bundle: boolean;
}

/** A retrieved booking. */
export interface OrderView {
  airlinePNRs: OrderAirlinePNR[];
  bounds: OrderBound[];
  journeys: OrderJourney[];
  taxableItems: TaxableItem[];
  /** Primary passenger first within each passenger type. */
  paxs: PaxRecord[];
  /** Charge lines by contact reference; the same line objects as in `taxableItems`. */
  taxableItemsByPax: Record<string, TaxableItem[]>;
  paxOrders: PaxOrder[];
  services: OrderServiceDefinition[];
  shoppingResponseId: string;
  /** Sent with every later call on the booking. */
  correlationId: string;
}
