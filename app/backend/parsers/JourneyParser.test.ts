/*
 * Tests the duration helpers on their own and then the whole journey parser on a small reply.
 * Builders make legs, segments and a default reply with two journeys, and a case overrides just
 * the lists it needs. The default data is arranged so that list order, a duplicate id and a shared
 * segment would each show up in the result if handled differently.
 */
import { durationBetween, JourneyParser, matchDuration } from './JourneyParser';

/**
 * `extra` is spread last, so a case can add an `onGroundDuration` or replace any of the fields
 * above it.
 */
const leg = (dep: string, arr: string, extra: Record<string, unknown> = {}) => ({
  dep: { iatalocationCode: 'YYC', aircraftScheduledDateTime: dep },
  arrival: { iatalocationCode: 'YVR', aircraftScheduledDateTime: arr },
  carrierAircraftType: { carrierAircraftTypeCode: '7M8', carrierAircraftTypeName: 'Boeing 737 MAX 8' },
  ...extra,
});

/**
 * The default duration names days, hours, minutes and seconds, as the parser demands. The
 * segment's own times are fixed and do not follow its legs.
 */
const segment = (id: string, from: string, to: string, legs: unknown[], duration = 'P0DT1H30M0S') => ({
  paxSegmentID: id,
  duration,
  dep: { iatalocationCode: from, aircraftScheduledDateTime: '2030-03-09T10:00:00' },
  arrival: { iatalocationCode: to, aircraftScheduledDateTime: '2030-03-09T11:30:00' },
  operatingCarrierInfo: { carrierDesigCode: 'ZV', carrierName: 'Zorva', operatingCarrierFlightNumberText: '0123' },
  datedOperatingLeg: legs,
});

/**
 * S2 is listed before S1, and a second S1 carries XXX airports, so the results reveal whether
 * order follows the journey's references and whether the first record of an id wins. S1 belongs to
 * both J1 and J2.
 */
function reply(overrides: { segments?: unknown[]; journeys?: unknown[] } = {}) {
  return {
    dataLists: {
      paxSegmentList: {
        paxSegment: overrides.segments ?? [
          segment('S2', 'YEG', 'YVR', [leg('2030-03-09T13:00:00', '2030-03-09T14:10:00')]),
          segment('S1', 'YYC', 'YEG', [
            leg('2030-03-09T10:00:00', '2030-03-09T10:50:00', { onGroundDuration: 'P0DT0H45M0S' }),
            leg('2030-03-09T11:35:00', '2030-03-09T12:00:00', { onGroundDuration: 'PT45M' }),
          ]),
          segment('S1', 'XXX', 'XXX', []),
        ],
      },
      paxJourneyList: {
        paxJourney: overrides.journeys ?? [
          {
            paxJourneyID: 'J1',
            distanceMeasure: { value: 1020, unitCode: 'KM' },
            duration: 'P0DT4H10M0S',
            paxSegmentRefID: ['S1', 'S2'],
          },
          {
            paxJourneyID: 'J2',
            distanceMeasure: { value: 290, unitCode: 'KM' },
            duration: 'P0DT0H50M0S',
            paxSegmentRefID: ['S1'],
          },
        ],
      },
    },
  };
}

describe('duration texts', () => {
  // The pattern is not anchored, so surrounding text passes, but a text lacking any of the four
  // units gives null. The label keeps the digits as sent, "02h 05m", while the numbers drop the
  // leading zero.
  test.each([
    ['P0DT2H30M0S', { hours: 2, minutes: 30, seconds: 0, formattedValue: '2h 30m' }],
    ['P0DT2H30M15.5S', { hours: 2, minutes: 30, seconds: 15.5, formattedValue: '2h 30m' }],
    ['P1DT1H0M0S', { hours: 1, minutes: 0, seconds: 0, formattedValue: '1h 0m' }],
    ['P0DT02H05M0S', { hours: 2, minutes: 5, seconds: 0, formattedValue: '02h 05m' }],
    ['duration: P0DT3H4M5S (scheduled)', { hours: 3, minutes: 4, seconds: 5, formattedValue: '3h 4m' }],
    ['PT2H30M', null],
    ['P0DT2H30M', null],
    ['', null],
    [150, null],
  ])('%p', (text, expected) => {
    expect(matchDuration(text)).toEqual(expected);
  });
});

