import type { Itinerary, ItineraryJourney } from 'app/backend';
import { flightClockOrder } from 'app/utils/flightTimes';

const timeOf = (text: string) => {
  const time = flightClockOrder(text);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Sorts each trip's journeys by departure, earliest first; trips that have departed are left as they are. */
export function sortTripJourneys(trips: Itinerary[]): void {
  for (const trip of trips) {
    if (trip.status === 'DEPARTED') continue;
    trip.journeys?.sort((a, b) => timeOf(a.localDepartureDateTime) - timeOf(b.localDepartureDateTime));
  }
}

/** The journey a trip's card shows: its first that is not cancelled, for a trip that has not departed. */
export function cardJourney(trip: Itinerary): ItineraryJourney | undefined {
  if (trip.status === 'DEPARTED') return undefined;
  return (trip.journeys ?? []).find((journey) => journey.status !== 'CANCELLED');
}
