import {
  meetsSignUpPasswordRule,
  newPasswordSchema,
  recentBoardingPasses,
  signUpBirthDateWindow,
  signUpFormSchema,
} from './accountForms';

describe('sign-up password rule', () => {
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
    const mismatch = signUpFormSchema.safeParse({ ...values, confirmPassword: 'Abcdef1?' });
    expect(mismatch.error?.issues.map((i) => [i.path.join('.'), i.message])).toEqual([
      ['confirmPassword', 'Passwords must match'],
    ]);
  });
});

describe('new-password rules, first broken one wins', () => {
  test.each([
    ['7 characters lacking everything', 'abcdefg', 'required 8+ characters'],
    ['no lower-case letter', 'ABCDEFG1!', 'required at least 1 lowercase'],
    ['no capital', 'abcdefg1!', 'required at least 1 uppercase'],
    ['no digit', 'Abcdefgh!', 'required at least 1 number'],
    ['letters and digits only', 'Abcdefg1', 'required at least 1 symbol'],
    ['an underscore is no symbol', 'Abcdef1_', 'required at least 1 symbol'],
    ['a blank is a symbol', 'Abcdef1 ', undefined],
  ])('%s', (_label, password, message) => {
    const result = newPasswordSchema.safeParse({ password, confirmPassword: password });
    expect(result.error?.issues.find((i) => i.path[0] === 'password')?.message).toBe(message);
  });
});

test('the birth-date window: opens 40 years back, from 100 to 12 years back', () => {
  const window = signUpBirthDateWindow(new Date(2026, 11, 30, 15, 0));
  expect(window).toEqual({
    defaultDate: new Date(1986, 11, 30),
    minimumDate: new Date(1926, 11, 30),
    maximumDate: new Date(2014, 11, 30),
  });
});

describe('recent boarding passes', () => {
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

  test('no itinerary keeps the remembered list', () => {
    expect(recentBoardingPasses([])).toBeUndefined();
    expect(recentBoardingPasses(undefined)).toBeUndefined();
  });
});
