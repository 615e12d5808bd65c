/** What is posted, unchanged, to fetch a booking's boarding passes. */
export interface BoardingPassRequest {
  WEBUSER_TOKEN: string;
  reservationLocator: string;
  /** "ZORVA". */
  ibe: string;
  passengerLastName: string;
  sequenceNumber: number;
  shoppingResponseId: string;
  /** The manage-booking store's correlation id, or "". */
  correlationId: string;
  deviceInfo?: string;
}

/** One passenger's pass for one segment, as the server sends it (it may send more fields). */
export interface BoardingPassRecord {
  /** Passes are grouped by it, one group per passenger. */
  passengerPk: string | number;
  paxFirstName: string;
  paxLastName: string;
  reservationLocator: string;
  flightNumber: string;
  departureDate: string;
  seatNumber: string;
  gateNumber: string;
  segmentOrigin: string;
  segmentDestination: string;
  journeyOrigin: string;
  journeyDestination: string;
  /** What the pass's QR code encodes. */
  qrString: string;
  airlineCode?: string;
  boardingSequenceNumber?: string | number;
  dayOfYear?: string | number;
  [other: string]: unknown;
}

/** One passenger on one journey of a check-in request. */
export interface OciRequestItem {
  WEBUSER_TOKEN: string;
  /** "ZORVA". */
  ibe: string;
  journeyId: string;
  paxId: string;
  passengerFirstName: string;
  passengerLastName: string;
  reservationLocator: string;
  [other: string]: unknown;
}

export interface CheckInRequest {
  /** Sent as the header only. */
  WEBUSER_TOKEN?: string;
  /** The retrieved booking's correlation id. */
  sessionToken: string;
  ociRequest: OciRequestItem[];
}

/** One passenger's check-in on one journey. */
export interface OciPassengerResult {
  success: boolean;
  /** Set when the passenger must see an agent at this airport. */
  clearanceAirportCode?: string | null;
  boardingPasses: BoardingPassRecord[];
  passengerCheckInRequest?: { bookingLocator?: string; passengerLastName?: string; [other: string]: unknown };
  [other: string]: unknown;
}

export interface CheckInReply {
  ociResult: OciPassengerResult[];
  [other: string]: unknown;
}
