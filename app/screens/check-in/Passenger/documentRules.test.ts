import { PassengerModel } from 'app/stores';

import { destinationProvinceChoices, documentProblem, firstFailingPassenger, nationalityCode } from './documentRules';

function passenger(ptc: string, changes: Partial<Record<string, unknown>> = {}) {
  const pax = new PassengerModel(`P-${ptc}`, ptc);
  pax.setDateOfBirth(new Date(Date.UTC(1980, 0, 2)));
  pax.setMobileNumber('6045550177');
  pax.setEmailAddress('tunde@example.test');
  pax.setPassportInfo({ passportNumber: 'FAKEPP001', nationality: 'CA', expiresOn: new Date(Date.UTC(2031, 5, 30)) });
  pax.setStreetAddress('1 Test Street');
  pax.setCityAddress('Las Vegas');
  pax.setCountryAddress('US');
  pax.setProvinceAddress('NV');
  pax.setPostalCodeAddress('89101');
  for (const [key, value] of Object.entries(changes)) {
    if (key.startsWith('passport.')) {
      pax.setPassportInfo({ ...pax.passportInfo, [key.slice('passport.'.length)]: value });
    } else (pax as unknown as Record<string, unknown>)[key] = value;
  }
  return pax;
}

describe('passenger documents check', () => {
  test.each([
    ['complete adult', 'ADT', {}, null],
    ['adult without mobile', 'ADT', { mobileNumber: '' }, 'Mobile Number is required'],
    [
      'adult with a 9-digit mobile',
      'ADT',
      { mobileNumber: '604555017' },
      'Mobile Number must be at least 10 characters',
    ],
    ['adult with letters in the mobile', 'ADT', { mobileNumber: '60455501ab' }, 'Phone number is not valid'],
    ['adult without e-mail', 'ADT', { emailAddress: '' }, 'Email Address is required'],
    ['e-mail without an at sign', 'ADT', { emailAddress: 'tunde.example.test' }, 'Invalid email'],
    ['child without mobile or e-mail', 'CHD', { mobileNumber: '', emailAddress: '' }, null],
    [
      'infant with a stored 9-digit mobile',
      'INF',
      { mobileNumber: '604555017' },
      'Mobile Number must be at least 10 characters',
    ],
    [
      'missing expiry is asked for, not made up',
      'ADT',
      { 'passport.expiresOn': undefined },
      'Passport expiration date is required',
    ],
    [
      'a passport problem is named before an earlier field',
      'ADT',
      { mobileNumber: '', 'passport.nationality': '' },
      'Passport nationality is required',
    ],
    [
      'an expired passport',
      'ADT',
      { 'passport.expiresOn': new Date(Date.now() - 2 * 24 * 60 * 60 * 1000) },
      'Passport expiration date cannot be in the past',
    ],
    [
      'an expiry typed past the picker',
      'ADT',
      { 'passport.expiresOn': new Date(new Date().getFullYear() + 16, 0, 1) },
      'Passport expiration date cannot be more than 15 years ahead',
    ],
    ['address field first letter upper-cased', 'ADT', { streetAddress: '' }, 'Street is required'],
    ['Mexico needs no province', 'ADT', { countryAddress: 'MX', provinceAddress: '' }, null],
    ['Canada needs one', 'ADT', { countryAddress: 'CA', provinceAddress: '' }, 'Province is required'],
  ])('%s', (_name, ptc, changes, expected) => {
    expect(documentProblem(passenger(ptc, changes))).toBe(expected);
  });

  test('the first failing passenger in booking order is the one named', () => {
    const paxs = [passenger('ADT'), passenger('ADT', { cityAddress: '' }), passenger('INF', { postalCodeAddress: '' })];
    expect(firstFailingPassenger(paxs)).toEqual({ index: 1, message: 'City is required' });
  });
});

test('province choices: known states by name valued by postal code, none for Mexico', () => {
  expect(destinationProvinceChoices('CA')).toContainEqual({ label: 'Ontario', value: 'ON' });
  expect(destinationProvinceChoices('US').every((choice) => /^[A-Z]{2}$/.test(choice.value))).toBe(true);
  expect(destinationProvinceChoices('MX')).toEqual([]);
  expect(destinationProvinceChoices('')).toEqual([]);
});

test.each([
  ['CA', 'CA'],
  ['Canada', 'CA'],
  ['United States', 'US'],
  ['Atlantis', ''],
  [undefined, ''],
])('stored nationality %s starts the picker at %s', (stored, code) => {
  expect(nationalityCode(stored)).toBe(code);
});
