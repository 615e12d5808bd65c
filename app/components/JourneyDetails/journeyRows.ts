import type { Journey, Leg, Segment } from 'app/backend';
import { getAirportMap } from 'app/startup/airportMap';
import { flightDayShiftText, flightTime, flightWait } from 'app/utils/flightTimes';

export interface DetailRow {
  label: string;
  text: string;
}

/** The airport's name from the route network; an unknown code has none. */
export function airportName(code: string | null | undefined): string {
  return (code && getAirportMap()?.[code.toUpperCase()]) || '';
}

/** A time as written, with "+1" after it when it falls on a later day than the journey's departure. */
function timeOnTheDay(time: string | undefined, departure: string | undefined): string {
  const shift = flightDayShiftText(departure, time);
  return shift ? `${flightTime(time)} ${shift}` : flightTime(time);
}

function stopRow(
  arrivalTime: string | undefined,
  nextDeparture: string | undefined,
  place: string,
  departure: string | undefined,
): DetailRow {
  const wait = flightWait(nextDeparture, arrivalTime);
  return { label: 'transit :', text: `${timeOnTheDay(arrivalTime, departure)}, ${wait}, ${place}` };
}

/** A stop of a through flight: the leg's arrival, the wait on board and the airport, its code right after the name. */
function legTransits(segment: Segment, departure: string | undefined): DetailRow[] {
  const legs: Leg[] = segment.legs ?? [];
  return legs.slice(0, -1).map((leg, index) => {
    const code = leg.arrival?.iataCode ?? '';
    return stopRow(
      leg.arrival?.scheduledTime,
      legs[index + 1]?.departure?.scheduledTime,
      `${airportName(code)}(${code})`,
      departure,
    );
  });
}

function firstDeparture(journey: Pick<Journey, 'segments'>): string | undefined {
  const first = journey.segments?.[0];
  return first?.legs?.[0]?.departure?.scheduledTime ?? first?.departure?.scheduledTime;
}

/** The stops of a journey in travel order: each through flight's stops, then each change of plane. */
export function transitRows(journey: Pick<Journey, 'segments'>): DetailRow[] {
  const segments = journey.segments ?? [];
  const departure = firstDeparture(journey);
  return segments.flatMap((segment, index) => {
    const rows = legTransits(segment, departure);
    const next = segments[index + 1];
    if (next) {
      const code = segment.arrival?.iataCode ?? '';
      rows.push(
        stopRow(
          segment.arrival?.scheduledTime,
          next.departure?.scheduledTime,
          `${airportName(code)} (${code})`,
          departure,
        ),
      );
    }
    return rows;
  });
}

/** Every row of the open details block, in order. */
export function journeyDetailRows(journey: Journey): DetailRow[] {
  const segments = journey.segments ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  const firstLeg = first?.legs?.[0];
  const lastLeg = last?.legs?.[last.legs.length - 1];
  const origin = firstLeg?.departure?.iataCode ?? first?.departure?.iataCode ?? '';
  const destination = lastLeg?.arrival?.iataCode ?? last?.arrival?.iataCode ?? '';
  return [
    {
      label: 'departs:',
      text: `${flightTime(firstLeg?.departure?.scheduledTime)}, ${airportName(origin)} (${origin})`,
    },
    ...transitRows(journey),
    {
      label: 'arrives:',
      text: `${timeOnTheDay(lastLeg?.arrival?.scheduledTime, firstLeg?.departure?.scheduledTime)}, ${airportName(destination)} (${destination})`,
    },
    {
      label: 'departing airline:',
      text: `${first?.carrierName ?? ''} ${first?.carrierCode ?? ''} ${first?.flightNumber ?? ''}`,
    },
    { label: 'flight duration:', text: journey.duration?.formattedValue ?? '' },
  ];
}
