/*
 * Renders the journey card with hand-built journeys and checks the text that reaches the screen.
 * The three cases follow the card's own branches: one leg, several legs, and no segments at all.
 * Airport names come from a map shared by the whole app, which the suite fills before the first
 * case and clears after the last.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';

import { journey, leg, segment } from '../../../test/journeys';
import { MMBJourneyPathDetails } from './MMBJourneyPathDetails';

// Without these entries the card would still render, but with the code alone in place of
// "Vancouver (YVR)".
beforeAll(() => setGlobalAirportMap({ YVR: 'Vancouver', YYC: 'Calgary', YYZ: 'Toronto' }));
afterAll(() => clearGlobalAirportMap());

test('a one-leg journey: flight number, places with UTC twelve-hour times and days, non-stop', () => {
  // The clock times lie 3h 30m apart while the card is expected to say 2h 30m: durations are
  // printed as the journey carries them, never worked out from the times.
  const trip = journey('J1', [
    segment('S1', [leg('YVR', '2030-03-10T20:05:00Z', 'YYC', '2030-03-10T23:35:00Z')], '101'),
  ]);
  render(<MMBJourneyPathDetails journey={{ ...trip, mmbStatus: 'MMB_OPEN' }} journeyType="Departure" />);
  for (const text of [
    'Departure',
    'total flight duration: 2h 30m',
    '(active)',
    'ZV 101',
    'Vancouver (YVR)',
    '8:05 PM',
    'Calgary (YYC)',
    '11:35 PM',
    'non-stop',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // Departure and arrival fall on the same day, so the text occurs twice and getByText would
  // throw.
  expect(screen.getAllByText('Mar 10 (Sun)')).toHaveLength(2);
});

test('a two-leg segment: "direct" with its whole time, each leg with its own and where it lands, and a cancelled status', () => {
  const first = {
    ...leg('YVR', '2030-03-10T23:30:00', 'YYC', '2030-03-11T01:00:00'),
    duration: { hours: 1, minutes: 30, seconds: 0, formattedValue: '1h 30m' },
  };
  const second = {
    ...leg('YYC', '2030-03-11T02:00:00', 'YYZ', '2030-03-11T06:00:00'),
    duration: { hours: 4, minutes: 0, seconds: 0, formattedValue: '4h 0m' },
  };
  // The whole time, 6h 30m, runs from 23:30 to 06:00 and includes the hour on the ground; the two
  // legs alone add up to 5h 30m.
  const trip = journey('J2', [segment('S1', [first, second], '220', '6h 30m')]);
  render(<MMBJourneyPathDetails journey={{ ...trip, mmbStatus: 'CANCELLED' }} journeyType="Return" selected />);
  expect(screen.getByText('(cancelled)')).toBeTruthy();
  expect(screen.getByText('direct 6h 30m')).toBeTruthy();
  expect(screen.getByText('1h 30m Calgary (YYC)')).toBeTruthy();
  expect(screen.getByText('4h 0m Toronto (YYZ)')).toBeTruthy();
  // A time without an offset is read as UTC, whatever the phone's zone.
  expect(screen.getByText('11:30 PM')).toBeTruthy();
  // Exactly one match is allowed here: the flight leaves on Mar 10 and lands on Mar 11.
  expect(screen.getByText('Mar 10 (Sun)')).toBeTruthy();
  expect(screen.queryByText('non-stop')).toBeNull();
});

test('a journey without segments shows nothing', () => {
  const { toJSON } = render(
    <MMBJourneyPathDetails journey={{ ...journey('J3', []), mmbStatus: 'MMB_OPEN' }} journeyType="Departure" />,
  );
  expect(toJSON()).toBeNull();
});
