import type { Itinerary, ItineraryJourney } from 'app/backend';

/** The earliest journey of a trip that is open for check-in; none when no journey is. */
export function firstOpenJourney(itinerary: Itinerary): ItineraryJourney | undefined {
  return [...(itinerary.journeys ?? [])]
    .sort((a, b) => (a.localDepartureDateTime ?? '').localeCompare(b.localDepartureDateTime ?? ''))
    .find((journey) => journey.status === 'ELIGIBLE_FOR_OCI');
}

/** A trip still to fly with a journey that is not cancelled. */
export function isOpenTrip(itinerary: Itinerary): boolean {
  return itinerary.status !== 'DEPARTED' && (itinerary.journeys ?? []).some((j) => j.status !== 'CANCELLED');
}
