/*
 * The tests load journeys, passengers and charge lines into MMBStore and check the views it
 * derives: which journeys are active, where and when the trip starts and ends, and which time
 * limits still apply. Charge lines are parsed here but their sums are read from the price summary
 * store. The tests that depend on the current time set a fake clock first, so that the edges of
 * each limit can be hit exactly.
 */
import { setFakeNow } from 'app/platform/clock.fake';
import { JourneyType } from 'app/constants';

import { testJourney } from '../../test/testJourneys';
import { createAppRootStore } from './RootStore';

const leg = (from: string, to: string, dep: string, arr: string) => ({ from, to, dep, arr });

describe('MMBStore trip views', () => {
  const outboundLeg = leg('YYC', 'YVR', '2030-06-10T14:00:00Z', '2030-06-10T15:30:00Z');
  const inboundLeg = leg('YVR', 'YYC', '2030-06-17T18:00:00Z', '2030-06-17T21:00:00Z');

  // Cancelled journeys drop out before the trip is described, so a remaining return flight becomes
  // a one-way trip from YVR. A departed journey stays active and is still the outbound one. With
  // no active journey the type reads as a round trip, although both airports are null.
  test.each([
    {
      name: 'every journey cancelled',
      journeys: [testJourney('J1', 'CANCELLED', [outboundLeg]), testJourney('J2', 'CANCELLED', [inboundLeg])],
      expected: {
        active: [],
        type: JourneyType.RoundTrip,
        departAirport: null,
        returnAirport: null,
        outbound: undefined,
        inbound: undefined,
      },
    },
    {
      name: 'one cancelled before one open',
      journeys: [testJourney('J1', 'CANCELLED', [outboundLeg]), testJourney('J2', 'MMB_OPEN', [inboundLeg])],
      expected: {
        active: ['J2'],
        type: JourneyType.OneWay,
        departAirport: 'YVR',
        returnAirport: 'YYC',
        outbound: 'J2',
        inbound: undefined,
      },
    },
    {
      name: 'a round trip whose outbound has departed',
      journeys: [testJourney('J1', 'DEPARTED', [outboundLeg]), testJourney('J2', 'MMB_OPEN', [inboundLeg])],
      expected: {
        active: ['J1', 'J2'],
        type: JourneyType.RoundTrip,
        departAirport: 'YYC',
        returnAirport: 'YYC',
        outbound: 'J1',
        inbound: 'J2',
      },
    },
  ])('$name', ({ journeys, expected }) => {
    const { MMBStore } = createAppRootStore();
    MMBStore.setJourneyList(journeys);
    expect(MMBStore.activeJourneys.map((j) => j.journeyId)).toEqual(expected.active);
    expect(MMBStore.journeyType).toBe(expected.type);
    expect(MMBStore.departAirport).toBe(expected.departAirport);
    expect(MMBStore.returnAirport).toBe(expected.returnAirport);
    expect(MMBStore.outboundJourney?.journeyId).toBe(expected.outbound);
    expect(MMBStore.inboundJourney?.journeyId).toBe(expected.inbound);
    // With no explicit choice made, the selected outbound journey is the trip's own outbound
    // journey.
    expect(MMBStore.selectedOutboundJourney?.journeyId).toBe(expected.outbound);
    if (expected.active.length === 0) {
      expect(MMBStore.departDate).toBeNull();
      expect(MMBStore.returnDate).toBeNull();
    }
  });

  test('a departed outbound leaves only the open inbound not checked in; the trip still starts at its origin', () => {
    const { MMBStore } = createAppRootStore();
    MMBStore.setJourneyList([
      testJourney('J1', 'DEPARTED', [outboundLeg]),
      testJourney('J2', 'MMB_OPEN', [inboundLeg]),
    ]);
    // Departure takes J1 out of this list only. It remains an active journey, which is why
    // departDate below is still J1's.
    expect(MMBStore.nonCheckedInActiveJourneys.map((j) => j.journeyId)).toEqual(['J2']);
    expect(MMBStore.departDate?.toISOString()).toBe('2030-06-10T14:00:00.000Z');
  });

  test('three journeys of two segments: the return is the third journey’s last arrival', () => {
    const { MMBStore } = createAppRootStore();
    const twoLegs = (id: string, a: string, b: string, c: string, day: string) =>
      testJourney(id, 'MMB_OPEN', [
        leg(a, b, `${day}T10:00:00Z`, `${day}T11:00:00Z`),
        leg(b, c, `${day}T12:00:00Z`, `${day}T13:45:00`),
      ]);
    MMBStore.setJourneyList([
      twoLegs('J1', 'YYC', 'YVR', 'LAS', '2030-01-01'),
      twoLegs('J2', 'LAS', 'YVR', 'YEG', '2030-01-05'),
    ]);
    // J1 runs from YYC to LAS and J2 on to YEG, so the two do not lead back to the start and there
    // is no return date.
    expect(MMBStore.returnDate).toBeNull();
    // The third journey makes its last segment's arrival the return, so the intermediate stop at
    // YVR must not be picked.
    MMBStore.setJourneyList([...MMBStore.journeyList, twoLegs('J3', 'YEG', 'YVR', 'YYZ', '2030-01-09')]);
    expect(MMBStore.returnAirport).toBe('YYZ');
    // A time without offset counts as UTC, whatever the phone's zone.
    expect(MMBStore.returnDate?.toISOString()).toBe('2030-01-09T13:45:00.000Z');
  });
});

