/*
 * Feeds tables of edge values to the account schemas and helpers and compares the outcome with the
 * exact message a member would read. The table rows overlay one changed field on a set of valid
 * values, so a message can be traced to that field. A null or undefined expectation means the
 * value is accepted. The messages are spelled out here, except the birth-date one, so rewording a
 * rule breaks its row.
 */
import { passportFormSchema, contactFormSchema } from './Profile/profileForms';
import {
  BIRTH_DATE_OUT_OF_RANGE,
  meetsSignUpPasswordRule,
  newPasswordSchema,
  recentBoardingPasses,
  signUpBirthDateWindow,
  signUpFormSchema,
} from './accountForms';

describe('sign-up password rule', () => {
  // The long rows grow from the eight characters of 'Abcdef1!': 24 more make 32, the last length
  // accepted, and 25 make 33. The hyphen rows show that a character outside the symbol list is
  // tolerated but doesn't count as the symbol, so 'Abc-ef1!' passes on its '!' while 'Abcdef1-'
  // fails.
  test.each([
    ['8 characters with every kind', 'Abcdef1!', true],
    ['32 characters', `Abcdef1!${'x'.repeat(24)}`, true],
    ['33 characters', `Abcdef1!${'x'.repeat(25)}`, false],
    ['7 characters', 'Abcde1!', false],
    ['no capital', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['its symbol replaced by a letter', 'Abcdef1x', false],
    ['a hyphen beside a symbol', 'Abc-ef1!', true],
    ['a hyphen instead of a symbol', 'Abcdef1-', false],
  ])('%s', (_label, password, passes) => {
    expect(meetsSignUpPasswordRule(password)).toBe(passes);
  });

  // The comparison belongs to the whole form rather than to one field, so its issue has to be
  // pointed at confirmPassword explicitly for the message to appear under that input.
  test('the confirmation must match', () => {
    const values = {
      title: 'Ms',
      firstName: 'Ada',
      lastName: 'Rivers',
      dateOfBirth: new Date(1990, 0, 1),
      mobileNumber: '6045550100',
      emailAddress: 'ada@example.test',
      password: 'Abcdef1!',
    };
    expect(signUpFormSchema.safeParse({ ...values, confirmPassword: 'Abcdef1!' }).success).toBe(true);
    // 'Abcdef1?' isn't blank, which is all the field itself asks, so the mismatch is the one issue
    // expected.
    const mismatch = signUpFormSchema.safeParse({ ...values, confirmPassword: 'Abcdef1?' });
    expect(mismatch.error?.issues.map((i) => [i.path.join('.'), i.message])).toEqual([
      ['confirmPassword', 'Passwords must match'],
    ]);
  });
});

describe('sign-up fields are judged as the booking forms judge them', () => {
  const values = {
    title: 'Ms',
    firstName: 'Ada',
    lastName: 'Rivers',
    dateOfBirth: new Date(1990, 0, 1),
    mobileNumber: '6045550100',
    emailAddress: 'ada@example.test',
    password: 'Abcdef1!',
    confirmPassword: 'Abcdef1!',
  };
  // Read when the table is built, whereas the schema asks its own clock at each parse. The rows on
  // the exact edge of the window need both readings to fall on the same day.
  const today = new Date();
  // Gives local midnight on today's date that many years back; positive days move towards the
  // present. yearsAgo(12, 1) is therefore born one day too late to be 12, and yearsAgo(100, -1)
  // one day before the oldest birth date allowed. The Date constructor rolls a day past the
  // month's end into the next month.
  const yearsAgo = (years: number, days = 0) =>
    new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);

  test.each([
    ['an address with blanks around it', { emailAddress: ' ada@example.test ' }, null],
    ['not an e-mail address', { emailAddress: 'not-an-email' }, 'Invalid email'],
    ['a mobile of letters', { mobileNumber: 'abcdefghij' }, 'Phone number is not valid'],
    ['a mobile of nine digits', { mobileNumber: '604555010' }, 'Phone number must have 10 digits'],
    ['no mobile', { mobileNumber: '' }, 'Mobile Number is required'],
    ['a birth date typed past the picker: a child', { dateOfBirth: new Date(2020, 0, 1) }, BIRTH_DATE_OUT_OF_RANGE],
    ['exactly 12 years ago', { dateOfBirth: yearsAgo(12) }, null],
    ['a day short of 12 years', { dateOfBirth: yearsAgo(12, 1) }, BIRTH_DATE_OUT_OF_RANGE],
    ['more than 100 years ago', { dateOfBirth: yearsAgo(100, -1) }, BIRTH_DATE_OUT_OF_RANGE],
    ['a 200-character first name', { firstName: 'A'.repeat(200) }, 'first name: please enter at most 30 characters'],
    ['no title', { title: '' }, 'Title is required'],
  ])('%s', (_case, change, message) => {
    const result = signUpFormSchema.safeParse({ ...values, ...change });
    // Just the first issue is compared, so a row also fixes which rule speaks first when a value
    // breaks several.
    expect(result.success ? null : result.error.issues[0]?.message).toBe(message);
  });
});

