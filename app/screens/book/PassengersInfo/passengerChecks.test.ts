import dayjs from 'dayjs';

import { setFakeNow } from 'app/platform/clock.fake';
import { PassengerModel, type BlacklistAnswer } from 'app/stores';
import { answered, FAILED, type Outcome } from 'app/utils';

import {
  ADULT_AGE_MESSAGE,
  BLACKLIST_CHECK_FAILED_MESSAGE,
  blockedMessage,
  buildBlacklistQuery,
  checkPassengers,
  CHILD_AGE_MESSAGE,
  INFANT_AGE_MESSAGE,
  NOT_A_VALID_BIRTHDATE,
  UNACCOMPANIED_MINORS_MESSAGE,
  type PassengerFormRef,
} from './passengerChecks';
import { passengerErrors, type PassengerFormValues } from './passengerSchema';

/**
 * 20 July 2026, as months count from zero. Ages in these tests are ages on this day, not on the
 * day the clock shows.
 */
const DEPARTURE = new Date(2026, 6, 20);
let nextId = 0;

/** A passenger whose record is complete, born the given time before the departure. */
function pax(ptc: 'ADT' | 'CHD' | 'INF', age: { years?: number; months?: number; days?: number }) {
  const p = new PassengerModel(`P${nextId++}`, ptc);
  p.setTitle(ptc === 'ADT' ? 'Mr' : 'Master');
  p.setFirstName('Sam');
  p.setLastName('Rivers');
  p.setMobileNumber('6045551234');
  p.setEmailAddress('sam@example.com');
  // The parts are taken off one after the other: 1 year 11 months before 20 July 2026 is 20 August
  // 2024. Negative days go forward, so -3 gives 23 July 2026, after the departure.
  p.setDateOfBirth(
    dayjs(DEPARTURE)
      .subtract(age.years ?? 0, 'year')
      .subtract(age.months ?? 0, 'month')
      .subtract(age.days ?? 0, 'day')
      .toDate(),
  );
  return p;
}

/** What the check did, in order: tabs shown, fields revealed, alerts. */
let steps: string[] = [];

/**
 * Index 0 is the primary passenger, for whom the schema asks more. tripEnds is the day of the last
 * flight, against which the passport's expiry is checked.
 */
function formFor(
  index: number,
  values: PassengerFormValues = { passportNumber: 'AB123', nationality: 'CA' },
  tripEnds: string | null = null,
): PassengerFormRef {
  return {
    getValues: () => values,
    validateForm: async (checked) => passengerErrors(index === 0, checked, tripEnds),
    // The message is logged only when one is passed, so the steps show whether reveal() was given
    // a text to put on the field.
    reveal: async (field, message) => {
      steps.push(message ? `reveal ${index} ${field}: ${message}` : `reveal ${index} ${field}`);
    },
  };
}

/**
 * The defaults describe the easy case: a domestic non-stop trip, a form for each passenger, as
 * many adults searched as there are ADT records, and a clear blacklist. A test names just what it
 * changes.
 */
function run(
  paxs: PassengerModel[],
  options: {
    adults?: number;
    nonStop?: boolean;
    blacklist?: Outcome<BlacklistAnswer>;
    forms?: (PassengerFormRef | null)[];
    international?: boolean;
  } = {},
) {
  const alerts: string[] = [];
  const pages: number[] = [];
  steps = [];
  const queries: unknown[] = [];
  const result = checkPassengers({
    paxs,
    validationRefs: options.forms ?? paxs.map((_, i) => formFor(i)),
    departDate: DEPARTURE,
    isInternational: options.international ?? false,
    adultsSearched: options.adults ?? paxs.filter((p) => p.ptc === 'ADT').length,
    isItineraryOnlyNonStop: options.nonStop ?? true,
    customerExperienceNumber: '1-800-555-0100',
    setPage: (i) => {
      pages.push(i);
      steps.push(`page ${i}`);
    },
    alert: (m) => {
      alerts.push(m);
      steps.push('alert');
    },
    queryBlacklist: async (q) => {
      queries.push(q);
      return options.blacklist ?? answered('clear');
    },
  });
  // The arrays are handed out once the check has settled, so they hold its calls from start to
  // finish.
  return result.then((outcome) => ({ outcome, alerts, pages, queries }));
}

// The clock stands months before the departure. An infant of 8 days at departure is not born yet
// on this date and is still accepted.
beforeEach(() => setFakeNow(new Date(2026, 2, 1, 9)));

