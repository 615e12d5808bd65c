/**
 * Small journey records for view tests: each segment is written as its legs'
 * airport codes and times, e.g. leg('YVR', '2030-03-10T08:00:00', 'YYC', '2030-03-10T10:30:00').
 */
import type { Journey, Leg, Segment } from 'app/backend';

/**
 * The times are stored as the strings given, and the duration stays zero however far apart they
 * are.
 */
export function leg(from: string, departs: string, to: string, arrives: string): Leg {
  return {
    departure: { iataCode: from, scheduledTime: departs },
    arrival: { iataCode: to, scheduledTime: arrives },
    carrierAircraft: { code: '', name: '' },
    duration: { hours: 0, minutes: 0, seconds: 0, formattedValue: '' },
  };
}

/**
 * Needs at least one leg, in travel order: the ends come from the first and last leg, so YVR-YYC
 * plus YYC-YYZ gives YVR to YYZ, and an empty list throws.
 */
export function segment(segmentId: string, legs: Leg[], flightNumber = '101', formattedValue = '1h 0m'): Segment {
  return {
    journeyId: '',
    segmentId,
    duration: { hours: 1, minutes: 0, seconds: 0, formattedValue },
    departure: legs[0].departure,
    arrival: legs[legs.length - 1].arrival,
    carrierCode: 'ZV',
    carrierName: 'Zorva',
    flightNumber,
    legs,
  };
}

/**
 * Stamps its id on shallow copies of the segments, so those passed in keep their empty
 * `journeyId`; `formattedValue` changes only the text, not the 2 hours 30 minutes.
 */
export function journey(journeyId: string, segments: Segment[], formattedValue = '2h 30m'): Journey {
  return {
    journeyId,
    distance: 0,
    distanceUnit: '',
    duration: { hours: 2, minutes: 30, seconds: 0, formattedValue },
    segments: segments.map((s) => ({ ...s, journeyId })),
  };
}