describe('profile fields', () => {
  const contact = {
    mobileNumber: '6045550100',
    street: '1 Main St',
    city: 'Calgary',
    country: 'CA',
    province: 'AB',
    postalCode: 'T2P 1J9',
  };
  // The expiry has to lie between today and 15 years ahead, or the whole-passport row would fail
  // on it.
  const passport = { passportNumber: 'FK000012', nationality: 'CA', expiresOn: new Date(2040, 0, 1) };
  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
  // Anchor for the latest expiry: the same day 15 years on is the limit, so the row adding one
  // more day must be refused.
  const today = new Date();

  // Length is reported ahead of content for mobiles: '403abc<script>' has 14 characters and gets
  // the ten-digit message, while '403abcdefg' has ten and is called invalid. The expiry of today
  // carries a time that has already passed when the schema runs, so its acceptance needs a
  // comparison by day, not by instant.
  test.each([
    ['a whole contact', contactFormSchema, contact, {}, null],
    [
      'a mobile with markup',
      contactFormSchema,
      contact,
      { mobileNumber: '403abc<script>' },
      'Phone number must have 10 digits',
    ],
    ['a mobile of letters', contactFormSchema, contact, { mobileNumber: '403abcdefg' }, 'Phone number is not valid'],
    [
      'a 101-character street',
      contactFormSchema,
      contact,
      { street: 'x'.repeat(101) },
      'Street: please enter at most 100 characters',
    ],
    ['a whole passport', passportFormSchema, passport, {}, null],
    [
      'a 207-character passport number',
      passportFormSchema,
      passport,
      { passportNumber: 'P'.repeat(207) },
      'Passport number: please enter at most 20 characters',
    ],
    [
      'an expiry in the past',
      passportFormSchema,
      passport,
      { expiresOn: yesterday },
      'Expires on date cannot be in the past.',
    ],
    ['an expiry today', passportFormSchema, passport, { expiresOn: new Date() }, null],
    [
      'an expiry typed past the picker',
      passportFormSchema,
      passport,
      { expiresOn: new Date(today.getFullYear() + 15, today.getMonth(), today.getDate() + 1) },
      'Expires on date cannot be more than 15 years ahead.',
    ],
  ] as const)('%s', (_case, schema, base, change, message) => {
    const result = schema.safeParse({ ...base, ...change });
    expect(result.success ? null : result.error.issues[0]?.message).toBe(message);
  });
});

describe('new-password rules, first broken one wins', () => {
  // 'abcdefg' also lacks a capital, a digit and a symbol, yet just the length message is expected
  // because length is the first rule. Each later row satisfies the rules before its own. Unlike at
  // sign-up, a symbol here is whatever isn't a letter, a digit or an underscore, hence the
  // accepted blank.
  test.each([
    ['7 characters lacking everything', 'abcdefg', 'required 8+ characters'],
    ['no lower-case letter', 'ABCDEFG1!', 'required at least 1 lowercase'],
    ['no capital', 'abcdefg1!', 'required at least 1 uppercase'],
    ['no digit', 'Abcdefgh!', 'required at least 1 number'],
    ['letters and digits only', 'Abcdefg1', 'required at least 1 symbol'],
    ['an underscore is no symbol', 'Abcdef1_', 'required at least 1 symbol'],
    ['a blank is a symbol', 'Abcdef1 ', undefined],
  ])('%s', (_label, password, message) => {
    // Using the password as its own confirmation keeps the mismatch rule out of the result.
    const result = newPasswordSchema.safeParse({ password, confirmPassword: password });
    expect(result.error?.issues.find((i) => i.path[0] === 'password')?.message).toBe(message);
  });
});

test('the birth-date window: opens 40 years back, from 100 to 12 years back', () => {
  // Months count from 0, so this is 30 December 2026 at 15:00. The hour must be dropped: all three
  // expected dates are midnights.
  const window = signUpBirthDateWindow(new Date(2026, 11, 30, 15, 0));
  expect(window).toEqual({
    defaultDate: new Date(1986, 11, 30),
    minimumDate: new Date(1926, 11, 30),
    maximumDate: new Date(2014, 11, 30),
  });
});

describe('recent boarding passes', () => {
  // The first booking qualifies although one of its journeys is still open, since one checked-in
  // journey is enough. The others fall out in turn for having no checked-in journey, for having
  // departed and for an empty locator.
  test('only not-departed bookings with a checked-in journey', () => {
    expect(
      recentBoardingPasses([
        { status: 'NOT_DEPARTED', bookingLocator: 'ZQ8N3X', journeys: [{ status: 'OPEN' }, { status: 'CHECKED_IN' }] },
        { status: 'NOT_DEPARTED', bookingLocator: 'ZVMEM1', journeys: [{ status: 'OPEN' }] },
        { status: 'DEPARTED', bookingLocator: 'ZVMEM2', journeys: [{ status: 'CHECKED_IN' }] },
        { status: 'NOT_DEPARTED', bookingLocator: '', journeys: [{ status: 'CHECKED_IN' }] },
      ]),
    ).toEqual(['ZQ8N3X']);
  });

  // Undefined differs from an empty list: it says the reply told nothing, whereas bookings of
  // which none is ready would give [].
  test('no itinerary keeps the remembered list', () => {
    expect(recentBoardingPasses([])).toBeUndefined();
    expect(recentBoardingPasses(undefined)).toBeUndefined();
  });
});
