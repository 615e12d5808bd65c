import type { Journey } from 'app/backend';

export type FlightKind = 'connection' | 'direct flight' | 'non-stop';

/** A connection has several segments; a direct flight one segment of several legs. */
export function flightKind(journey: Pick<Journey, 'segments'>): FlightKind {
  const segments = journey.segments ?? [];
  if (segments.length > 1) return 'connection';
  if ((segments[0]?.legs?.length ?? 0) > 1) return 'direct flight';
  return 'non-stop';
}

/**
 * The stop airports after the kind: ", " and the departure code of every leg of
 * every segment after the first, in travel order (", YYC" for one connection at YYC).
 */
export function stopsText(journey: Pick<Journey, 'segments'>): string {
  return (journey.segments ?? [])
    .slice(1)
    .flatMap((segment) => segment.legs ?? [])
    .map((leg) => `, ${leg.departure?.iataCode ?? ''}`)
    .join('');
}

/** The first leg's departure and the last leg's arrival time texts. */
export function journeyEnds(journey: Pick<Journey, 'segments'>): { departs?: string; arrives?: string } {
  const segments = journey.segments ?? [];
  const firstLegs = segments[0]?.legs ?? [];
  const lastLegs = segments[segments.length - 1]?.legs ?? [];
  return {
    departs: firstLegs[0]?.departure?.scheduledTime,
    arrives: lastLegs[lastLegs.length - 1]?.arrival?.scheduledTime,
  };
}
