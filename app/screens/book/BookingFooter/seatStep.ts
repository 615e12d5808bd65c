/*
 * Works out the next step from the segment on screen, as a pure function of its arguments. The
 * route picks the direction, the segment's place in that journey decides whether more segments
 * follow, and the journey type decides what comes after the last outbound one.
 */
import type { Journey, Segment } from 'app/backend';
import { BookingRoute, JourneyType } from 'app/constants';

export interface SeatStepTarget {
  name: BookingRoute.Addons | BookingRoute.DepartSeatMaps | BookingRoute.ReturnSeatMaps;
  params: { segment?: Segment };
  /** A further segment of the same direction opens as its own stack entry. */
  key?: string;
}

export interface SeatStep {
  text: string;
  /**
   * Absent when there is no journey or segment to start from; the footer then ignores a press.
   */
  target?: SeatStepTarget;
}

/** Where the seat-map footer leads from the segment on screen, and what its button reads. */
export function seatStep(
  routeName: string,
  journeyType: string,
  outbound: Journey | null | undefined,
  inbound: Journey | null | undefined,
  segment: Segment | null | undefined,
): SeatStep {
  const onReturn = routeName === BookingRoute.ReturnSeatMaps;
  const journey = onReturn ? inbound : outbound;
  if (!journey || !segment) return { text: '' };
  const segments = journey.segments ?? [];
  // Compared by id, so a different object for the same segment still matches.
  const index = segments.findIndex((candidate) => candidate.segmentId === segment.segmentId);
  const isLast = index === segments.length - 1;
  // With segments O1 and O2 on a one-way trip, O2 has index 1, which is the last, so the extras
  // follow.
  if (isLast && (onReturn || journeyType === JourneyType.OneWay)) {
    return { text: 'select add-ons', target: { name: BookingRoute.Addons, params: {} } };
  }
  // The last outbound segment of any other trip leads to the first inbound one.
  if (isLast) {
    return {
      text: 'next flight',
      target: { name: BookingRoute.ReturnSeatMaps, params: { segment: inbound?.segments?.[0] } },
    };
  }
  const next = segments[index + 1];
  return {
    text: 'next flight',
    target: {
      name: onReturn ? BookingRoute.ReturnSeatMaps : BookingRoute.DepartSeatMaps,
      params: { segment: next },
      key: String(next?.segmentId),
    },
  };
}
