/*
 * Checks the rules for passenger details and documents. The passport and traveller number rules
 * are schemas, so their results go through `messageOf`; the expiry and postal code checks return
 * their message directly. In both styles null means the value is accepted. The day `lastFlightDay`
 * returns has the same "YYYY-MM-DD" form that the expiry check takes as the trip's end.
 */
import {
  lastFlightDay,
  passportExpiryProblem,
  passportNumberRule,
  postalCodeProblem,
  travellerNumberRule,
} from './passengerRules';

/**
 * Gives null for a pass and the first issue's message for a failure. A failure without a message
 * gives '', so it can't be mistaken for a pass.
 */
const messageOf = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? null : (result.error?.issues[0]?.message ?? '');

describe('a passport number', () => {
  const optional = passportNumberRule('passport number');
  const required = passportNumberRule('passport number', 'Passport number is required');
  test.each<[string, unknown, string | null, string | null, string | undefined]>([
    // value, message when optional, message when required, the number kept
    ['letters and digits', 'AB123456', null, null, 'AB123456'],
    ['20 characters', 'A'.repeat(20), null, null, 'A'.repeat(20)],
    ['surrounding blanks, kept without them', '  AB123 ', null, null, 'AB123'],
    ['21 characters', 'A'.repeat(21), 'passport number: please enter at most 20 characters', 'same', undefined],
    ['signs and blanks', 'AB#12 !@', 'passport number: please enter letters and digits only', 'same', undefined],
    ['a blank inside', 'AB 123', 'passport number: please enter letters and digits only', 'same', undefined],
    ['nothing', '', null, 'Passport number is required', undefined],
    ['blanks only', '   ', null, 'Passport number is required', undefined],
    ['no value at all', undefined, null, 'Passport number is required', undefined],
  ])('%s', (_case, value, whenOptional, whenRequired, kept) => {
    expect(messageOf(optional.safeParse(value))).toBe(whenOptional);
    // 'same' means the optional rule's message is expected here too: a number that is present but
    // malformed fails both rules alike, and they part only when it is missing or blank.
    expect(messageOf(required.safeParse(value))).toBe(whenRequired === 'same' ? whenOptional : whenRequired);
    // `parse` throws on a refused value, so only rows that name a kept number get here; '  AB123 '
    // must come back as 'AB123'.
    if (kept !== undefined) expect(required.parse(value)).toBe(kept);
  });
});

// The third row is 27 characters long as typed and passes because the blanks are cut before the
// limit of 25 is applied.
test.each([
  ['25 characters', '1'.repeat(25), null],
  ['26 characters', '1'.repeat(26), 'known traveler number: please enter at most 25 characters'],
  ['25 characters within blanks', ` ${'1'.repeat(25)} `, null],
  ['nothing', '', null],
])('a known-traveller number of %s', (_case, value, message) => {
  expect(messageOf(travellerNumberRule('known traveler number').safeParse(value))).toBe(message);
});

describe('a passport expiry', () => {
  // Months count from zero, so this is 10 March 2030 at 15:30. The afternoon hour matters: the
  // expiry "today" is at midnight, an earlier instant, and passes only because whole days are
  // compared.
  const TODAY = new Date(2030, 2, 10, 15, 30);
  // The last two columns are the day the trip ends and the expected message. Days compare as text,
  // so '2030-04-01' sorts before '2030-04-02' and is refused, while the same expiry passes when no
  // trip end is given. In a time zone behind UTC, UTC midnight of 2 April is still 1 April by the
  // local clock, so that row holds only if the expiry is read as a calendar day.
  test.each<[string, Date, string | null, string | null]>([
    ['today', new Date(2030, 2, 10), null, null],
    ['yesterday', new Date(2030, 2, 9), null, 'expiry cannot be in the past'],
    ['15 years on', new Date(2045, 2, 10), null, null],
    ['a day past 15 years', new Date(2045, 2, 11), null, 'expiry cannot be more than 15 years ahead'],
    ['the day the last flight lands', new Date(2030, 3, 2), '2030-04-02', null],
    [
      'the day before it lands',
      new Date(2030, 3, 1),
      '2030-04-02',
      'expiry cannot be before the last flight of the trip',
    ],
    ['that day as the backend keeps it (UTC midnight)', new Date(Date.UTC(2030, 3, 2)), '2030-04-02', null],
    ['the day before, on a trip not asked about', new Date(2030, 3, 1), null, null],
  ])('%s', (_case, expiry, tripEnds, message) => {
    expect(passportExpiryProblem('expiry', expiry, TODAY, tripEnds)).toBe(message);
  });
});

// The country is upper-cased before its form is looked up, so 'us' is held to the ZIP pattern. The
// form is checked before the length, which is why 16 letters in the US get the ZIP message.
// Countries without a form of their own, or no country at all, have only the limit of 10
// characters: 'ABCDEFGHIJK' has 11.
test.each([
  ['CA', 'M5V 2T6', null],
  ['CA', 'm5v2t6', null],
  ['CA', ' M5V-2T6 ', null],
  ['CA', '89101', 'postal code: please enter a Canadian postal code, such as A1A 1A1'],
  ['CA', 'M5V 2T', 'postal code: please enter a Canadian postal code, such as A1A 1A1'],
  ['US', '89101', null],
  ['US', '89101-1234', null],
  ['US', 'ABCDEFGHIJKLMNOP', 'postal code: please enter a US ZIP code, such as 12345 or 12345-6789'],
  ['US', '8910', 'postal code: please enter a US ZIP code, such as 12345 or 12345-6789'],
  ['us', 'M5V 2T6', 'postal code: please enter a US ZIP code, such as 12345 or 12345-6789'],
  ['MX', '06600', null],
  ['GB', 'SW1A 1AA', null],
  ['MX', 'ABCDEFGHIJK', 'postal code: please enter at most 10 characters'],
  [undefined, '12 34', null],
])('a postal code in %s: %p', (country, code, message) => {
  expect(postalCodeProblem('postal code', country, code)).toBe(message);
});

// The day is cut from the text of the last segment in list order, with no time zone conversion:
// '2030-04-09T01:15:00' gives '2030-04-09'. A null journey adds no segments, so a one-way trip
// ends with its outbound flight.
test.each([
  [
    'the arrival day of the last segment of the last journey',
    [
      { segments: [{ arrival: { scheduledTime: '2030-04-01T22:10:00' } }] },
      {
        segments: [
          { arrival: { scheduledTime: '2030-04-08T09:00:00' } },
          { arrival: { scheduledTime: '2030-04-09T01:15:00' } },
        ],
      },
    ],
    '2030-04-09',
  ],
  ['a one-way trip', [{ segments: [{ arrival: { scheduledTime: '2030-04-01T22:10:00' } }] }, null], '2030-04-01'],
  ['no flight', [null, { segments: [] }], null],
  ['an unreadable time', [{ segments: [{ arrival: { scheduledTime: 'soon' } }] }], null],
])('the trip ends on %s', (_case, journeys, day) => {
  expect(lastFlightDay(journeys)).toBe(day);
});
