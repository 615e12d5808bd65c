import { flightMinutesBetween } from 'app/utils/flightTimes';

import type { Duration, Journey, Leg, Segment } from '../records/journey';
import { findAlaCarteOfferItems, firstById, requiredList, requiredListOf, type Json } from './shoppingReply';

// Searched anywhere in the text: days, hours, minutes and seconds must all be there.
const DURATION = /P(\d+)DT(\d+)H(\d+)M(\d+(?:\.\d+)?)S/;

/** The `Duration` of an ISO 8601 text such as "P0DT2H30M0S", or null when it does not fit. */
export function matchDuration(text: unknown): Duration | null {
  if (typeof text !== 'string') return null;
  const m = DURATION.exec(text);
  if (!m) return null;
  // The days run is ignored: a journey is never shown as longer than its hours.
  return { hours: Number(m[2]), minutes: Number(m[3]), seconds: Number(m[4]), formattedValue: `${m[2]}h ${m[3]}m` };
}

/** The `Duration` of a journey or segment text; a text that does not fit fails the parse. */
export function parseDuration(text: unknown, what: string): Duration {
  const d = matchDuration(text);
  if (!d) throw new Error(`${what} has no readable duration: ${String(text)}`);
  return d;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : null);

/** Arrival minus departure, whole days dropped; an unreadable time gives 0h 0m. */
export function durationBetween(departure: unknown, arrival: unknown): Duration {
  let total = flightMinutesBetween(asText(departure), asText(arrival));
  if (!Number.isFinite(total) || total < 0) total = 0;
  const hours = Math.floor(total / 60) % 24;
  const minutes = total % 60;
  return { hours, minutes, seconds: 0, formattedValue: `${hours}h ${minutes}m` };
}

function parseLeg(leg: Json): Leg {
  const arrival = leg.arrival;
  const dep = leg.dep;
  const aircraft = leg.carrierAircraftType;
  if (aircraft == null) throw new Error('A leg carries no aircraft type');
  return {
    arrival: { iataCode: arrival.iatalocationCode, scheduledTime: arrival.aircraftScheduledDateTime },
    departure: { iataCode: dep.iatalocationCode, scheduledTime: dep.aircraftScheduledDateTime },
    carrierAircraft: { code: aircraft.carrierAircraftTypeCode, name: aircraft.carrierAircraftTypeName },
    duration:
      matchDuration(leg.onGroundDuration) ??
      durationBetween(dep.aircraftScheduledDateTime, arrival.aircraftScheduledDateTime),
  };
}

function parseSegment(segment: Json, journeyId: string, segmentId: string): Segment {
  const carrier = segment.operatingCarrierInfo;
  if (carrier == null) throw new Error(`Segment ${segmentId} has no operating carrier`);
  return {
    journeyId,
    segmentId,
    duration: parseDuration(segment.duration, `Segment ${segmentId}`),
    arrival: { scheduledTime: segment.arrival.aircraftScheduledDateTime, iataCode: segment.arrival.iatalocationCode },
    departure: { scheduledTime: segment.dep.aircraftScheduledDateTime, iataCode: segment.dep.iatalocationCode },
    carrierCode: carrier.carrierDesigCode,
    carrierName: carrier.carrierName,
    flightNumber: carrier.operatingCarrierFlightNumberText,
    legs: requiredListOf(segment.datedOperatingLeg, 'Legs of segment', segmentId).map(parseLeg),
  };
}

/** Journeys of a flight-search or journey-change reply, with their segments and legs. */
export class JourneyParser {
  parse(response: Json): Journey[] {
    const dataLists = response.dataLists;
    const segmentsById = firstById(requiredList(dataLists.paxSegmentList.paxSegment, 'paxSegment'), 'paxSegmentID');
    return requiredList(dataLists.paxJourneyList.paxJourney, 'paxJourney').map((journey): Journey => {
      const journeyId = journey.paxJourneyID;
      const distance = journey.distanceMeasure;
      if (distance == null) throw new Error(`Journey ${journeyId} has no distance`);
      const segments = requiredListOf<unknown>(journey.paxSegmentRefID, 'Segments of journey', journeyId).map(
        (segmentId) => {
          const segment = segmentsById.get(segmentId);
          if (segment === undefined)
            throw new Error(`Journey ${journeyId} names an unknown segment ${String(segmentId)}`);
          // A new record per journey: two journeys may share a segment, each owns its copy.
          return parseSegment(segment, journeyId, String(segmentId));
        },
      );
      return {
        journeyId,
        distance: distance.value,
        distanceUnit: distance.unitCode,
        duration: parseDuration(journey.duration, `Journey ${journeyId}`),
        segments,
      };
    });
  }

  findAlaCarteOfferItems(response: Json, serviceRefId: string): Json[] {
    return findAlaCarteOfferItems(response, serviceRefId);
  }
}
