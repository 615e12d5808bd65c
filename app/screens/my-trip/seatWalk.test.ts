/*
 * Checks the order in which seat screens follow one another, and what a tap on a seat does.
 * `booking` builds a store from short [status, segment count] pairs, and `walk` calls a step
 * function again and again, feeding it the segment of its own last answer, until a step carries no
 * segment. `describeStep` turns the steps into strings such as 'SeatMap J1-S2 keyed', so a whole
 * walk is compared as one list. The same pairs drive both the single walk and the separate
 * outbound and return walks.
 */
import { createAppRootStore } from 'app/stores';

import { testJourney } from '../../../test/testJourneys';
import { nextDepartStep, nextReturnStep, nextSeatMapStep, seatTapAction } from './seatWalk';

/**
 * The index becomes the last digit of the day: leg 0 departs on 2030-06-10 and leg 1 on
 * 2030-06-11. This gives valid dates for up to ten legs.
 */
const legs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ from: 'YVR', to: 'YYC', dep: `2030-06-1${i}T10:00:00Z`, arr: '' }));

/** Journeys given as [status, segment count]. */
function booking(journeys: [string, number][]) {
  // Journeys are numbered from one in the order given, so the second segment of the second pair is
  // the 'J2-S2' of the expected lists.
  const { MMBStore } = createAppRootStore();
  MMBStore.setJourneyList(journeys.map(([status, count], i) => testJourney(`J${i + 1}`, status, legs(count))));
  return MMBStore;
}

type Step = { route: string; params: { segment?: { segmentId: string } }; key?: string } | null;
const describeStep = (step: Step) =>
  step
    ? `${step.route}${step.params.segment ? ` ${step.params.segment.segmentId}` : ''}${step.key ? ' keyed' : ''}`
    : 'none';

/** Every step of a walk from its first segment until it leaves the seat screens. */
function walk(first: { segmentId: string } | undefined, next: (s: { segmentId: string }) => Step) {
  // The first segment is the starting point and is not recorded, which is why a one-segment
  // journey yields only 'ManageAddons'. A null step is recorded as 'none' and ends the walk. A
  // step function that kept returning the same segment would make this loop endless.
  const steps: string[] = [];
  let segment = first;
  while (segment) {
    const step = next(segment);
    steps.push(describeStep(step));
    segment = step?.params.segment;
  }
  return steps;
}

describe('the seat walk over the journeys that can still change', () => {
  test.each([
    ['one-way, one segment', [['MMB_OPEN', 1]], ['ManageAddons']],
    [
      'round trip with a connection each way',
      [
        ['MMB_OPEN', 2],
        ['MMB_OPEN', 2],
      ],
      ['SeatMap J1-S2 keyed', 'SeatMap J2-S1 keyed', 'SeatMap J2-S2 keyed', 'ManageAddons'],
    ],
    [
      'outbound checked in',
      [
        ['CHECKED_IN', 1],
        ['MMB_OPEN', 2],
      ],
      ['SeatMap J2-S2 keyed', 'ManageAddons'],
    ],
  ] as [string, [string, number][], string[]][])('%s', (_, journeys, expected) => {
    // `nonCheckedInActiveJourneys` leaves out a checked-in outbound, so in the third case the walk
    // starts at J2-S1 and its first recorded step is J2-S2.
    const store = booking(journeys);
    const list = store.nonCheckedInActiveJourneys;
    expect(walk(list[0].segments[0], (s) => nextSeatMapStep(list, s))).toEqual(expected);
  });

  test('a segment of no walked journey goes nowhere', () => {
    const store = booking([['MMB_OPEN', 1]]);
    expect(nextSeatMapStep(store.nonCheckedInActiveJourneys, { segmentId: 'elsewhere' })).toBeNull();
  });
});

describe('the outbound and return walks', () => {
  test.each([
    ['one-way', [['MMB_OPEN', 2]], ['DepartSeatMap J1-S2 keyed', 'ManageAddons']],
    [
      'round trip with connections',
      [
        ['MMB_OPEN', 2],
        ['MMB_OPEN', 2],
      ],
      ['DepartSeatMap J1-S2 keyed', 'ReturnSeatMap J2-S1', 'ReturnSeatMap J2-S2 keyed', 'ManageAddons'],
    ],
    [
      'outbound checked in: the outbound screens walk the return',
      [
        ['CHECKED_IN', 1],
        ['MMB_OPEN', 2],
      ],
      ['DepartSeatMap J2-S2 keyed', 'ManageAddons'],
    ],
  ] as [string, [string, number][], string[]][])('%s', (_, journeys, expected) => {
    const store = booking(journeys);
    // Mirrors `departJourney`: with the outbound checked in, the walk begins on the return
    // journey.
    const first = (
      store.selectedOutboundJourney!.isCheckedIn ? store.selectedInboundJourney : store.selectedOutboundJourney
    )!;
    // The step function is picked anew for each segment, as the walk can cross from the outbound
    // to the return. With two open journeys, J1-S2 is handled by `nextDepartStep`, which leads to
    // J2-S1 without a key, and from there `nextReturnStep` takes over. With the outbound checked
    // in, `nextDepartStep` handles the return's segments too.
    const steps = walk(first.segments[0], (segment) => {
      const inReturnWalk =
        !store.selectedOutboundJourney!.isCheckedIn &&
        store.selectedInboundJourney?.segments.some((s) => s.segmentId === segment.segmentId);
      return (inReturnWalk ? nextReturnStep : nextDepartStep)(store, segment) as Step;
    });
    expect(steps).toEqual(expected);
  });
});

describe('seat taps', () => {
  // The code 'O' blocks a tap only when the seat is not the passenger's own held one; otherwise
  // `isSelected` alone decides between 'select' and 'unselect'. The last row shows that the block
  // comes before the selection is looked at.
  test.each([
    ['a free seat', { occupationStatusCode: 'F' }, false, false, 'select'],
    ['a free seat a fellow passenger has chosen', { occupationStatusCode: 'F' }, true, false, 'unselect'],
    ['the own held seat, still held', { occupationStatusCode: 'O' }, true, true, 'unselect'],
    ['the own held seat, given back', { occupationStatusCode: 'O' }, false, true, 'select'],
    ["someone else's seat", { occupationStatusCode: 'O' }, false, false, 'none'],
    ["someone else's seat shown as chosen", { occupationStatusCode: 'O' }, true, false, 'none'],
  ] as const)('%s', (_, seat, isSelected, isOwnHeld, action) => {
    expect(seatTapAction(seat, isSelected, isOwnHeld)).toBe(action);
  });
});
