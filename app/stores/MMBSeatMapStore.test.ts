/*
 * The tests drive the seat map store alone, with one segment and one passenger. They pin down what
 * outlives a reset or a repeated set-up call, and that seats are matched by row and column while
 * the chosen record itself is kept by reference.
 */
import { segment as testSegment } from '../../test/testRecords';
import { seat } from '../../test/testJourneys';
import { createAppRootStore } from './RootStore';

const segment = testSegment('S1', 'J1', '2030-06-10T14:00:00Z');
const pax = { paxId: 'P1' };

describe('MMBSeatMapStore', () => {
  test('reset keeps the current segment and leaves an empty pricing map', () => {
    const { mmbSeatMapStore: seats } = createAppRootStore();
    // The pricing map starts as null but is an empty Map after a reset, so a null check cannot
    // tell whether prices were loaded.
    expect(seats.pricingMap).toBeNull();
    seats.setCurrentSegment(segment);
    seats.setSeatAvailabilityForJourney([{ segmentId: 'S1', cabins: [] }]);
    seats.createSeatMapForSegment(segment);
    seats.setPreselectedSeats([{ paxId: 'P1', segmentId: 'S1', columnId: 'C', rowNumber: 12 }]);
    seats.reset();
    expect(seats.currentSegment).toBe(segment);
    expect(seats.pricingMap).toEqual(new Map());
    expect([seats.seatAvailabilities.size, seats.segmentSeatMaps.size, seats.preselectedSeat.length]).toEqual([
      0, 0, 0,
    ]);
  });

  test('choices survive a second createSeatMapForSegment and are cleared per segment or journey', () => {
    const { mmbSeatMapStore: seats } = createAppRootStore();
    seats.createSeatMapForSegment(segment);
    const chosen = seat(14, 'A');
    seats.selectSeat('S1', pax, chosen);
    // Replacing the existing seat map here would lose the passenger's choice.
    seats.createSeatMapForSegment(segment);
    // A separate record with the same row and column counts as the same seat.
    expect(seats.isSeatSelected('S1', seat(14, 'A'))).toBe(true);
    expect(seats.segmentSeatMaps.get('S1')?.seatSelections.get('P1')).toBe(chosen);
    expect(seats.hasSeatSelection()).toBe(true);
    seats.resetSeats('S1');
    expect(seats.hasSeatSelection()).toBe(false);
    expect(seats.isSeatSelected('S9', chosen)).toBe(false);
    // A missing journey is ignored and does not fail.
    seats.clearStatesForJourney(undefined);
    seats.clearStatesForJourney({ journeyId: 'J1', segments: [segment] });
    expect(seats.segmentSeatMaps.has('S1')).toBe(false);
  });
});
