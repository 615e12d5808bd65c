/*
 * Covers how PassengerModel takes over a retrieved record, what it holds without one, and how its
 * setters and name match behave. A complete record with optional overrides feeds the copying
 * tests, so a row states just what differs. A recurring concern is the `modified` flag: copying a
 * record must leave it false, and only certain setters may raise it. Dates are compared by their
 * local parts, because the model stores calendar days as local midnight.
 */
import { autorun } from 'mobx';

import type { PaxRecord } from 'app/backend/records/order';
import { PassengerType } from 'app/constants/enums';

import { PassengerModel, PassportInfo, type PassengerRecord } from './PassengerModel';

/**
 * The overrides are spread last, so an explicit `undefined` removes a default value instead of
 * keeping it.
 */
function paxRecord(overrides: Partial<PassengerRecord> = {}): PassengerRecord {
  const record: PaxRecord = {
    paxId: 'PAX1',
    ptc: 'ADT',
    titleName: 'Ms',
    surname: 'Tester',
    givenName: 'ada',
    middleName: 'Mae',
    email: 'ada@example.test',
    home: '6045550100',
    mobile: '6045550199',
    birthdate: '1990-05-01T00:00:00',
    primary: true,
    passportNumber: 'P1234567',
    passportCountryCode: 'CA',
    passportExpiryDate: '2031-08-15T00:00:00',
    redressID: 'R-1',
    knownTravelerID: 'K-1',
    isBlind: false,
    isDeaf: true,
    isWheelchair: true,
  };
  return { ...record, ...overrides };
}

/**
 * Hours and minutes are included to prove local midnight. A value that is no Date, such as
 * undefined, passes through unchanged.
 */
const localDay = (date: Date | string | null | undefined) =>
  date instanceof Date
    ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]
    : date;

describe('PassengerModel from a retrieved passenger', () => {
  // Names come out in upper case, and phone and e-mail are stored twice: once as the editable
  // value and once as the `og` value that edits leave alone.
  test('copies the record without marking the passenger', () => {
    const pax = new PassengerModel('PAX1', 'ADT', paxRecord());
    expect(pax).toMatchObject({
      paxId: 'PAX1',
      ptc: 'ADT',
      primary: true,
      title: 'Ms',
      firstName: 'ADA',
      lastName: 'TESTER',
      middleName: 'MAE',
      mobileNumber: '6045550199',
      ogMobile: '6045550199',
      emailAddress: 'ada@example.test',
      ogEmailAddr: 'ada@example.test',
      emailConfirmation: 'ada@example.test',
      ogEmailConfirm: 'ada@example.test',
      redressID: 'R-1',
      knownTravelerId: 'K-1',
      isBlind: false,
      isDeaf: true,
      isWheelchairHelp: true,
      modified: false,
      displayName: '',
    });
    // Age is copied only when the record carries one; it is not worked out from the birth date.
    expect(pax.age).toBeUndefined();
    expect(pax.passportInfo).toBeInstanceOf(PassportInfo);
    // The expiry is swapped for its local parts so that the comparison holds in any time zone.
    // Passport fields the record doesn't supply are empty strings, not undefined.
    expect({ ...pax.passportInfo, expiresOn: localDay(pax.passportInfo?.expiresOn) }).toEqual({
      expiresOn: [2031, 8, 15, 0, 0],
      passportNumber: 'P1234567',
      nationality: 'CA',
      gender: '',
      issuedOn: '',
      dateOfBirth: '',
      placeOfBirth: '',
      firstName: '',
      lastName: '',
    });
  });

  // Only the text before the "T" is read, so neither a "Z" nor an offset can shift the day: 23:30
  // UTC on 1 May stays 1 May, even on a phone where it is already 2 May.
  test.each([
    ['a date-time text', '1990-05-01T00:00:00', [1990, 5, 1, 0, 0]],
    ['a UTC date-time late in the day', '1990-05-01T23:30:00Z', [1990, 5, 1, 0, 0]],
    ['a date with an offset', '1990-05-01T00:00:00-07:00', [1990, 5, 1, 0, 0]],
    ['a leap day', '2000-02-29T00:00:00', [2000, 2, 29, 0, 0]],
  ])('the birth date of %s is that calendar day at local midnight', (_label, birthdate, expected) => {
    expect(localDay(new PassengerModel('PAX1', 'ADT', paxRecord({ birthdate })).dateOfBirth)).toEqual(expected);
  });

  // Absent values end up differently by field. A missing birth date is skipped and stays
  // undefined, while an empty passport expiry is still parsed and gives an invalid Date. 31
  // February would roll over to 3 March, so its month no longer matches and it becomes invalid
  // too. An empty mobile counts as missing and falls back to the home number.
  test.each([
    ['no birth date', { birthdate: undefined }, (pax: PassengerModel) => pax.dateOfBirth, undefined],
    [
      'a birth date that is no calendar day',
      { birthdate: '1990-02-31T00:00:00' },
      (pax: PassengerModel) => Number.isNaN(pax.dateOfBirth?.getTime()),
      true,
    ],
    [
      'no passport expiry',
      { passportExpiryDate: '' },
      (pax: PassengerModel) => Number.isNaN((pax.passportInfo?.expiresOn as Date).getTime()),
      true,
    ],
    [
      'an empty mobile',
      { mobile: '' },
      (pax: PassengerModel) => [pax.mobileNumber, pax.ogMobile],
      ['6045550100', '6045550100'],
    ],
    ['no mobile', { mobile: undefined }, (pax: PassengerModel) => pax.mobileNumber, '6045550100'],
    ['neither phone', { mobile: undefined, home: undefined }, (pax: PassengerModel) => pax.mobileNumber, undefined],
    ['an age', { age: 34 }, (pax: PassengerModel) => pax.age, 34],
    [
      'issue date and passport birth date',
      { issuedOn: '2021-08-15', dateOfBirth: '1990-05-01' },
      (pax: PassengerModel) => [pax.passportInfo?.issuedOn, pax.passportInfo?.dateOfBirth],
      ['2021-08-15', '1990-05-01'],
    ],
    ['no middle name', { middleName: undefined }, (pax: PassengerModel) => pax.middleName, undefined],
  ])('a record with %s', (_label, overrides, read, expected) => {
    // The rows override different fields, so their union type needs the cast to fit the builder's
    // parameter.
    expect(read(new PassengerModel('PAX1', 'ADT', paxRecord(overrides as Partial<PassengerRecord>)))).toEqual(expected);
  });
});

