/*
 * Checks the rules that turn a path into shell behaviour: whether the header shows, whether the
 * drawer swipes, where back leads and which tab is active. The back tables check both the class a
 * path falls into and the target that class's own function gives. A later group runs
 * resolveBackTarget, which joins those rules, adds the pop result and reads the stored
 * questionnaire answer. Everything works on plain strings and small objects, so nothing is
 * rendered.
 */
import {
  accountBackTarget,
  backClass,
  bookingBackTarget,
  checkInBackTarget,
  handleAccountPath,
  myTripBackTarget,
  resolveBackTarget,
} from './backRules';
import { isDrawerSwipeEnabled, isHeaderHidden } from './pathRules';
import { isInFlightNetwork, isTabActive, tabTarget, type TabName } from './tabRules';

describe('header and drawer swipe by path', () => {
  // Two rows traced: /book/DepartFlights contains /book/ but is neither the search form nor an end
  // screen, so the swipe is off; /book/ConfirmedBooking is an end screen, which is tested first,
  // so the swipe is on.
  test.each([
    // path, signed in, header hidden, swipe on
    ['/', false, true, true],
    ['/home/Home', false, true, true],
    ['/book/Booking', false, false, true],
    ['/book/DepartFlights', false, false, false],
    ['/book/ReturnBundle', false, false, false],
    ['/book/Addons', false, false, false],
    ['/book/ConfirmationAndPayment', false, false, true],
    ['/book/ConfirmedBooking', false, false, true],
    ['/my-trip/CheckIn/CheckInSelect', false, false, true],
    ['/in-flight/InFlightScreen', false, true, true],
    ['/account/sign-in', false, false, true],
    ['/account/signed-in/SignedInScreen', true, true, true],
    ['/account/signed-in/ChangePassword', true, false, true],
    ['/status/FlightStatusScreen', true, false, true],
  ])('%s (signed in %p): header hidden %p, swipe %p', (path, signedIn, hidden, swipe) => {
    // Signing in matters only for account paths: the member's own screen loses the header, while
    // ChangePassword keeps it even when signed in.
    expect(isHeaderHidden(path, signedIn)).toBe(hidden);
    expect(isDrawerSwipeEnabled(path)).toBe(swipe);
  });
});

describe('booking back targets', () => {
  // The rows vary only in whether a bundle has been chosen, so the ids are arbitrary and null
  // means not chosen yet.
  const trip = (journeyType: string, outbound: boolean, inbound: boolean) => ({
    journeyType,
    selectedOutboundBundle: outbound ? { id: 'out' } : null,
    selectedInboundBundle: inbound ? { id: 'in' } : null,
  });
  // Back follows the progress made. From PassengersInfo a round trip with both bundles returns to
  // ReturnBundle, and with none to ReturnFlights. A one-way trip ignores the inbound bundle, so
  // with only that one chosen it returns to DepartFlights. Addons likewise skips the return seat
  // map on a one-way trip, and a screen without a rule of its own, such as ComingSoon, leads home.
  test.each([
    ['/book/DepartFlights', trip('roundTrip', false, false), '/book/Booking'],
    ['/book/DepartBundle', trip('roundTrip', false, false), '/book/DepartFlights'],
    ['/book/ReturnFlights', trip('roundTrip', true, false), '/book/DepartBundle'],
    ['/book/ReturnFlights', trip('roundTrip', false, false), '/book/DepartFlights'],
    ['/book/ReturnBundle', trip('roundTrip', true, true), '/book/ReturnFlights'],
    ['/book/PassengersInfo', trip('roundTrip', true, true), '/book/ReturnBundle'],
    ['/book/PassengersInfo', trip('roundTrip', false, false), '/book/ReturnFlights'],
    ['/book/PassengersInfo', trip('oneWay', true, false), '/book/DepartBundle'],
    ['/book/PassengersInfo', trip('oneWay', false, true), '/book/DepartFlights'],
    ['/book/DepartSeatMaps', trip('oneWay', false, false), '/book/PassengersInfo'],
    ['/book/ReturnSeatMaps', trip('roundTrip', false, false), '/book/DepartSeatMaps'],
    ['/book/Addons', trip('roundTrip', false, false), '/book/ReturnSeatMaps'],
    ['/book/Addons', trip('oneWay', false, false), '/book/DepartSeatMaps'],
    ['/book/ComingSoon', trip('oneWay', false, false), '/home'],
  ])('%s → %s', (path, progress, target) => {
    expect(backClass(path)).toBe('booking');
    expect(bookingBackTarget(path, progress)).toBe(target);
  });
});

