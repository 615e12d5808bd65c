import type { Itinerary, ItineraryJourney } from 'app/backend';

/** The earliest journey of a trip that is open for check-in; none when no journey is. */
export function firstOpenJourney(itinerary: Itinerary): ItineraryJourney | undefined {
  return [...(itinerary.journeys ?? [])]
    .sort((a, b) => (a.localDepartureDateTime ?? '').localeCompare(b.localDepartureDateTime ?? ''))
    .find((journey) => journey.status === 'ELIGIBLE_FOR_OCI');
}