describe('ages by passenger type', () => {
  // The message column doubles as the verdict: null means accepted, any text means refused with
  // that alert and the passenger's tab opened.
  it.each<[string, 'ADT' | 'CHD' | 'INF', Parameters<typeof pax>[1], string | null]>([
    ['infant of 6 days', 'INF', { days: 6 }, INFANT_AGE_MESSAGE],
    ['infant of 8 days', 'INF', { days: 8 }, null],
    ['infant of 2 years', 'INF', { years: 2 }, INFANT_AGE_MESSAGE],
    ['child of 1 year 11 months', 'CHD', { years: 1, months: 11 }, CHILD_AGE_MESSAGE],
    ['child of 5', 'CHD', { years: 5 }, null],
    ['child of 12 and a half', 'CHD', { years: 12, months: 6 }, CHILD_AGE_MESSAGE],
    ['child born after the departure', 'CHD', { days: -3 }, NOT_A_VALID_BIRTHDATE],
    ['adult of 11', 'ADT', { years: 11 }, ADULT_AGE_MESSAGE],
    ['adult of 12', 'ADT', { years: 12, days: 1 }, null],
  ])('%s', async (_name, ptc, age, message) => {
    // A companion of 40 keeps the unaccompanied-minor alert out of these rows. It also puts the
    // passenger under test at index 1, the page expected below.
    const adult = pax('ADT', { years: 40 });
    const people = ptc === 'ADT' ? [adult, pax('ADT', age)] : [adult, pax(ptc, age)];
    const { outcome, alerts, pages } = await run(people, { adults: 2 });
    expect(alerts).toEqual(message ? [message] : []);
    expect(outcome).toBe(message ? 'refused' : 'accepted');
    expect(pages).toEqual(message ? [1] : []);
  });

  it('follows an adult of 11 travelling alone with the unaccompanied-minor alert', async () => {
    // The age alert does not end the checks. Being alone at 11 is refused even on the non-stop
    // trip that run() assumes, whereas the pair of 15 and 16 below may fly non-stop.
    const { alerts } = await run([pax('ADT', { years: 11 })]);
    expect(alerts).toEqual([ADULT_AGE_MESSAGE, UNACCOMPANIED_MINORS_MESSAGE]);
  });
});

describe('minors on connections', () => {
  // The passengers are all of type ADT and old enough for it, so the age alert stays out of play.
  // One companion of 40 is enough to allow the connection.
  it.each([
    ['15 and 16 on a connection', [15, 16], false, 'refused'],
    ['15 and 16 on non-stop flights', [15, 16], true, 'accepted'],
    ['40 and 15 on a connection', [40, 15], false, 'accepted'],
  ])('%s', async (_name, ages, nonStop, outcome) => {
    const result = await run(
      ages.map((years) => pax('ADT', { years })),
      { nonStop },
    );
    expect(result.outcome).toBe(outcome);
    expect(result.alerts).toEqual(outcome === 'refused' ? [UNACCOMPANIED_MINORS_MESSAGE] : []);
  });
});

describe('details and forms', () => {
  it('shows the tab of a passenger whose form is not made yet and asks nothing', async () => {
    const people = [pax('ADT', { years: 40 }), pax('ADT', { years: 30 }), pax('CHD', { years: 5 })];
    // The gap is in the middle: the forms on either side exist, but the check stops at tab 1.
    // Opening that tab is the whole reaction, with no message to explain it.
    const { outcome, pages, queries, alerts } = await run(people, { forms: [formFor(0), null, formFor(2)] });
    expect([outcome, pages, queries, alerts]).toEqual(['incomplete', [1], [], []]);
  });

  it('alerts the first failing field, checks no later passenger, and still asks the blacklist', async () => {
    const first = pax('ADT', { years: 40 });
    first.setFirstName('');
    // A child of 20 would raise an alert of its own; that only the missing first name is reported
    // shows that the check stopped at the first passenger.
    const later = pax('CHD', { years: 20 });
    const { outcome, alerts, pages, queries } = await run([first, later]);
    expect([outcome, alerts, pages, queries.length]).toEqual(['refused', ['First name is required'], [0], 1]);
  });

  it("opens the faulty passenger's tab and brings the field in view before the alert, for a field and for an age", async () => {
    const primary = pax('ADT', { years: 40 });
    const second = pax('ADT', { years: 30 });
    second.setEmailAddress('ada@example');
    expect((await run([primary, second])).alerts).toEqual(['Invalid email']);
    // The tab has to come first, since a field on a hidden tab cannot be brought into view, and
    // the alert last, so that it appears over the right field.
    expect(steps).toEqual(['page 1', 'reveal 1 emailAddress', 'alert']);

    const child = pax('CHD', { years: 20 });
    expect((await run([primary, child])).alerts).toEqual([CHILD_AGE_MESSAGE]);
    // Here reveal() also receives the age message, while for the email address it got the field
    // name alone.
    expect(steps).toEqual(['page 1', `reveal 1 dateOfBirth: ${CHILD_AGE_MESSAGE}`, 'alert']);
  });

  it('lets on a middle name and a second mobile number typed and then cleared', async () => {
    const primary = pax('ADT', { years: 40 });
    primary.setMiddleName('');
    const second = pax('ADT', { years: 38 });
    // The second passenger may leave both contact fields empty because formFor(1) does not count
    // as primary; for the first one they are required.
    second.setMobileNumber('');
    second.setEmailAddress('');
    const { outcome, alerts } = await run([primary, second]);
    expect([outcome, alerts]).toEqual(['accepted', []]);
  });

  it('writes each passenger a passport from the form, its number without surrounding blanks', async () => {
    const adult = pax('ADT', { years: 40 });
    // The trip is domestic by default, so this also shows that the passport is written without the
    // document checks. A gender the form does not give becomes an empty string.
    await run([adult], { forms: [formFor(0, { passportNumber: '  AB123 ', nationality: 'CA' })] });
    expect(adult.passportInfo).toMatchObject({ passportNumber: 'AB123', nationality: 'CA', gender: '' });
  });
});

