/*
 * Runs seatStep over the positions a traveller can be in on the seat maps and compares the button
 * text, the target route and the segment passed on. The outbound journey has two segments, O1 and
 * O2, and the inbound one has I1.
 */
import type { Journey, Segment } from 'app/backend';
import { BookingRoute, JourneyType } from 'app/constants';

import { seatStep } from './seatStep';

/**
 * The cast is enough here because seatStep reads nothing of a segment but its id.
 */
const seg = (segmentId: string) => ({ segmentId }) as Segment;
/**
 * Takes its id from the first segment, so it needs at least one.
 */
const journey = (...segments: Segment[]) => ({ journeyId: segments[0].segmentId, segments }) as Journey;
const out = journey(seg('O1'), seg('O2'));
const back = journey(seg('I1'));

test.each<[string, string, string, Journey | null, Segment | null, string, string | undefined, string | undefined]>([
  [
    'one way, last segment',
    BookingRoute.DepartSeatMaps,
    JourneyType.OneWay,
    out,
    out.segments[1],
    'select add-ons',
    BookingRoute.Addons,
    undefined,
  ],
  [
    'outbound first of two',
    BookingRoute.DepartSeatMaps,
    JourneyType.RoundTrip,
    out,
    out.segments[0],
    'next flight',
    BookingRoute.DepartSeatMaps,
    'O2',
  ],
  [
    'outbound last of a round trip',
    BookingRoute.DepartSeatMaps,
    JourneyType.RoundTrip,
    out,
    out.segments[1],
    'next flight',
    BookingRoute.ReturnSeatMaps,
    'I1',
  ],
  [
    'last inbound segment',
    BookingRoute.ReturnSeatMaps,
    JourneyType.RoundTrip,
    out,
    back.segments[0],
    'select add-ons',
    BookingRoute.Addons,
    undefined,
  ],
  ['no segment on screen', BookingRoute.DepartSeatMaps, JourneyType.RoundTrip, out, null, '', undefined, undefined],
  ['no journey', BookingRoute.ReturnSeatMaps, JourneyType.RoundTrip, null, back.segments[0], '', undefined, undefined],
])('%s', (_label, route, journeyType, inboundOrOut, segment, text, target, nextSegment) => {
  // The journey column means the direction on screen. On a return row any journey stands for the
  // inbound one and is swapped for back, while null stays null; on a departure row it is the
  // outbound journey itself.
  const inbound = route === BookingRoute.ReturnSeatMaps ? inboundOrOut && back : back;
  const step = seatStep(
    route,
    journeyType,
    route === BookingRoute.DepartSeatMaps ? inboundOrOut : out,
    inbound,
    segment,
  );
  expect(step.text).toBe(text);
  expect(step.target?.name).toBe(target);
  // Undefined covers two cases: no target at all, and the extras, whose params carry no segment.
  expect(step.target?.params.segment?.segmentId).toBe(nextSegment);
});
