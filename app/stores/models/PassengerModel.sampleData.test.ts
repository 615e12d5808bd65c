import { setFakeNow } from 'app/platform/clock.fake';

const mockFakerLoads = jest.fn();

// Sample data switched on, as in a development build that sets USE_FAKE_DATA.
jest.mock('app/services/appSettings', () => {
  const actual = jest.requireActual('app/services/appSettings');
  return { ...actual, appSettings: Object.freeze({ ...actual.appSettings, USE_FAKE_DATA: true }) };
});

jest.mock('@faker-js/faker/locale/en', () => {
  mockFakerLoads();
  return jest.requireActual('@faker-js/faker/locale/en');
});

// eslint-disable-next-line import/first
import { PassengerModel } from './PassengerModel';

const localDay = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('PassengerModel with sample data switched on', () => {
  test('the generator is not loaded before a passenger needs sample values', () => {
    expect(mockFakerLoads).not.toHaveBeenCalled();
  });

  test.each([
    ['ADT', 'Mrs', [1924, 3, 1]],
    ['CHD', 'Miss', [2006, 3, 2]],
    ['INF', 'Miss', [2024, 2, 23]],
  ])('a %s passenger gets the title %p and a birth date of %p', (ptc, title, birth) => {
    setFakeNow(new Date(2024, 2, 1, 15, 30));
    const pax = new PassengerModel('1', ptc);
    expect(pax.title).toBe(title);
    expect(localDay(pax.dateOfBirth)).toEqual(birth);
    expect(pax.firstName).toEqual(expect.any(String));
    expect(pax.lastName).toEqual(expect.any(String));
    expect(pax.mobileNumber).toMatch(/^\d{10}$/);
    expect(pax.emailAddress).toContain('@');
    expect(pax.emailConfirmation).toBe(pax.emailAddress);
    expect(
      pax.streetAddress && pax.cityAddress && pax.provinceAddress && pax.countryAddress && pax.postalCodeAddress,
    ).toBeTruthy();
    expect(pax.modified).toBe(false);
    expect(mockFakerLoads).toHaveBeenCalledTimes(1);
  });

  test('a retrieved passenger keeps its own values', () => {
    const pax = new PassengerModel('1', 'ADT', {
      paxId: '1',
      ptc: 'ADT',
      givenName: 'Ada',
      surname: 'Tester',
      email: '',
      primary: false,
      passportNumber: '',
      passportCountryCode: '',
      passportExpiryDate: '',
      redressID: '',
      knownTravelerID: '',
      isBlind: false,
      isDeaf: false,
      isWheelchair: false,
    });
    expect([pax.firstName, pax.title, pax.mobileNumber]).toEqual(['ADA', undefined, undefined]);
  });

  test('an unknown type code fails the construction', () => {
    expect(() => new PassengerModel('1', 'YTH')).toThrow('Passenger type cannot be recognized');
  });
});
