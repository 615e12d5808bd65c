/*
 * Renders the journey block with hand-made journeys and checks the text a traveller would read.
 * City names come from a global airport map, which is filled before each test and cleared after
 * it. The cases cover the title, the rows of direct, connecting and stopping flights, the booking
 * status and the empty journey.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';

import { journey, leg, segment } from '../../../test/journeys';
import { JourneyPathDetails } from './JourneyPathDetails';

/**
 * The arrival code is lower case and the arrival falls on the next calendar day, so one journey
 * exercises both the code lookup and the second date.
 */
const nonStop = journey('J1', [
  segment('S1', [leg('YVR', '2030-03-01T23:30:00', 'yyz', '2030-03-02T07:05:00')], '417', '4h 35m'),
]);
const connecting = journey('J2', [
  segment('S1', [leg('YVR', '2030-03-01T08:00:00Z', 'YYC', '2030-03-01T10:30:00Z')], '201'),
  segment('S2', [leg('YYC', '2030-03-01T11:30:00Z', 'YYZ', '2030-03-01T17:00:00Z')], ''),
]);

// The map is shared module state, so leaving it filled would let one test's cities reach the next.
beforeEach(() => setGlobalAirportMap({ YVR: 'Vancouver', YYZ: 'Toronto', YYC: 'Calgary' }));
afterEach(() => clearGlobalAirportMap());

describe('JourneyPathDetails', () => {
  // A direction wins over the index, as in the row with 3, and an index of 0 counts as no index.
  test.each([
    ['Outbound', undefined, 'Departure'],
    ['Inbound', undefined, 'Return'],
    [undefined, 2, 'Flight #2'],
    [undefined, 0, 'Return'],
    [undefined, undefined, 'Return'],
    ['Outbound', 3, 'Departure'],
  ] as const)('journey type %s with index %s is titled %s', (journeyType, index, title) => {
    render(<JourneyPathDetails journey={nonStop} journeyType={journeyType} index={index} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a non-stop flight: cities by code, times as written, the calendar day of the text', () => {
    render(<JourneyPathDetails journey={nonStop} journeyType="Outbound" />);
    expect(screen.getByText('Vancouver (YVR)')).toBeTruthy();
    // The route network is keyed by upper-case code.
    expect(screen.getByText('Toronto (yyz)')).toBeTruthy();
    expect(screen.getByText('23:30')).toBeTruthy();
    expect(screen.getByText('Mar 01 (Fri)')).toBeTruthy();
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(screen.getByText('Mar 02 (Sat)')).toBeTruthy();
    expect(screen.getByText('ZV 417')).toBeTruthy();
    expect(screen.getByText('4h 35m')).toBeTruthy();
    expect(screen.getByText('non stop')).toBeTruthy();
  });

  test('a connection: one row per flight, no "non stop", no flight number where the segment has none', () => {
    render(<JourneyPathDetails journey={connecting} journeyType="Inbound" />);
    // Calgary is the arrival of the first row and the departure of the second.
    expect(screen.getAllByText('Calgary (YYC)')).toHaveLength(2);
    expect(screen.getByText('ZV 201')).toBeTruthy();
    // `queryByText` gives null for missing text, where `getByText` would throw.
    expect(screen.queryByText('ZV ')).toBeNull();
    expect(screen.queryByText('non stop')).toBeNull();
  });

  test("a flight that stops: each leg's row shows that leg's own time in the air", () => {
    const timed = (l: ReturnType<typeof leg>, formattedValue: string) => ({
      ...l,
      duration: { ...l.duration, formattedValue },
    });
    // One segment with two legs: 1h 20m in the air, 40 minutes on the ground and 3h 50m in the air
    // add up to the segment's 5h 50m, which must not appear on either row.
    const through = journey('J3', [
      segment(
        'S1',
        [
          timed(leg('YVR', '2030-03-01T11:00:00', 'YYC', '2030-03-01T13:20:00'), '1h 20m'),
          timed(leg('YYC', '2030-03-01T14:00:00', 'YYZ', '2030-03-01T19:50:00'), '3h 50m'),
        ],
        '901',
        '5h 50m',
      ),
    ]);
    render(<JourneyPathDetails journey={through} journeyType="Outbound" />);
    expect(screen.getByText('1h 20m')).toBeTruthy();
    expect(screen.getByText('3h 50m')).toBeTruthy();
    expect(screen.queryByText('5h 50m')).toBeNull();
  });

  test.each([
    ['CANCELLED', '(cancelled)'],
    ['MMB_OPEN', '(active)'],
  ])('a booked journey of status %s reads %s', (mmbStatus, text) => {
    // Any status other than CANCELLED reads as active.
    render(<JourneyPathDetails journey={{ ...nonStop, mmbStatus }} index={1} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('draws nothing for a journey without segments', () => {
    expect(render(<JourneyPathDetails journey={journey('J0', [])} />).toJSON()).toBeNull();
  });
});