describe('PassengerModel built from nothing', () => {
  // With no record and the sample switch off, the constructor takes neither filling branch, so the
  // field initialisers are what remains.
  test('has only its identity and the starting flags (no sample data in tests)', () => {
    const pax = new PassengerModel('1', 'ADT');
    expect(pax).toMatchObject({
      paxId: '1',
      ptc: 'ADT',
      displayName: '',
      modified: false,
      primary: false,
      primaryPax: false,
    });
    expect([pax.isBlind, pax.isDeaf, pax.isWheelchairHelp]).toEqual([false, false, false]);
    expect([pax.firstName, pax.lastName, pax.dateOfBirth, pax.passportInfo, pax.mobileNumber]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An empty code is accepted and means no type, unlike an unknown code, which throws.
  test.each([
    ['ADT', PassengerType.Adult],
    ['CHD', PassengerType.Child],
    ['INF', PassengerType.Infant],
    ['', undefined],
  ])('type code %p is %p', (ptc, type) => {
    expect(new PassengerModel('1', ptc).passengerType).toBe(type);
  });

  // Codes are matched by exact case, so "adt" fails as well. Without sample data the constructor
  // doesn't read the type, so the error comes from reading the getter.
  test.each([['YTH'], ['adt']])('type code %p is not recognised', (ptc) => {
    expect(() => new PassengerModel('1', ptc).passengerType).toThrow('Passenger type cannot be recognized');
  });
});

describe('setters', () => {
  // The last column tells whether the setter raises `modified`. First and last name are trimmed
  // without marking, the middle name is trimmed and marks, and the address and redress values keep
  // their spaces. `setModified` shows true simply because that is the value it is given.
  test.each([
    // setter, value, field, stored, marks
    ['setBlind', true, 'isBlind', true, false],
    ['setDeaf', true, 'isDeaf', true, false],
    ['setWheelchairHelp', true, 'isWheelchairHelp', true, false],
    ['setTitle', 'Mr', 'title', 'Mr', true],
    ['setredressID', ' R-9 ', 'redressID', ' R-9 ', true],
    ['setKnownTravelerId', 'K-9', 'knownTravelerId', 'K-9', true],
    ['setFirstName', '  Ada  ', 'firstName', 'Ada', false],
    ['setLastName', '\tLovelace ', 'lastName', 'Lovelace', false],
    ['setMiddleName', ' Mae ', 'middleName', 'Mae', true],
    ['setStreetAddress', ' 1 Main St ', 'streetAddress', ' 1 Main St ', true],
    ['setCityAddress', 'Vancouver', 'cityAddress', 'Vancouver', true],
    ['setProvinceAddress', 'BC', 'provinceAddress', 'BC', true],
    ['setCountryAddress', 'CA', 'countryAddress', 'CA', true],
    ['setPostalCodeAddress', 'V6B 1A1', 'postalCodeAddress', 'V6B 1A1', true],
    ['setMobileNumber', '6045550123', 'mobileNumber', '6045550123', true],
    ['setEmailAddress', 'a@example.test', 'emailAddress', 'a@example.test', true],
    ['setEmailConfirmation', 'a@example.test', 'emailConfirmation', 'a@example.test', false],
    ['setSubscribe', true, 'subscribe', true, false],
    ['setPrimaryPax', true, 'primaryPax', true, false],
    ['setAge', 7, 'age', 7, false],
    ['setModified', true, 'modified', true, true],
  ] as const)('%s stores %p in %s (marks: %p)', (setter, value, field, stored, marks) => {
    // A new passenger for each row starts with `modified` false, so a true afterwards comes from
    // this setter alone.
    const pax = new PassengerModel('1', 'ADT');
    // Forms hand the setters over unbound, as change handlers.
    const set = pax[setter] as (value: unknown) => void;
    // Called without a receiver, this works only because the model declares its setters as bound
    // actions; otherwise `this` would be undefined.
    set(value);
    expect(pax[field]).toBe(stored);
    expect(pax.modified).toBe(marks);
  });

  // `toBe` checks identity: both objects are held by reference, so the model stores the very
  // object it is given. Plain deep observation would replace the contact with an observable copy.
  test('date of birth, passport and emergency contact change without marking the passenger', () => {
    const pax = new PassengerModel('1', 'ADT', paxRecord());
    const passport = new PassportInfo({ passportNumber: 'N1', nationality: 'US' });
    const contact = {
      pk: 1,
      firstName: 'Eve',
      lastName: 'Tester',
      relationship: 'Sister',
      emailAddress: 'eve@example.test',
      phoneNumber: '6045550111',
    };
    pax.setDateOfBirth(new Date(1991, 0, 2));
    pax.setPassportInfo(passport);
    pax.setEmergencyContactInfo(contact);
    expect(pax.passportInfo).toBe(passport);
    expect(pax.emergencyContactInfo).toBe(contact);
    expect(pax.modified).toBe(false);
    // The flag is raised first so that the following call proves it can be cleared again.
    pax.setModified(true);
    pax.setModified(false);
    expect(pax.modified).toBe(false);
  });

  // `autorun` runs once straight away and records undefined, then again after the setter with the
  // trimmed name. A field left out of `makeObservable` would give just the first entry.
  test('views that read a field see its changes', () => {
    const pax = new PassengerModel('1', 'ADT');
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(pax.firstName));
    pax.setFirstName(' Ada ');
    stop();
    expect(seen).toEqual([undefined, 'Ada']);
  });
});

// Both names are joined with a space and compared in lower case. "Ada Tester" with an empty last
// name becomes "ada tester " with a trailing space, so a full name in the first field doesn't
// match.
describe('isPax', () => {
  test.each([
    ['ada', 'tester', true],
    ['Ada', 'TeStEr', true],
    ['ADA', 'TESTER', true],
    ['Ada', 'Lovelace', false],
    ['Ada Tester', '', false],
    ['', '', false],
  ])('%p %p matches: %p', (first, last, expected) => {
    expect(new PassengerModel('PAX1', 'ADT', paxRecord()).isPax(first, last)).toBe(expected);
  });

  // A missing name has to be ruled out before the names are joined, as a template string would
  // turn it into the text "undefined" and match the first call here.
  test('a passenger without a first name matches no name', () => {
    const pax = new PassengerModel('1', 'ADT');
    pax.setLastName('Tester');
    expect(pax.isPax('undefined', 'tester')).toBe(false);
    expect(pax.isPax('', 'tester')).toBe(false);
  });
});
