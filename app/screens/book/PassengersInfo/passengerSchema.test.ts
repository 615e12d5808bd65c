/*
 * Checks the passenger form's rules and the picker's date ranges through their plain results, with
 * no form rendered. Each validation row lays one change over a complete record, runs
 * passengerErrors for a primary or other passenger, and compares the failing fields with their
 * messages. A separate case covers the order of the failures, and the last table covers
 * birthDateWindow for a fixed departure day.
 */
import dayjs from 'dayjs';

import { PassengerType } from 'app/constants';

import { birthDateWindow, passengerErrors } from './passengerSchema';

/**
 * The base record must pass by itself, or every row would report more than its own change. Its
 * hyphenated last name also shows that "-" counts as a letter. Months count from 0, so 4 is May.
 */
const valid = {
  title: 'Mr',
  firstName: 'Ada',
  lastName: 'Lovelace-King',
  dateOfBirth: new Date(1990, 4, 1),
  mobileNumber: '6045551234',
  emailAddress: 'ada@example.com',
};

describe('passenger rules', () => {
  it.each<[string, boolean, Record<string, unknown>, Record<string, string> | string[]]>([
    ['a complete primary passenger', true, {}, {}],
    ['no title', true, { title: undefined }, { title: 'Title is required' }],
    ['an empty first name', true, { firstName: '' }, { firstName: 'First name is required' }],
    ['a first name with digits', true, { firstName: 'Ad4' }, { firstName: 'first name: please enter letters only' }],
    ['a one-letter last name', true, { lastName: 'L' }, { lastName: 'last name: please enter at least 2 letters' }],
    [
      'a first name longer than the reservation keeps',
      true,
      { firstName: 'A'.repeat(31) },
      { firstName: 'first name: please enter at most 30 letters' },
    ],
    ['a middle name typed and deleted', true, { middleName: '' }, {}],
    [
      'a one-letter middle name',
      true,
      { middleName: 'J' },
      { middleName: 'middle name: please enter at least 2 letters' },
    ],
    [
      'a middle name with a blank',
      true,
      { middleName: 'Mary Ann' },
      { middleName: 'middle name: please enter letters only' },
    ],
    ['no birth date', true, { dateOfBirth: undefined }, { dateOfBirth: 'Date of birth is required' }],
    ['primary without mobile', true, { mobileNumber: '' }, { mobileNumber: 'Mobile Number is required' }],
    [
      'primary mobile with letters',
      true,
      { mobileNumber: '60455512ab' },
      { mobileNumber: 'Phone number is not valid' },
    ],
    [
      'primary mobile of nine digits',
      true,
      { mobileNumber: '604555123' },
      { mobileNumber: 'Phone number must have 10 digits' },
    ],
    [
      'a passport number longer than a travel document has',
      true,
      { passportNumber: 'X'.repeat(21) },
      { passportNumber: 'passport number: please enter at most 20 characters' },
    ],
    [
      'a passport expiry typed in the past',
      true,
      { expiresOn: dayjs().subtract(1, 'day').toDate() },
      { expiresOn: 'passport expiration date cannot be in the past' },
    ],
    ['a passport expiring today', true, { expiresOn: new Date() }, {}],
    [
      'a passport expiry typed past the picker',
      true,
      { expiresOn: dayjs().add(15, 'year').add(1, 'day').toDate() },
      { expiresOn: 'passport expiration date cannot be more than 15 years ahead' },
    ],
    ['primary without e-mail', true, { emailAddress: undefined }, { emailAddress: 'Email Address is required' }],
    ['primary with a bad e-mail', true, { emailAddress: 'ada@' }, { emailAddress: 'Invalid email' }],
    ['another adult without contact', false, { mobileNumber: undefined, emailAddress: undefined }, {}],
    ['another adult whose mobile was typed and deleted', false, { mobileNumber: '', emailAddress: '' }, {}],
    [
      'another adult with a bad mobile',
      false,
      { mobileNumber: '12' },
      { mobileNumber: 'Phone number must have 10 digits' },
    ],
  ])('%s', (_name, isPrimary, change, expected) => {
    // The change is spread last, so a key given as undefined replaces the base value and tests a
    // missing field.
    const errors = passengerErrors(isPrimary, { ...valid, ...change });
    // An object is compared as a whole map, so an extra failing field breaks the row too. Key
    // order plays no part in that comparison.
    if (Array.isArray(expected)) expect(Object.keys(errors)).toEqual(expected);
    else expect(errors).toEqual(expected);
  });

  // Without the base record, title, last name, mobile number and e-mail are absent as well. The
  // missing middle name is not listed because it is optional.
  it('reports failures in field order', () => {
    expect(Object.keys(passengerErrors(true, { dateOfBirth: undefined, firstName: '' }))).toEqual([
      'title',
      'firstName',
      'lastName',
      'dateOfBirth',
      'mobileNumber',
      'emailAddress',
    ]);
  });
});

describe('birth-date windows', () => {
  // Month 6 is July, so departure is 20 July 2026. For an infant, two years back plus one day
  // gives 2024-07-21, and seven days back gives 2026-07-13. The child range ends on 2024-07-20,
  // the day before, so the two never overlap.
  const departure = new Date(2026, 6, 20);
  // Formats in local time, as the window is cut at local midnight; a UTC string could show the
  // neighbouring day.
  const day = (d: Date) => dayjs(d).format('YYYY-MM-DD');
  it.each([
    [PassengerType.Infant, '2024-07-21', '2026-07-13', '2025-07-20'],
    [PassengerType.Child, '2014-07-21', '2024-07-20', '2021-07-20'],
    [PassengerType.Adult, '1926-07-20', '2014-07-20', '1986-07-20'],
  ])('%s: %s to %s, opening at %s', (type, earliest, latest, opening) => {
    const window = birthDateWindow(type, departure);
    expect([day(window.minimumDate), day(window.maximumDate), day(window.defaultDate)]).toEqual([
      earliest,
      latest,
      opening,
    ]);
  });
});
