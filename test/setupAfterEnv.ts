import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from './platformFakes';

// waitFor and findBy* end as soon as what they wait for shows; their one-second default is
// less than a round trip to the stand-in and a render can take on a busy machine.
configure({ asyncUtilTimeout: 10000 });

// jest-expo replaces the global fetch with Expo's, whose native half does not
// exist under Jest; tests talk to real loopback servers through Node's own.
const g = globalThis as { fetch?: unknown; originalfetch?: unknown };
beforeAll(() => {
  if (typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
});

afterEach(() => {
  resetPlatformFakes();
});

// Jest runs modules without `import()`: the parts the app fetches on demand come in at once.
jest.mock('app/navigation/areaNavigators', () => ({
  get BookingArea() {
    return jest.requireActual('app/navigation/tripNavigators').BookingNavigator;
  },
  get ManageBookingArea() {
    return jest.requireActual('app/navigation/tripNavigators').ManageBookingNavigator;
  },
  get FlightStatusArea() {
    return jest.requireActual('app/navigation/FlightStatusNavigator').FlightStatusNavigator;
  },
  get InFlightArea() {
    return jest.requireActual('app/navigation/InFlightNavigator').InFlightNavigator;
  },
  get AccountArea() {
    return jest.requireActual('app/navigation/AccountNavigator').AccountNavigator;
  },
}));
jest.mock('app/components/CalendarList', () => ({
  get CalendarList() {
    return jest.requireActual('react-native-calendars').CalendarList;
  },
}));