describe('check-in back targets', () => {
  // The second column is the stored questionnaire answer. From CheckInSelect only "no" skips the
  // questionnaire on the way back; "yes" and a missing answer both return to it.
  test.each([
    ['/my-trip/CheckIn/CheckInCovidQuestionaires', null, '/my-trip/CheckIn/CheckIn'],
    ['/my-trip/CheckIn/CheckInSelect', 'no', '/my-trip/CheckIn/CheckIn'],
    ['/my-trip/CheckIn/CheckInSelect', 'yes', '/my-trip/CheckIn/CheckInCovidQuestionaires'],
    ['/my-trip/CheckIn/CheckInSelect', null, '/my-trip/CheckIn/CheckInCovidQuestionaires'],
    ['/my-trip/CheckIn/CheckInNotice', null, '/my-trip/CheckIn/CheckInSelect'],
    ['/my-trip/CheckIn/CheckInAddon', null, '/my-trip/CheckIn/CheckInNotice'],
    ['/my-trip/CheckIn/CheckInPayment', null, '/my-trip/CheckIn/CheckInAddon'],
    ['/my-trip/CheckIn/BoardingPass', null, '/my-trip/CheckIn/CheckIn'],
    ['/my-trip/CheckIn/ViewBoardingPass', null, '/my-trip/CheckIn/CheckIn'],
    ['/my-trip/CheckIn/BoardingPassAfterCheckIn', null, '/my-trip/CheckIn/CheckIn'],
    ['/my-trip/CheckIn/CheckIn', null, '/my-trip/MyTrip'],
    ['/my-trip/CheckIn/Passenger', null, '/my-trip/MyTrip'],
    ['/my-trip/CheckIn/JourneySelection', null, '/my-trip/MyTrip'],
  ])('%s with answer %p → %s', (path, answer, target) => {
    // These paths also contain /my-trip/, so the check-in class has to win over the my-trip class;
    // otherwise back would follow the wrong table.
    expect(backClass(path)).toBe('check-in');
    expect(checkInBackTarget(path, answer)).toBe(target);
  });
});

describe('my-trip back targets', () => {
  // Both MyTrip and the bare area lead home. ReturnSeatMap steps back to DepartSeatMap first,
  // while the other screens opened from the summary return straight to it.
  test.each([
    ['/my-trip/MyTrip', '/home'],
    ['/my-trip/ManageBookingSummary', '/my-trip/MyTrip'],
    ['/my-trip/PassengerInfo', '/my-trip/ManageBookingSummary'],
    ['/my-trip/ReturnSeatMap', '/my-trip/DepartSeatMap'],
    ['/my-trip/DepartSeatMap', '/my-trip/ManageBookingSummary'],
    ['/my-trip/SeatMap', '/my-trip/ManageBookingSummary'],
    ['/my-trip/ManageAddons', '/my-trip/ManageBookingSummary'],
    ['/my-trip/Payment', '/my-trip/ManageBookingSummary'],
    ['/my-trip/Confirmation', '/my-trip/ManageBookingSummary'],
    ['/my-trip/CancelFlight', '/my-trip/ManageBookingSummary'],
    ['/my-trip/ChangeFlight', '/my-trip/ManageBookingSummary'],
    ['/my-trip/ChangeFlightAddons', '/my-trip/ManageBookingSummary'],
    ['/my-trip/ChangeFlightReview', '/my-trip/ManageBookingSummary'],
    ['/my-trip', '/home'],
  ])('%s → %s', (path, target) => {
    expect(backClass(path)).toBe('my-trip');
    expect(myTripBackTarget(path)).toBe(target);
  });
});

describe('account back targets (handleAccountPath)', () => {
  // Resetting a password goes back one step at a time, from the new password to the email and then
  // to sign-in. All three paths contain "reset-password", so the more specific screen must be told
  // apart from its area.
  test.each([
    ['/account/signed-in/ChangePassword', '/account/signed-in/SignedInScreen'],
    ['/account/sign-up/SignUpScreen', '/account/sign-in'],
    ['/account/reset-password/reset-password-new-password', '/account/reset-password/reset-password-email'],
    ['/account/reset-password/reset-password-email', '/account/sign-in'],
    ['/account/reset-password', '/account/sign-in'],
    ['/account/sign-in', '/home'],
  ])('%s → %s', (path, target) => {
    expect(backClass(path)).toBe('account');
    expect(accountBackTarget(path)).toBe(target);
    const navigateTo = jest.fn();
    // The second argument has no effect on the result: the handler must navigate to the same
    // target that accountBackTarget gives for the path alone.
    handleAccountPath(path, { ignored: true }, navigateTo);
    expect(navigateTo).toHaveBeenCalledWith(target);
  });
});