describe('MMBStore time windows', () => {
  const now = '2030-03-01T12:00:00Z';
  // Gives a time the stated number of minutes after the fixed now; negative values lie in the past
  // and fractions give seconds.
  const at = (minutesAhead: number) => new Date(Date.parse(now) + minutesAhead * 60_000).toISOString();

  // The limit of 180 is compared in whole minutes and must be exceeded: 180 minutes 59 seconds
  // counts as 180 and fails, 181 passes. The flag drops checked-in and departed journeys however
  // far ahead they are.
  test.each([
    ['181 minutes ahead qualifies', 181, 'MMB_OPEN', false, true],
    ['180 minutes and 59 seconds ahead does not', 180 + 59 / 60, 'MMB_OPEN', false, false],
    ['a past journey never qualifies', -30, 'MMB_OPEN', false, false],
    ['a checked-in journey in two days stays without the flag', 2 * 24 * 60, 'CHECKED_IN', false, true],
    ['a checked-in journey in two days is left out with the flag', 2 * 24 * 60, 'CHECKED_IN', true, false],
    ['a departed journey is left out with the flag', 2 * 24 * 60, 'DEPARTED', true, false],
  ])('%s', (_, minutesAhead, status, excludeCheckedIn, qualifies) => {
    setFakeNow(now);
    const { MMBStore } = createAppRootStore();
    MMBStore.setJourneyList([testJourney('J1', status, [leg('YYC', 'YVR', at(minutesAhead), at(minutesAhead + 90))])]);
    expect(MMBStore.activeJourneysWithinDepartureTime(excludeCheckedIn, 180).length).toBe(qualifies ? 1 : 0);
  });

  // Age is compared in whole hours: 24 hours 59 minutes counts as 24 and is within the limit, 25
  // hours is not. A creation time in the future gives a negative age and passes, while an
  // unreadable one must give false.
  test.each([
    ['24 hours 59 minutes after creation', '2030-02-28T11:01:00Z', true],
    ['25 hours after creation', '2030-02-28T11:00:00Z', false],
    ['a creation time in the future', '2030-03-02T12:00:00Z', true],
    ['no readable creation time', 'not a time', false],
  ])('within24Limit %s', (_, created, expected) => {
    setFakeNow(now);
    const { MMBStore } = createAppRootStore();
    // Before any creation time is set the limit does not apply as met, so the answer is false.
    expect(MMBStore.within24Limit).toBe(false);
    MMBStore.setBookingCreationTime(created);
    expect(MMBStore.within24Limit).toBe(expected);
  });

  // The credit runs for two calendar years. 2026 has no 29 February, so the date falls back to the
  // 28th and does not roll over to 1 March. Times without an offset are read as UTC, so the result
  // does not depend on the device's zone.
  test.each([
    ['a leap day moves to 28 February two years later', '2024-02-29T10:00:00Z', '2026-02-28T10:00:00.000Z'],
    ['a time without offset counts as UTC', '2024-02-29T23:30:00', '2026-02-28T23:30:00.000Z'],
    ['an ordinary day keeps its date', '2023-07-15T08:15:00Z', '2025-07-15T08:15:00.000Z'],
  ])('credit expiry: %s', (_, created, expires) => {
    const { MMBStore } = createAppRootStore();
    MMBStore.setCreditExpirationTime(created);
    expect(MMBStore.creditExpirationTime?.toISOString()).toBe(expires);
    MMBStore.setCreditExpirationTime('');
    expect(MMBStore.creditExpirationTime?.toISOString()).toBe(expires);
  });
});

describe('MMBStore check-in choices', () => {
  test('one journey at a time, found whether its id is text or number', () => {
    const { MMBStore } = createAppRootStore();
    const j1 = testJourney('101', 'ELIGIBLE_FOR_OCI', []);
    const j2 = testJourney('102', 'ELIGIBLE_FOR_OCI', []);
    // The type says text, but the id is made a number here so that both forms go through the same
    // lookup.
    (j2 as unknown as { journeyId: number }).journeyId = 102;
    MMBStore.setEligibleForCheckInJourneys([j1, j2]);
    MMBStore.addSelectedCheckInJourneys('101');
    MMBStore.addSelectedCheckInJourneys(102);
    // Adding 102 replaced 101, so only one journey is ever selected here.
    expect(MMBStore.getSelectedEligibleCheckInJourneys()).toEqual([j2]);
    // The id was added as a number and is removed as text, so the comparison cannot be strict
    // about type.
    MMBStore.removeSelectedCheckInJourneys('102');
    expect(MMBStore.getSelectedEligibleCheckInJourneys()).toEqual([]);
  });
});

