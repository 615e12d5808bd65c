/*
 * Checks the status rows, the banner and the wall-clock formatters against small hand-built
 * records. `leg` and `flight` make the input, `buildFlightStatusRows` turns it into rows, and the
 * banner cases mostly feed those rows on to `resultBanner`. Cases build their own records and
 * share no state, so they can run in any order. The formatters are also tested alone at the end,
 * where odd texts are easier to list than inside a record.
 */
import type { FlightStatusLeg, FlightStatusRecord } from 'app/services';

import { buildFlightStatusRows, formatLocalDay, formatLocalTime, NO_TIME, resultBanner } from './flightStatusRows';

/**
 * What a case may vary on a leg. `arrived` takes several types because the builder accepts 1, '1'
 * and true; left out, the leg has no `locationStatus` at all.
 */
type Marks = { delayed?: boolean; cancelled?: boolean; arrived?: number | string | boolean; noEstimate?: boolean };

/**
 * Both estimates lie 45 minutes after the default schedule: 06:05 becomes 06:50 and 13:40 becomes
 * 14:25. `departs` moves only the scheduled departure, so the estimates stay on March 10 even when
 * a case puts the leg on another day.
 */
function leg(from: string, to: string, marks: Marks = {}, departs = '2030-03-10T06:05:00'): FlightStatusLeg {
  return {
    flightLeg: {
      departure: { airport: { code: from }, localScheduledTime: departs },
      arrival: { airport: { code: to }, localScheduledTime: '2030-03-10T13:40:00' },
    },
    departure: marks.noEstimate ? {} : { localEstimatedTime: '2030-03-10T06:50:00' },
    arrival: marks.noEstimate ? {} : { localEstimatedTime: '2030-03-10T14:25:00' },
    delays: marks.delayed ? [{ minutes: 45 }] : [],
    flightLegStatus: { cancelled: marks.cancelled ?? false },
    ...(marks.arrived !== undefined ? { locationStatus: { arrived: marks.arrived } } : {}),
  };
}

/**
 * Airline code and number are fixed, so rows read 'ZV901' unless a case spreads the record and
 * sets another `flightNumber`.
 */
function flight(...legs: FlightStatusLeg[]): FlightStatusRecord {
  return { airlineCode: { code: 'ZV' }, flightNumber: '901', legs };
}

describe('status words', () => {
  // The expected words follow the builder's order of checks: delay first, then cancelled, then
  // arrived, the later one winning. In the last case the first leg reads 'Arrived' yet has still
  // set the delay, so the plain leg after it reads 'Delayed'.
  test.each<[string, Marks[], string[]]>([
    ['delayed then plain', [{ delayed: true }, {}], ['Delayed', 'Delayed']],
    ['plain then cancelled', [{}, { cancelled: true }], ['On Time', 'Cancelled']],
    ['delayed and arrived', [{ delayed: true, arrived: 1 }], ['Arrived']],
    ['arrived as text and as true', [{ arrived: '1' }, { arrived: true }], ['Arrived', 'Arrived']],
    ['arrived 0 is not arrived', [{ arrived: 0 }], ['On Time']],
    // A leg not yet flown after a landed one, or after a cancelled one, reads its own state.
    ['arrived then plain', [{ arrived: 1 }, {}], ['Arrived', 'On Time']],
    ['cancelled then plain', [{ cancelled: true }, {}], ['Cancelled', 'On Time']],
    ['delayed, arrived, then plain', [{ delayed: true, arrived: 1 }, {}], ['Arrived', 'Delayed']],
  ])('%s', (_label, marks, words) => {
    // Marks become a chain of legs, A0 to A1, then A1 to A2. No route is passed, so no leg is
    // filtered out and the words line up with the marks.
    const rows = buildFlightStatusRows([flight(...marks.map((m, i) => leg(`A${i}`, `A${i + 1}`, m)))]);
    expect(rows.map((r) => r.flightStatus)).toEqual(words);
  });

  test('each record starts on time', () => {
    // The delay belongs to one record. Were these two legs in a single record, the second would
    // read 'Delayed' as well.
    const rows = buildFlightStatusRows([flight(leg('YVR', 'YYC', { delayed: true })), flight(leg('YYC', 'YYZ'))]);
    expect(rows.map((r) => r.flightStatus)).toEqual(['Delayed', 'On Time']);
  });
});

