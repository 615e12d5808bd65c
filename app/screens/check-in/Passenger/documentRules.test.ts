/*
 * Checks the document rules on passenger models, without rendering a form. A helper builds a
 * passenger who passes, and each case spoils or replaces a few values and compares the exact
 * message, or null for a pass. Further tests cover the trip's end date, the order in which
 * problems are reported, the choice among several passengers, and the lists and codes behind the
 * pickers.
 */
import { PassengerModel } from 'app/stores';

import {
  destinationProvinceChoices,
  documentProblem,
  firstFailingPassenger,
  nationalityCode,
  passengerDocumentIssues,
} from './documentRules';

/**
 * Builds a passenger whose documents pass and then applies the changes, so a failure can be put
 * down to them. The 1980 birth date serves infants too, because the rules ask only for a valid
 * date and do not compare it with the passenger type.
 */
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
    // A key such as "passport.expiresOn" loses its prefix and replaces that one passport field;
    // other keys are set on the model directly. An undefined value counts as a change too, which
    // is how a case removes the expiry.
    if (key.startsWith('passport.')) {
      pax.setPassportInfo({ ...pax.passportInfo, [key.slice('passport.'.length)]: value });
    } else (pax as unknown as Record<string, unknown>)[key] = value;
  }
  return pax;
}

describe('passenger documents check', () => {
  // Each row holds a name, a passenger type, the changes and the expected message. The relative
  // dates hold on any day: 48 hours back is an earlier calendar day, and 1 January sixteen years
  // on is always more than 15 years away. Contact details are optional for children and infants,
  // but a stored number is still judged, hence the infant's nine-digit failure.
  test.each([
    ['complete adult', 'ADT', {}, null],
    ['adult without mobile', 'ADT', { mobileNumber: '' }, 'Mobile Number is required'],
    ['adult with a 9-digit mobile', 'ADT', { mobileNumber: '604555017' }, 'Phone number must have 10 digits'],
    ['adult with letters in the mobile', 'ADT', { mobileNumber: '60455501ab' }, 'Phone number is not valid'],
    ['adult without e-mail', 'ADT', { emailAddress: '' }, 'Email Address is required'],
    ['e-mail without an at sign', 'ADT', { emailAddress: 'tunde.example.test' }, 'Invalid email'],
    ['child without mobile or e-mail', 'CHD', { mobileNumber: '', emailAddress: '' }, null],
    ['infant with a stored 9-digit mobile', 'INF', { mobileNumber: '604555017' }, 'Phone number must have 10 digits'],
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
    [
      'a passport number of 21 characters',
      'ADT',
      { 'passport.passportNumber': 'A'.repeat(21) },
      'Passport number: please enter at most 20 characters',
    ],
    [
      'a passport number with signs and blanks',
      'ADT',
      { 'passport.passportNumber': 'AB#12 !@' },
      'Passport number: please enter letters and digits only',
    ],
    ['a passport number of blanks', 'ADT', { 'passport.passportNumber': '   ' }, 'Passport number is required'],
    [
      'a US postal code that is no ZIP code',
      'ADT',
      { postalCodeAddress: 'ABCDEFGHIJKLMNOP' },
      'Postal code: please enter a US ZIP code, such as 12345 or 12345-6789',
    ],
    [
      'a ZIP code in Canada',
      'ADT',
      { countryAddress: 'CA', provinceAddress: 'ON', postalCodeAddress: '89101' },
      'Postal code: please enter a Canadian postal code, such as A1A 1A1',
    ],
    [
      'a Canadian postal code',
      'ADT',
      { countryAddress: 'CA', provinceAddress: 'ON', postalCodeAddress: 'M5V 2T6' },
      null,
    ],
    [
      'a known-traveller number of 30 characters',
      'ADT',
      { knownTravelerId: '1'.repeat(30) },
      'Known traveler number: please enter at most 25 characters',
    ],
  ])('%s', (_name, ptc, changes, expected) => {
    // No trip end is passed, so the expiry is measured against today's limits alone.
    expect(documentProblem(passenger(ptc, changes))).toBe(expected);
  });

  test('a passport that runs out before the last flight lands is refused; one that lasts it passes', () => {
    // Months count from zero, so this is 30 June 2031.
    const pax = passenger('ADT', { 'passport.expiresOn': new Date(2031, 5, 30) });
    expect(documentProblem(pax, '2031-07-01')).toBe(
      'Passport expiration date cannot be before the last flight of the trip',
    );
    // Landing on the day of expiry still passes; one day later, as above, does not.
    expect(documentProblem(pax, '2031-06-30')).toBeNull();
  });

  test('every failing field is named, once, a passport problem first', () => {
    const pax = passenger('ADT', { mobileNumber: '', 'passport.passportNumber': 'A#', postalCodeAddress: 'X' });
    // The rules meet the mobile number before the passport number, so this order shows that
    // passport problems are moved to the front while the rest keep their sequence.
    expect(passengerDocumentIssues(pax).map((issue) => issue.field)).toEqual([
      'passportInfo.passportNumber',
      'mobileNumber',
      'postalCodeAddress',
    ]);
  });

  test('the first failing passenger in booking order is the one named', () => {
    // The infant fails as well, but the search stops at the first failure. The index counts from
    // zero, so 1 is the second passenger.
    const paxs = [passenger('ADT'), passenger('ADT', { cityAddress: '' }), passenger('INF', { postalCodeAddress: '' })];
    expect(firstFailingPassenger(paxs)).toEqual({ index: 1, message: 'City is required' });
  });
});

test('province choices: known states by name valued by postal code, none for Mexico', () => {
  expect(destinationProvinceChoices('CA')).toContainEqual({ label: 'Ontario', value: 'ON' });
  expect(destinationProvinceChoices('US').every((choice) => /^[A-Z]{2}$/.test(choice.value))).toBe(true);
  expect(destinationProvinceChoices('MX')).toEqual([]);
  // With no country chosen there is nothing to offer, the same result as for Mexico.
  expect(destinationProvinceChoices('')).toEqual([]);
});

test.each([
  ['CA', 'CA'],
  ['Canada', 'CA'],
  ['United States', 'US'],
  ['Atlantis', ''],
  [undefined, ''],
])('stored nationality %s starts the picker at %s', (stored, code) => {
  // A known code is kept, a country name is turned into its code, and a name that leads to no
  // listed code gives an empty string, which leaves the picker unchosen.
  expect(nationalityCode(stored)).toBe(code);
});
