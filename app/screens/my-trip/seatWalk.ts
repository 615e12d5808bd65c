import type { Segment } from 'app/backend';
import { JourneyType, ManageBookingRoute } from 'app/constants';
import type { MMBJourney, MMBStore } from 'app/stores';

import type { ManageTarget } from './summaryRules';

type Journeys = readonly Pick<MMBJourney, 'segments'>[];

const extras: ManageTarget = { route: ManageBookingRoute.Addons, params: {} };

const segmentTarget = (route: ManageBookingRoute, segment: Segment, keyed = true): ManageTarget => ({
  route,
  params: { segment },
  ...(keyed ? { key: String(segment.segmentId) } : {}),
});

/** The journey of the walk that holds the segment. */
export function journeyOfSegment<J extends Pick<MMBJourney, 'segments'>>(
  journeys: readonly J[],
  segment: Pick<Segment, 'segmentId'> | undefined,
): J | undefined {
  if (!segment) return undefined;
  return journeys.find((journey) => journey.segments.some((s) => s.segmentId === segment.segmentId));
}

/**
 * After a segment of the seat walk over every journey that can still change:
 * the journey's next segment, else the next journey's first, else the extras.
 * Nothing for a segment that belongs to none of the journeys.
 */
export function nextSeatMapStep(journeys: Journeys, segment: Pick<Segment, 'segmentId'>): ManageTarget | null {
  const journeyIndex = journeys.findIndex((j) => j.segments.some((s) => s.segmentId === segment.segmentId));
  if (journeyIndex < 0) return null;
  const segments = journeys[journeyIndex].segments;
  const segmentIndex = segments.findIndex((s) => s.segmentId === segment.segmentId);
  if (segmentIndex < segments.length - 1) return segmentTarget(ManageBookingRoute.SeatMap, segments[segmentIndex + 1]);
  const next = journeys[journeyIndex + 1];
  if (!next) return extras;
  return next.segments[0] ? segmentTarget(ManageBookingRoute.SeatMap, next.segments[0]) : extras;
}

type VariantStore = Pick<MMBStore, 'selectedOutboundJourney' | 'selectedInboundJourney' | 'journeyType'>;

/** The journey the outbound seat screens walk: the return when the outbound journey is checked in. */
export function departJourney(store: VariantStore): MMBJourney | undefined {
  return store.selectedOutboundJourney?.isCheckedIn ? store.selectedInboundJourney : store.selectedOutboundJourney;
}

/** After a segment of the outbound walk. */
export function nextDepartStep(store: VariantStore, segment: Pick<Segment, 'segmentId'>): ManageTarget | null {
  const journey = departJourney(store);
  if (!journey) return null;
  const index = journey.segments.findIndex((s) => s.segmentId === segment.segmentId);
  if (index < 0) return null;
  if (index < journey.segments.length - 1)
    return segmentTarget(ManageBookingRoute.DepartSeatMap, journey.segments[index + 1]);
  const inboundFirst = store.selectedInboundJourney?.segments[0];
  if (store.journeyType === JourneyType.OneWay || store.selectedOutboundJourney?.isCheckedIn || !inboundFirst)
    return extras;
  return segmentTarget(ManageBookingRoute.ReturnSeatMap, inboundFirst, false);
}

/** After a segment of the return walk. */
export function nextReturnStep(store: VariantStore, segment: Pick<Segment, 'segmentId'>): ManageTarget | null {
  const journey = store.selectedInboundJourney;
  if (!journey) return null;
  const index = journey.segments.findIndex((s) => s.segmentId === segment.segmentId);
  if (index < 0) return null;
  if (index < journey.segments.length - 1)
    return segmentTarget(ManageBookingRoute.ReturnSeatMap, journey.segments[index + 1]);
  return extras;
}

/** What a tap on a seat does for the passenger of the tab. */
export function seatTapAction(
  seat: { occupationStatusCode?: string },
  isSelected: boolean,
  isOwnHeldSeat: boolean,
): 'select' | 'unselect' | 'none' {
  if (seat.occupationStatusCode === 'O' && !isOwnHeldSeat) return 'none';
  return isSelected ? 'unselect' : 'select';
}