describe('MMBStore passengers and charge lines', () => {
  // Builds a full passenger record in which only the id, type, first name and primary flag vary,
  // the fields that the order depends on.
  const record = (paxId: string, ptc: string, givenName: string, primary = false) => ({
    paxId,
    ptc,
    givenName,
    surname: 'TESTER',
    middleName: '',
    titleName: 'Mr',
    email: '',
    birthdate: '1990-05-01T00:00:00',
    primary,
    passportNumber: '',
    passportCountryCode: '',
    passportExpiryDate: '',
    redressID: '',
    knownTravelerID: '',
    isBlind: false,
    isDeaf: false,
    isWheelchair: false,
  });

  test('passengers by type then first name, the primary one first', () => {
    const { MMBStore } = createAppRootStore();
    MMBStore.parseAndSortPaxs([
      record('P1', 'INF', 'Ian'),
      record('P2', 'ADT', 'Zoe'),
      record('P3', 'CHD', 'Ann'),
      record('P4', 'ADT', 'Bob', true),
    ]);
    // Type outranks name: Ann comes first by alphabet but, as a child, follows both adults, and
    // the infant Ian comes last.
    expect(MMBStore.paxs.map((p) => p.paxId)).toEqual(['P4', 'P2', 'P3', 'P1']);
  });

  test('charge lines add up into the price summary', () => {
    const root = createAppRootStore();
    const amount = (value: number, curCode = 'USD') => ({ value, curCode });
    // Each line name leads to a different sum, and several lines with one name add up. Mixing USD
    // and CAD shows which currency the summary ends with.
    root.MMBStore.parseTaxableItems([
      { name: 'FARE', baseAmount: amount(100), discount: amount(-20), taxSummary: amount(15) },
      { name: 'ANCILLARY_FEE', baseAmount: amount(30), taxSummary: amount(4.5) },
      { name: 'FARE', baseAmount: amount(0), discount: amount(-10) },
      { name: 'CONNECTION_FEE', baseAmount: amount(7), taxSummary: amount(0) },
      { name: 'GST', description: 'GST tax', baseAmount: amount(2) },
      { name: 'HST', description: 'GST tax', baseAmount: amount(3) },
      { name: 'Card Payment History', baseAmount: amount(130), paymentDate: new Date('2030-01-01T00:00:00Z') },
      { name: 'Voucher Payment History', baseAmount: amount(50) },
      { name: 'BALANCE', baseAmount: amount(-12, 'CAD') },
    ]);
    const summary = root.mmbPriceSummaryStore;
    // The two fare lines give (100 - 20) + (0 - 10) = 70. Discounts arrive as negative amounts, so
    // they are added and not subtracted.
    expect(summary.prepaidFare).toBe(70);
    expect(summary.prepaidFareBaseAmt).toBe(100);
    expect(summary.prepaidFareDiscount).toBe(-30);
    // The connection fee of 7 is not part of this sum; it shows up in the breakdown below.
    expect(summary.prepaidAddons).toBe(30);
    // Collects the tax summaries, 15 + 4.5 + 0. The GST and HST lines carry base amounts instead
    // and go to the fee breakdown.
    expect(summary.prepaidTaxFees).toBe(19.5);
    expect(summary.prepaidVoucher).toBe(50);
    expect(summary.balance).toBe(-12);
    expect(summary.curCode).toBe('CAD');
    expect(summary.prepaidAddonBreakdown.get('CONNECTION_FEE')).toEqual({ name: 'CONNECTION_FEE', baseAmt: 7 });
    // The two lines have different names but share a description, and the description is the key:
    // 2 + 3 = 5.
    expect(summary.feeBreakdownByName['GST tax']).toBe(5);
    // The voucher payment is kept in its own field, so the history holds the card payment alone.
    expect(summary.paymentHistory).toEqual([{ type: 'card', date: new Date('2030-01-01T00:00:00Z'), amount: 130 }]);
  });

  test('reset drops the journeys but keeps the identifiers and passengers until the next retrieve', () => {
    const { MMBStore } = createAppRootStore();
    MMBStore.setJourneyList([testJourney('J1', 'MMB_OPEN', [])]);
    MMBStore.setReservationNumber('ABC123');
    MMBStore.setLastName('TESTER');
    MMBStore.setCorID('cor-1');
    MMBStore.parseAndSortPaxs([record('P1', 'ADT', 'Amy')]);
    MMBStore.reset();
    expect(MMBStore.journeyList).toEqual([]);
    // The reservation number is cleared along with the journeys, while the last name, the cor id
    // and the passengers remain.
    expect(MMBStore.reservationNumber).toBeNull();
    expect([MMBStore.lastName, MMBStore.corId, MMBStore.paxs.length]).toEqual(['TESTER', 'cor-1', 1]);
  });
});