describe('resolving a back press', () => {
  const booking = { journeyType: 'oneWay', selectedOutboundBundle: null, selectedInboundBundle: null };

  // A path result names the screen to open, while pop closes the current area and shows whatever
  // lies under it. The status result screen has a screen of its own area to return to; the status
  // search and /About Us do not.
  test.each([
    ['/status/FlightStatusResult', { path: '/status/FlightStatusScreen' }],
    ['/status/FlightStatusScreen', { pop: true }],
    ['/About Us', { pop: true }],
  ])('%s → %p', async (path, target) => {
    await expect(resolveBackTarget(path, { booking, readQuestionnaireAnswer: async () => null })).resolves.toEqual(
      target,
    );
  });

  test('storage is read only on the check-in selection, and a failed read still goes back', async () => {
    // An async function that throws gives a rejected promise, which is how a failing storage read
    // looks to the caller.
    const blocked = jest.fn(async () => {
      throw new Error('storage blocked');
    });
    // One path from each back class, including a check-in screen other than the selection, to show
    // that none of them touches storage.
    for (const path of [
      '/my-trip/MyTrip',
      '/my-trip/CheckIn/CheckInNotice',
      '/book/DepartFlights',
      '/account/sign-in',
    ]) {
      await resolveBackTarget(path, { booking, readQuestionnaireAnswer: blocked });
    }
    expect(blocked).not.toHaveBeenCalled();

    // A failed read counts as no answer, so back leads to the questionnaire, the same target as
    // for null in the check-in table.
    await expect(
      resolveBackTarget('/my-trip/CheckIn/CheckInSelect', { booking, readQuestionnaireAnswer: blocked }),
    ).resolves.toEqual({ path: '/my-trip/CheckIn/CheckInCovidQuestionaires' });
    // The mock is shared by the whole test, so a count of one also proves that the loop above
    // added no reads.
    expect(blocked).toHaveBeenCalledTimes(1);
  });
});

describe('tab bar', () => {
  // Paths here start with /Root. Pressing the active book or status tab leads to the area's first
  // screen, while an inactive one names only the area: /book/Booking against /book/. My-trip,
  // in-flight and account give the same target either way. With an empty path no tab is active.
  test.each<[string, string, boolean, string]>([
    ['/Root/my-trip/CheckIn/CheckInSelect', 'my-trip', true, '/my-trip/MyTrip'],
    ['/Root/book/Addons', 'book', true, '/book/Booking'],
    ['/Root/home/Home', 'book', false, '/book/'],
    ['/Root/status/FlightStatusResult', 'status', true, '/status/FlightStatusScreen'],
    ['/Root/home/Home', 'status', false, '/status/'],
    ['/Root/in-flight/InFlightScreen', 'in-flight', true, '/in-flight/'],
    ['/Root/home/Home', 'in-flight', false, '/in-flight/'],
    ['/Root/account/sign-in', 'account', true, '/account/'],
    ['/Root/home/Home', 'my-trip', false, '/my-trip/MyTrip'],
    ['', 'account', false, '/account/'],
  ])('on %p the %s tab is active %p and leads to %s', (path, tab, active, target) => {
    expect(isTabActive(path, tab as TabName)).toBe(active);
    expect(tabTarget(tab as TabName, active)).toBe(target);
  });

  // The name must match exactly: a change of case, a trailing space or a suffix such as "-Guest"
  // is enough to fail, and so is null, when no name is known.
  test.each([
    ['Zorva', true],
    ['Qelvar_Group', true],
    ['zorva', false],
    ['ZORVA', false],
    ['qelvar_group', false],
    ['Zorva ', false],
    ['Zorva-Guest', false],
    ['', false],
    [null, false],
  ])('Wi-Fi %p is the aircraft network: %p', (name, expected) => {
    expect(isInFlightNetwork(name)).toBe(expected);
  });
});
