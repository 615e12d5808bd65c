/*
 * Runs PassengerModel with the sample-data switch on, replacing the settings and the import of the
 * name generator. The first test holds the generator back to watch a passenger being completed
 * late. The tests after it rely on the generator being loaded already, because they read the
 * random names straight after construction, so the order of the tests matters.
 */
import { setFakeNow } from 'app/platform/clock.fake';

/**
 * Counts loads of the generator. Jest hoists the mock factories above the imports and lets them
 * refer to outer variables only if the name starts with `mock`.
 */
const mockFakerLoads = jest.fn();

// Sample data switched on, as in a development build that sets USE_FAKE_DATA.
jest.mock('app/services/appSettings', () => {
  const actual = jest.requireActual('app/services/appSettings');
  return { ...actual, appSettings: Object.freeze({ ...actual.appSettings, USE_FAKE_DATA: true }) };
});

// The runner cannot load a split chunk: the generator arrives when the test lets it, as a chunk would.
jest.mock('./sampleDataImport', () => {
  let arrive: () => void = () => undefined;
  // The promise stays pending until `arrive` is called. Its executor runs at once, so `arrive`
  // already holds the resolver when the factory returns.
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  return {
    arrive: () => arrive(),
    importSampleData: () =>
      arrival.then(() => {
        mockFakerLoads();
        return jest.requireActual('@faker-js/faker/locale/en');
      }),
  };
});
const letGeneratorArrive = () => (jest.requireMock('./sampleDataImport') as { arrive: () => void }).arrive();

// eslint-disable-next-line import/first
import { PassengerModel } from './PassengerModel';
// eslint-disable-next-line import/first
import { loadSampleData } from './sampleData';

/**
 * Reads the local calendar day, since the model counts its sample dates from local midnight.
 */
const localDay = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('PassengerModel with sample data switched on', () => {
  // The title is there at once because it needs no generator, while the first name waits for it.
  // The last name typed in between must survive, as only empty fields are filled.
  test('reading the switch starts loading the generator; a passenger made before it arrives gets its names when it does', async () => {
    const early = new PassengerModel('1', 'ADT');
    expect(early.title).toBe('Mrs');
    expect(early.firstName).toBeUndefined();
    early.setLastName('Typed');
    letGeneratorArrive();
    await loadSampleData();
    // Gives callbacks still queued on the load one more microtask turn before the names are read.
    await Promise.resolve();
    expect(mockFakerLoads).toHaveBeenCalledTimes(1);
    expect(early.firstName).toEqual(expect.any(String));
    expect(early.lastName).toBe('Typed');
    expect(early.emailAddress).toContain('@');
  });

  // With today at 1 March 2024, the adult is born 100 years earlier, the child 18 years earlier
  // plus a day (2 March 2006, so still 17), and the infant 7 days earlier, on 23 February.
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
    // Sample values are assigned directly rather than through the setters, so they don't count as
    // edits.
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
    // A record takes the place of sample filling altogether: the title and phone it lacks stay
    // undefined.
    expect([pax.firstName, pax.title, pax.mobileNumber]).toEqual(['ADA', undefined, undefined]);
  });

  // Filling the sample values reads `passengerType`, so here the constructor itself throws.
  test('an unknown type code fails the construction', () => {
    expect(() => new PassengerModel('1', 'YTH')).toThrow('Passenger type cannot be recognized');
  });
});