describe('rows', () => {
  test('a two-leg number search gives two rows, banner from first departure to last arrival on the first day', () => {
    const rows = buildFlightStatusRows([flight(leg('YVR', 'YYC'), leg('YYC', 'YYZ', {}, '2030-03-11T00:15:00'))]);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toEqual({
      flightNumber: 'ZV901',
      from: 'YVR',
      to: 'YYC',
      departureday: 'Mar 10, 2030',
      departuretime: '6:05 AM',
      arrivaltime: '1:40 PM',
      departuretimeestimated: '6:50 AM',
      arrivaltimeestimated: '2:25 PM',
      flightStatus: 'On Time',
    });
    // The second leg leaves at 00:15 on March 11, and hour 0 must print as 12. The banner below
    // still shows March 10, since its day comes from the first row.
    expect(rows[1].departuretime).toBe('12:15 AM');
    expect(resultBanner(rows)).toEqual({ from: 'YVR', to: 'YYZ', day: 'Mar 10, 2030' });
  });

  // Every case searches ZV901, YVR to YYZ with a stop in YYC.
  test.each([
    ['codes in another case still match', 'yvr', 'yyc', ['YVR-YYC']],
    ['the second leg alone', 'YYC', 'YYZ', ['YYC-YYZ']],
    ['a flight with a stop searched end to end keeps both legs', 'YVR', 'YYZ', ['YVR-YYC', 'YYC-YYZ']],
    ['end to end in another case', 'yvr', 'yyz', ['YVR-YYC', 'YYC-YYZ']],
    ['the reverse route keeps nothing', 'YYZ', 'YVR', []],
    ['a route it does not fly keeps nothing', 'YVR', 'YUL', []],
    ['only origin given keeps every row', 'YVR', undefined, ['YVR-YYC', 'YYC-YYZ']],
  ])('route filter: %s', (_label, origin, dest, kept) => {
    // YVR to YYZ matches neither leg by itself; both stay because the first leg leaves YVR and the
    // last reaches YYZ. For YVR to YYC the flight's end does not match, so legs are judged one by
    // one and only the first stays. With one code missing there is no filtering.
    const rows = buildFlightStatusRows([flight(leg('YVR', 'YYC'), leg('YYC', 'YYZ'))], origin, dest);
    expect(rows.map((r) => `${r.from}-${r.to}`)).toEqual(kept);
  });

  test('a route search keeps the through flight beside a direct one, each in its order, with its own status', () => {
    const direct = { ...flight(leg('YVR', 'YYZ')), flightNumber: '101' };
    const stop = flight(leg('YVR', 'YYC', { delayed: true }), leg('YYC', 'YYZ'));
    // Leaves the searched origin but ends in YUL, and neither of its legs flies YVR to YYZ, so
    // both must be dropped.
    const other = { ...flight(leg('YVR', 'YYC'), leg('YYC', 'YUL')), flightNumber: '905' };
    const rows = buildFlightStatusRows([direct, stop, other], 'YVR', 'YYZ');
    expect(rows.map((r) => [r.flightNumber, `${r.from}-${r.to}`, r.flightStatus])).toEqual([
      ['ZV101', 'YVR-YYZ', 'On Time'],
      ['ZV901', 'YVR-YYC', 'Delayed'],
      ['ZV901', 'YYC-YYZ', 'Delayed'],
    ]);
    expect(resultBanner(rows, 'yvr', 'yyz')).toEqual({ from: 'YVR', to: 'YYZ', day: 'Mar 10, 2030' });
  });

  test('with no rows the banner shows the searched codes, or blanks, and no day', () => {
    expect(resultBanner([], 'yvr', 'yyz')).toEqual({ from: 'YVR', to: 'YYZ', day: '' });
    // A record without legs adds no row, so with no searched codes either there is nothing to fill
    // the banner from.
    expect(resultBanner(buildFlightStatusRows([{ airlineCode: { code: 'ZV' }, flightNumber: '1', legs: [] }]))).toEqual(
      {
        from: '',
        to: '',
        day: '',
      },
    );
  });

  test('a leg without estimates shows a dash', () => {
    // The estimate objects are there but empty, so the formatter gets undefined and answers with
    // the dash.
    const [row] = buildFlightStatusRows([flight(leg('YVR', 'YYC', { noEstimate: true }))]);
    expect([row.departuretimeestimated, row.arrivaltimeestimated]).toEqual([NO_TIME, NO_TIME]);
  });
});

describe('wall-clock times', () => {
  // The offset in a text must not move its time: 23:59 at -08:00 stays 11:59 PM on March 10 in
  // whatever zone the tests run. A space instead of the "T" and missing seconds are accepted too.
  // Text that can't be read gives the dash as time and a blank day.
  test.each([
    ['2030-03-10T06:05:00', '6:05 AM', 'Mar 10, 2030'],
    ['2030-03-10T23:59:00-08:00', '11:59 PM', 'Mar 10, 2030'],
    ['2030-12-31T00:00:00+09:00', '12:00 AM', 'Dec 31, 2030'],
    ['2030-07-01T12:30:00Z', '12:30 PM', 'Jul 1, 2030'],
    ['2030-07-01 18:45', '6:45 PM', 'Jul 1, 2030'],
    ['', NO_TIME, ''],
    [null, NO_TIME, ''],
    ['not a time', NO_TIME, ''],
  ])('%s', (text, time, day) => {
    expect(formatLocalTime(text)).toBe(time);
    expect(formatLocalDay(text)).toBe(day);
  });
});
