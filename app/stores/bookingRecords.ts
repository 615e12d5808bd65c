/**
 * The shapes of the backend records that the booking stores read. Only the
 * fields the stores touch are listed, so the parsers' own records fit them.
 */

export interface Amount {
  value: number;
  curCode: string;
}

export interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
  formattedValue: string;
}

export interface TimePoint {
  scheduledTime: string;
  iataCode: string;
}

export interface Leg {
  departure: TimePoint;
  arrival: TimePoint;
}

export interface Segment {
  journeyId: string;
  segmentId: string;
  departure: TimePoint;
  arrival: TimePoint;
  flightNumber?: string;
  legs: Leg[];
}

export interface Journey {
  journeyId: string;
  duration: Duration;
  segments: Segment[];
}

export interface FareClass {
  fareName?: string;
  fareRefId?: string;
  price: {
    baseAmount?: Amount;
    totalAmount?: Amount;
    taxSummary?: { value: number; curCode?: string };
    discount?: Amount;
  };
}

export interface OfferItem {
  offerItemId: string;
  originDest: {
    originDestId?: string;
    origin: string;
    destination: string;
    journeys: Journey[];
  };
  fareClasses: FareClass[];
}

export interface Offer {
  offerId: string;
  offerItemIds: string[];
}

export interface ChargeLine {
  amount: number;
  curCode: string;
  descText: string;
}

export interface OfferItemBreakDown {
  offerItemId: string;
  taxItems: ChargeLine[];
  feeItems: ChargeLine[];
  discount?: ChargeLine | null;
  totalTax: ChargeLine;
}

export interface OfferBreakDown {
  offerId: string;
  offerItemBreakDowns: OfferItemBreakDown[];
  taxItems: ChargeLine[];
  feeItems: ChargeLine[];
  discount?: ChargeLine | null;
  totalTax: ChargeLine;
}

export interface PaxBreakdown {
  paxType: string;
  baseAmount: ChargeLine;
  fees: ChargeLine[];
  taxes: ChargeLine[];
  taxAmount: ChargeLine;
  total: ChargeLine;
}

export interface AirlinesPaxBreakdown {
  name: string;
  paxsBreakdown: PaxBreakdown[];
  total: ChargeLine;
  totalTax: ChargeLine;
}

export interface AncillaryService {
  serviceDefinitionId: string;
  name: string;
  description: string;
  category: string;
  price: {
    baseAmount?: Amount;
    taxSummary?: Amount | null;
    discount?: Amount;
    totalAmount?: Amount;
  };
  availability?: number;
  bundle?: boolean;
  paxIDs?: string[];
  segmentIds?: string[];
}

/** Journey identifier to the services offered on that journey. */
export type ServiceList = Record<string, AncillaryService[]>;

export interface SeatPrice {
  totalAmount?: Amount;
  baseAmount?: Amount;
  taxSummary?: { totalTaxAmount?: Amount | null }[] | null;
  discount?: unknown;
}

export interface Seat {
  rowNumber: number;
  columnId: string;
  characteristicCodes: string[];
  offerItemRefId: string[] | string;
  occupationStatusCode: string;
  /** Passenger id to that passenger's price of the seat; null for a seat held by a booking. */
  price: Record<string, SeatPrice> | null;
}

export interface SeatAvailability {
  segmentId: string;
  cabins: unknown[];
}

export interface ShoppingPax {
  paxId: string;
  ptc: string;
}

export interface ShoppingResult {
  success: boolean;
  errorMessage?: string | null;
  paxs?: ShoppingPax[];
  shoppingResponseId: string;
  offers: Offer[];
  offerItems: OfferItem[];
  offersBreakDowns: OfferBreakDown[];
  hotelOffers?: unknown[];
}

export interface VoucherResponse {
  success: boolean;
  errorMessage?: string | null;
  isValid: boolean;
  reason: string;
  voucherDetails: {
    serialNumber?: string;
    redemptionAmount?: number;
    paysFullCharge?: boolean;
    [field: string]: unknown;
  } | null;
}

export interface OfferPriceResult {
  success: boolean;
  errorMessage?: string | null;
  items: unknown[];
  reservationKey?: string;
  connectionFee: unknown;
  airlinesPaxBreakdown: AirlinesPaxBreakdown[];
}
