/*
 * Renders the result screen with made-up flights and reads back what a user would see: banner,
 * cards, badge words and badge colours. A small builder makes the legs, and one two-leg flight
 * serves as the base that the cases narrow, alter or empty.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FlightStatusLeg, FlightStatusRecord } from 'app/services';

import { badgeColours } from './FlightSearchResultDetail';
import { FlightStatusResultView } from './FlightStatusResultView';

// The view turns the tab bar on; here it draws nothing, so only banner and cards are looked at.
jest.mock('app/components/TabBar', () => ({ TabBar: () => null }));

/**
 * The times carry different offsets, -08:00 and -07:00, yet the screen must show the hour as
 * written, whatever the zone of the machine running the tests. A cancelled leg has no estimated
 * departure, and no leg has an estimated arrival.
 */
function leg(from: string, to: string, cancelled = false, delayed = false): FlightStatusLeg {
  return {
    flightLeg: {
      departure: { airport: { code: from }, localScheduledTime: '2030-03-10T06:05:00-08:00' },
      arrival: { airport: { code: to }, localScheduledTime: '2030-03-10T09:40:00-07:00' },
    },
    departure: cancelled ? {} : { localEstimatedTime: '2030-03-10T06:20:00-08:00' },
    arrival: {},
    delays: delayed ? [{ delayCode: 'WX' }] : [],
    flightLegStatus: { cancelled },
  };
}

/**
 * YVR to YYC runs, YYC to YYZ is cancelled, so the two badges must differ.
 */
const through: FlightStatusRecord = {
  airlineCode: { code: 'ZV' },
  flightNumber: '901',
  legs: [leg('YVR', 'YYC'), leg('YYC', 'YYZ', true)],
};

/**
 * Functions rather than values, as each test renders anew and must query its own screen.
 */
const banner = () => within(screen.getByTestId('flight-status__banner'));
const badges = () => screen.getAllByTestId('flight-status__badge');
/**
 * The badge's style is an array of a fixed and a computed part, so it is flattened before the
 * colour is read.
 */
const background = (view: ReturnType<typeof badges>[number]) => StyleSheet.flatten(view.props.style).backgroundColor;

describe('the result screen', () => {
  test('a number search: the first departure, last arrival and day in the banner; each leg with its own badge', () => {
    render(<FlightStatusResultView data={[through]} />);
    for (const text of ['YVR', 'YYZ', 'Mar 10, 2030']) expect(banner().getByText(text)).toBeTruthy();
    expect(screen.getAllByText('flight ZV901')).toHaveLength(2);
    expect(badges().map((b) => within(b).getByText(/.+/).props.children)).toEqual(['on time', 'cancelled']);
    expect(badges().map(background)).toEqual([badgeColours.other.background, badgeColours.cancelled.background]);
    // Wall-clock times as written, and a dash where the service has no estimate.
    expect(screen.getAllByText('6:05 AM')).toHaveLength(2);
    expect(screen.getByText('6:20 AM')).toBeTruthy();
    // The first leg lacks its estimated arrival and the cancelled one lacks both estimates: 1 + 2
    // = 3 dashes.
    expect(screen.getAllByText('–').length).toBeGreaterThanOrEqual(3);
  });

  test('a delay is not shown in the on-time green: from the delayed leg on, the badges are amber', () => {
    const delayedThrough = { ...through, legs: [leg('YVR', 'YYC'), leg('YYC', 'YYZ', false, true)] };
    render(<FlightStatusResultView data={[delayedThrough]} />);
    expect(badges().map((b) => within(b).getByText(/.+/).props.children)).toEqual(['on time', 'delayed']);
    expect(badges().map(background)).toEqual([badgeColours.other.background, badgeColours.delayed.background]);
    // Without this line the colour check above would still pass if both entries were given the
    // same colour.
    expect(badgeColours.delayed.background).not.toBe(badgeColours.other.background);
  });

  test('a route search keeps the legs of that route, the banner naming the searched codes', () => {
    // Codes in small letters must still match the legs. Only YYC to YYZ remains, leaving one card,
    // and the banner shows capitals.
    render(<FlightStatusResultView data={[through]} origin="yyc" dest="yyz" />);
    expect(screen.getAllByTestId('flight-status__result')).toHaveLength(1);
    expect(banner().getByText('YYC')).toBeTruthy();
    expect(banner().getByText('YYZ')).toBeTruthy();
  });

  // Two ways to end with no rows: a route asked for in reverse, and a flight with no legs. The
  // last column lists the codes the banner must still name.
  test.each([
    ['a route that keeps no leg', [through], 'YYZ', 'YVR', ['YYZ', 'YVR']],
    ['a record without legs', [{ ...through, legs: [] }], undefined, undefined, []],
  ])('%s: the empty text and no day, without breaking', (_case, data, origin, dest, codes) => {
    render(<FlightStatusResultView data={data} origin={origin} dest={dest} />);
    expect(screen.getByTestId('flight-status__no-rows')).toBeTruthy();
    for (const code of codes) expect(banner().getByText(code)).toBeTruthy();
    // queryByText gives null where getByText would throw, which suits a check that the day is
    // absent.
    expect(banner().queryByText(/2030/)).toBeNull();
  });
});