describe('leg duration from its times', () => {
  // Times 25 hours apart are 1500 minutes; the 25 whole hours modulo 24 leave 1. With offsets,
  // 10:00-07:00 is 17:00 UTC and 18:30-04:00 is 22:30 UTC, so 330 minutes become 5h 30m. Times
  // without an offset count by plain clock difference, so 23:00 to 03:00 is four hours even on a
  // night when clocks change.
  test.each([
    { name: 'same day', dep: '2030-03-09T10:00:00', arr: '2030-03-09T12:45:00', text: '2h 45m', hours: 2 },
    { name: 'across midnight', dep: '2030-03-09T23:30:00', arr: '2030-03-10T01:10:00', text: '1h 40m', hours: 1 },
    {
      name: '25 hours apart drops the day',
      dep: '2030-03-09T10:00:00',
      arr: '2030-03-10T11:00:00',
      text: '1h 0m',
      hours: 1,
    },
    {
      name: 'offsets honoured',
      dep: '2030-03-09T10:00:00-07:00',
      arr: '2030-03-09T18:30:00-04:00',
      text: '5h 30m',
      hours: 5,
    },
    {
      name: 'across a spring-forward night',
      dep: '2030-03-09T23:00:00',
      arr: '2030-03-10T03:00:00',
      text: '4h 0m',
      hours: 4,
    },
    { name: 'unreadable times', dep: 'soon', arr: '', text: '0h 0m', hours: 0 },
  ])('$name', ({ dep, arr, text, hours }) => {
    const d = durationBetween(dep, arr);
    expect(d.formattedValue).toBe(text);
    expect(d.hours).toBe(hours);
  });
});

describe('JourneyParser', () => {
  test('journeys, segments in reference order, legs with their durations', () => {
    const [j1, j2] = new JourneyParser().parse(reply());
    expect(j1).toMatchObject({
      journeyId: 'J1',
      distance: 1020,
      distanceUnit: 'KM',
      duration: { hours: 4, minutes: 10, formattedValue: '4h 10m' },
    });
    // S1 comes first because J1 refers to it first, and YYC instead of XXX shows that the later
    // duplicate was ignored.
    expect(j1!.segments.map((s) => [s.segmentId, s.departure.iataCode, s.arrival.iataCode])).toEqual([
      ['S1', 'YYC', 'YEG'],
      ['S2', 'YEG', 'YVR'],
    ]);
    const s1 = j1!.segments[0]!;
    expect(s1).toMatchObject({
      journeyId: 'J1',
      carrierCode: 'ZV',
      carrierName: 'Zorva',
      flightNumber: '0123',
      departure: { iataCode: 'YYC', scheduledTime: '2030-03-09T10:00:00' },
    });
    // The first leg's `onGroundDuration` fits the pattern and wins over its times, which lie 50
    // minutes apart. "PT45M" does not fit, so the second leg falls back to 11:35 until 12:00, 25
    // minutes.
    expect(s1.legs.map((l) => l.duration.formattedValue)).toEqual(['0h 45m', '0h 25m']);
    expect(s1.legs[0]!.carrierAircraft).toEqual({ code: '7M8', name: 'Boeing 737 MAX 8' });
    // A shared segment gives each journey its own record.
    expect(j2!.segments[0]).not.toBe(s1);
    expect(j2!.segments[0]!.journeyId).toBe('J2');
    expect(j2!.segments[0]!.departure.iataCode).toBe('YYC');
  });

  // Two cases pass J2 alone, which refers just to S1; with J1 in the list, the absent S2 could
  // cause the throw instead of the fault under test.
  test.each([
    {
      name: 'a segment duration without days and seconds',
      r: reply({
        segments: [segment('S1', 'YYC', 'YEG', [], 'PT2H30M')],
        journeys: [reply().dataLists.paxJourneyList.paxJourney[1]],
      }),
    },
    { name: 'a journey naming an unknown segment', r: reply({ segments: [segment('S9', 'YYC', 'YEG', [])] }) },
    {
      name: 'a leg without an aircraft type',
      r: reply({
        segments: [segment('S1', 'YYC', 'YEG', [{ ...leg('a', 'b'), carrierAircraftType: undefined }])],
        journeys: [reply().dataLists.paxJourneyList.paxJourney[1]],
      }),
    },
    {
      name: 'a journey without a distance',
      r: reply({ journeys: [{ paxJourneyID: 'J', duration: 'P0DT1H0M0S', paxSegmentRefID: [] }] }),
    },
  ])('$name fails the parse', ({ r }) => {
    // One bad record fails the whole parse, so no partial list of journeys comes back.
    expect(() => new JourneyParser().parse(r)).toThrow();
  });
});
