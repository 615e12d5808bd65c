/** A duration read from an ISO 8601 text ("P0DT2H30M0S") or from two times. */
export interface Duration {
  hours: number;
  minutes: number;
  /** May carry a fraction ("15.5S"). */
  seconds: number;
  /** Hours, "h ", minutes and "m", e.g. "2h 30m". */
  formattedValue: string;
}

/** Airport and scheduled local time of a departure or an arrival; the time text is as sent. */
export interface FlightPoint {
  iataCode: string;
  scheduledTime: string;
}

/** One take-off to landing of a segment. */
export interface Leg {
  arrival: FlightPoint;
  departure: FlightPoint;
  carrierAircraft: { code: string; name: string };
  duration: Duration;
}

/** One flight of a journey; seat maps and seat choices are keyed by `segmentId`. */
export interface Segment {
  journeyId: string;
  segmentId: string;
  duration: Duration;
  arrival: FlightPoint;
  departure: FlightPoint;
  carrierCode: string;
  carrierName: string;
  /** The flight number text as the server sends it, without the carrier code. */
  flightNumber: string;
  legs: Leg[];
}

/** One direction of travel. */
export interface Journey {
  journeyId: string;
  distance: number;
  distanceUnit: string;
  duration: Duration;
  segments: Segment[];
}