describe('travel documents on an international trip', () => {
  const LAST_FLIGHT = '2026-07-27';
  // Expiry on 27 July, the day of the last flight, passes and 26 July fails. Blanks around a
  // number are ignored, but signs and blanks inside it are not.
  it.each<[string, PassengerFormValues, Partial<Record<'knownTravelerId' | 'redressID', string>>, string | null]>([
    ['a passport that lasts the trip', { passportNumber: 'AB123', expiresOn: new Date(2026, 6, 27) }, {}, null],
    [
      'a passport number of 25 characters',
      { passportNumber: 'A'.repeat(25) },
      {},
      'passport number: please enter at most 20 characters',
    ],
    [
      'a passport number with signs and blanks',
      { passportNumber: 'AB#12 !@' },
      {},
      'passport number: please enter letters and digits only',
    ],
    ['a passport number with surrounding blanks', { passportNumber: '  AB123  ' }, {}, null],
    [
      'a known-traveller number of 30 characters',
      {},
      { knownTravelerId: '1'.repeat(30) },
      'known traveler number: please enter at most 25 characters',
    ],
    [
      'a redress number of 30 characters',
      {},
      { redressID: '2'.repeat(30) },
      'redress number: please enter at most 25 characters',
    ],
    [
      'a passport that runs out the day before the last flight lands',
      { passportNumber: 'AB123', expiresOn: new Date(2026, 6, 26) },
      {},
      'passport expiration date cannot be before the last flight of the trip',
    ],
  ])('%s', async (_name, passport, numbers, message) => {
    const adult = pax('ADT', { years: 40 });
    // Set only when the row has a number, so the other rows keep the model's own starting value.
    if (numbers.knownTravelerId) adult.setKnownTravelerId(numbers.knownTravelerId);
    if (numbers.redressID) adult.setredressID(numbers.redressID);
    const forms = [formFor(0, passport, LAST_FLIGHT)];
    const { outcome, alerts } = await run([adult], { international: true, forms });
    expect([outcome, alerts]).toEqual(message ? ['refused', [message]] : ['accepted', []]);

    // A domestic trip neither shows nor checks them.
    expect((await run([adult], { forms })).outcome).toBe('accepted');
  });
});

describe('blacklist', () => {
  // An unanswered query refuses the booking just as a listed name does, but with a different
  // message.
  it.each<[string, Outcome<BlacklistAnswer>, string, string[]]>([
    ['clear', answered('clear'), 'accepted', []],
    ['listed', answered('listed'), 'refused', [blockedMessage('1-800-555-0100')]],
    ['failed', FAILED, 'refused', [BLACKLIST_CHECK_FAILED_MESSAGE]],
  ])('a %s reply', async (_reply, reply, outcome, alerts) => {
    const result = await run([pax('ADT', { years: 40 })], { blacklist: reply });
    expect([result.outcome, result.alerts]).toEqual([outcome, alerts]);
  });

  it('adds no failure alert after a check has alerted', async () => {
    // Two things go wrong, the age and the query, yet only the alerts about the age appear.
    const result = await run([pax('ADT', { years: 11 })], { blacklist: FAILED });
    expect(result.alerts).toEqual([ADULT_AGE_MESSAGE, UNACCOMPANIED_MINORS_MESSAGE]);
  });

  it('queries names in capitals and birth days in the phone zone, today without one', () => {
    const a = new PassengerModel('A', 'ADT');
    a.setFirstName('ada');
    a.setLastName('king');
    // Local midnight: converted to UTC in a zone ahead of it, the date would read 1990-01-30, so
    // the query has to use the local day.
    a.setDateOfBirth(new Date(1990, 0, 31));
    // Neither names nor birth date are set: the names become empty strings and the date falls back
    // to the faked today, 1 March 2026.
    const b = new PassengerModel('B', 'INF');
    expect(buildBlacklistQuery([a, b])).toEqual([
      { firstName: 'ADA', lastName: 'KING', birthDate: '1990-01-31' },
      { firstName: '', lastName: '', birthDate: '2026-03-01' },
    ]);
  });
});
