/*
 * Renders the component with made-up journeys and looks for the texts a traveller would see. The
 * journeys differ in their number of segments and legs, which decides the kind and the stops, and
 * in whether the arrival falls on the next day. Both variants are covered, the price bar with
 * dates and the flight lists with "+1", and so are the inputs that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { journey, leg, segment } from '../../../test/journeys';
import { DestArrivalDetails } from './DestArrivalDetails';

const oneLeg = journey('J1', [segment('S1', [leg('YVR', '2030-03-10T23:15:00', 'YYZ', '2030-03-11T06:40:00')])]);
/**
 * The change at YWG lies inside the single segment, so the expected text does not name it.
 */
const twoLegs = journey('J2', [
  segment('S1', [
    leg('YVR', '2030-03-10T08:00:00', 'YWG', '2030-03-10T11:00:00'),
    leg('YWG', '2030-03-10T12:00:00', 'YYZ', '2030-03-10T15:20:00'),
  ]),
]);
const twoSegments = journey('J3', [
  segment('S1', [leg('YVR', '2030-03-10T08:00:00', 'YYC', '2030-03-10T10:30:00')]),
  segment('S2', [leg('YYC', '2030-03-10T11:30:00', 'YYZ', '2030-03-10T17:05:00')]),
]);
/**
 * The stops are the departure codes of S2 and S3, YYC and YWG; S1's own departure is left out.
 */
const threeSegments = journey('J4', [
  segment('S1', [leg('YVR', '2030-03-10T06:00:00', 'YYC', '2030-03-10T07:30:00')]),
  segment('S2', [leg('YYC', '2030-03-10T08:30:00', 'YWG', '2030-03-10T11:00:00')]),
  segment('S3', [leg('YWG', '2030-03-10T12:00:00', 'YYZ', '2030-03-10T15:45:00')]),
]);
/**
 * Converted to UTC, the departure would read 06:15 on 11 March, the same day as the arrival. The
 * expected 23:15 on 10 March therefore fails if the offset is applied.
 */
const zoned = journey('J5', [segment('S1', [leg('YVR', '2030-03-10T23:15:00-07:00', 'YYZ', '2030-03-11T06:40:00Z')])]);

describe('DestArrivalDetails', () => {
  test.each([
    ['one leg', oneLeg, 'non-stop', '23:15', '06:40', 'march 10, 2030', 'march 11, 2030'],
    ['one segment of two legs', twoLegs, 'direct flight', '08:00', '15:20', 'march 10, 2030', 'march 10, 2030'],
    ['two segments', twoSegments, 'connection, YYC', '08:00', '17:05', 'march 10, 2030', 'march 10, 2030'],
    // Every segment after the first names its stop, however many legs it has.
    [
      'three one-leg segments',
      threeSegments,
      'connection, YYC, YWG',
      '06:00',
      '15:45',
      'march 10, 2030',
      'march 10, 2030',
    ],
    // An offset says where the clock is; the clock and its day are shown as written.
    ['zoned times', zoned, 'non-stop', '23:15', '06:40', 'march 10, 2030', 'march 11, 2030'],
  ])('%s: kind, stops, times and dates in the bar', (_case, j, kind, departs, arrives, departDate, arriveDate) => {
    render(<DestArrivalDetails journey={j} isSummary />);
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText(departs)).toBeTruthy();
    expect(screen.getByText(arrives)).toBeTruthy();
    // A same-day journey shows its date twice, and getByText throws on more than one match. The
    // texts are in lower case because the component lowers them.
    expect(screen.getAllByText(departDate).length).toBeGreaterThan(0);
    expect(screen.getAllByText(arriveDate).length).toBeGreaterThan(0);
    // The same length is expected for journeys with different times, as the component prints the
    // journey's own duration and does not work it out.
    expect(screen.getByText('2h 30m')).toBeTruthy();
  });

  test('the flight lists show times without dates, and "+1" by an arrival on the next day', () => {
    render(<DestArrivalDetails journey={oneLeg} />);
    expect(screen.getByText('23:15')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('march 10, 2030')).toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
    screen.unmount();
    render(<DestArrivalDetails journey={twoSegments} />);
    expect(screen.queryByText('+1')).toBeNull();
    screen.unmount();
    // The bar's dates already tell the day.
    render(<DestArrivalDetails journey={oneLeg} isSummary />);
    expect(screen.queryByText('+1')).toBeNull();
  });

  // Both inputs end at the component's early return, before journeyEnds is called.
  test.each([
    ['no journey', null],
    ['a journey without segments', journey('J0', [])],
  ])('draws nothing for %s', (_case, j) => {
    const { toJSON } = render(<DestArrivalDetails journey={j} isSummary />);
    expect(toJSON()).toBeNull();
  });
});
