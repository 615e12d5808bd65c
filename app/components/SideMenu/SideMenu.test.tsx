/*
 * Checks the side menu through its rendered view, and navigateToPage also by direct calls. The
 * menu tests use a real root store in which the calls that would need a server are replaced by
 * spies, while fakes record opened web addresses and shown dialogs. The helpers first build a
 * store, then render the menu with a fake navigation whose calls are compared with nested route
 * params. The boarding pass tests follow a press through retrieving bookings, loading passes,
 * storing them and navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BoardingPassRecord, OrderView } from 'app/backend';
import { answered, FAILED, noMatch, type Outcome } from 'app/utils';
import { failBrowserOpen, openedAddresses } from 'app/platform/browser.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { appSettings } from 'app/services/appSettings';
import { createAppRootStore, type RootStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';

import { SideMenuView, type SideMenuViewProps } from './SideMenu';
import { navigateToPage } from './navigateToPage';

const ROOT = 'Root';

// Puts the spied store and log methods back, so an answer set up in one test does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the expected params from the innermost screen outwards. nested('my-trip', 'CheckIn')
 * gives screen 'my-trip' whose params hold screen 'CheckIn' with empty params, and both levels
 * carry pop: true.
 */
function nested(...names: string[]) {
  let params: object = {};
  for (const name of [...names].reverse()) params = { screen: name, params, pop: true };
  return params;
}

function fakeNavigation() {
  return { navigate: jest.fn(), closeDrawer: jest.fn() };
}

/**
 * Only two fields are filled, hence the cast; the locator is what tells one pass from another in
 * the comparisons.
 */
const pass = (locator: string) =>
  ({ reservationLocator: locator, paxFirstName: 'ADA' }) as unknown as BoardingPassRecord;

/**
 * Makes one journey per status, in the order given, so a test can choose which journey is checked
 * in.
 */
function booking(...statuses: string[]): Outcome<OrderView> {
  return answered({ journeys: statuses.map((ociStatus) => ({ ociStatus })) } as unknown as OrderView);
}

/**
 * An answer that nothing was found, unlike the next constant, which is no answer at all. The first
 * lets the look-up screen open; the second leads to the "Unable to Reach Zorva" dialog if no other
 * booking yields passes.
 */
const failedRetrieve: Outcome<OrderView> = noMatch('not found');
const unansweredRetrieve: Outcome<OrderView> = FAILED;

/** A signed-in member whose bookings answer as given; passes come back per locator. */
function memberWithBookings(
  bookings: Record<string, Outcome<OrderView>>,
  passes: Record<string, BoardingPassRecord[] | null>,
) {
  const root = createAppRootStore();
  root.accountStore.authToken = 'member-token';
  // The key order of the bookings object becomes the order in which they are tried. Keep a letter
  // in each locator, since JavaScript moves integer-like keys to the front.
  root.accountStore.setRecentBoardingPass(Object.keys(bookings));
  const retrieve = jest.spyOn(root.MMBStore, 'fetchOrderRetrieve').mockImplementation(async (locator: string) => {
    // A locator that the test did not list answers as not found.
    const result = bookings[locator] ?? failedRetrieve;
    // The id is set only on an answer and contains the locator, so a test can tell that the passes
    // request used the id of the booking just retrieved.
    if (result.kind === 'answer') root.MMBStore.setCorID(`cor-${locator}`);
    return result;
  });
  const getPasses = jest.spyOn(root.MMBStore, 'getBoardingPasses').mockImplementation(async (request) => {
    const list = passes[request.reservationLocator];
    // A null or unlisted entry means the passes could not be loaded. An empty array would instead
    // count as an answer without passes.
    return list ? answered(list) : FAILED;
  });
  return { root, retrieve, getPasses };
}

/**
 * Sign-in state is read from the store once, at render, so a test must set the token before
 * calling this. Overrides are spread last and therefore win over the defaults.
 */
function renderMenu(root: RootStore, overrides: Partial<SideMenuViewProps> = {}) {
  const navigation = fakeNavigation();
  render(
    <SideMenuView
      navigation={navigation}
      isAuthenticated={root.accountStore.isAuthenticated()}
      userFullName="Ada Rivers"
      userEmail="ada@zorva.test"
      showNetworkLogger
      carRentalUrl="https://cars.example/?aff=ZV"
      hotelUrl="https://hotels.example/?aid=ZV"
      accountStore={root.accountStore}
      mmbStore={root.MMBStore}
      {...overrides}
    />,
  );
  return navigation;
}

/**
 * The async act lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
async function pressBoardingPass() {
  await act(async () => fireEvent.press(screen.getByTestId('sideMenu__item-boarding-pass')));
}

describe('navigateToPage', () => {
  test.each([
    [
      'a root directory goes by name',
      'BoardingPassAfterCheckIn',
      'root',
      nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn'),
    ],
    ['book', 'book', '', nested('book', 'Booking')],
    ['book wins over the account directory', 'book', 'account', nested('book', 'Booking')],
    ['an account page', 'sign-up', 'account', nested('account', 'sign-up')],
    ['my trip', 'my-trip', '', nested('my-trip', 'MyTrip')],
    ['online check-in', 'online-check-in', '', nested('my-trip', 'CheckIn', 'CheckIn')],
    ['boarding pass without a member', 'boarding-pass', '', nested('my-trip', 'CheckIn', 'ViewBoardingPass')],
    ['flight status', 'status', '', nested('status', 'FlightStatusScreen')],
    ['anything else opens that main route', 'About Us', '', nested('About Us')],
  ])('%s', (_case, target, directory, params) => {
    const navigation = fakeNavigation();
    navigateToPage(navigation, target, directory);
    // The argument count is checked too: the root directory must pass a third argument with pop:
    // true, and the other cases must pass none.
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT, params, ...(directory === 'root' ? [{ pop: true }] : []));
  });
});

describe('SideMenu', () => {
  test('signed out: the enrolment text leads to sign-in, there is no sign-out, and only "flight" starts open', () => {
    const navigation = renderMenu(createAppRootStore());
    expect(screen.getByText('Log in to enroll to manage your trips and account activity')).toBeTruthy();
    expect(screen.queryByTestId('sideMenu__sign-out')).toBeNull();
    // Items are rendered only while their section is open, so a visible item proves "flight" open,
    // and the absent ones prove their sections closed.
    expect(screen.getByTestId('sideMenu__item-book-flights')).toBeTruthy();
    expect(screen.queryByTestId('sideMenu__item-baggage')).toBeNull();
    expect(screen.queryByTestId('sideMenu__item-privacy')).toBeNull();
    fireEvent.press(screen.getByTestId('sideMenu__account'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT, nested('account', 'sign-in'));
  });

  test('the network logger entry is offered only when asked for', () => {
    renderMenu(createAppRootStore(), { showNetworkLogger: false });
    expect(screen.queryByTestId('sideMenu__network-logger')).toBeNull();
  });

  test.each([
    ['home', nested('home', 'Home')],
    ['about-us', nested('About Us')],
    ['network-logger', nested('NetworkLogger')],
  ])('the "%s" title navigates', (section, params) => {
    const navigation = renderMenu(createAppRootStore());
    fireEvent.press(screen.getByTestId(`sideMenu__${section}`));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT, params);
  });

  test.each([
    ['travel-info', 'baggage', '/travel-info/baggage'],
    ['travel-info', 'airport-information', '/travel-info/airport-information'],
    ['travel-info', 'fee-and-charges', '/travel-info/optional-fees-and-charges'],
    ['travel-info', 'inflight-services', '/travel-info/inflight-entertainment'],
    ['travel-info', 'special-services', '/travel-info/special-services'],
    ['travel-info', 'family-and-children', '/travel-info/families-and-children'],
    ['travel-info', 'travel-documents', '/travel-info/travel-documents'],
    ['travel-info', 'customer-service', '/travel-info/customer-service'],
    ['legal', 'privacy', '/privacy-policy'],
    ['legal', 'terms', '/website-terms-conditions'],
    ['legal', 'tariff', '/zorva-tariff'],
  ])('%s opens "%s" on the web site', async (section, item, path) => {
    renderMenu(createAppRootStore());
    // The section starts closed, so its title has to be pressed before the item exists.
    fireEvent.press(screen.getByTestId(`sideMenu__${section}`));
    await act(async () => fireEvent.press(screen.getByTestId(`sideMenu__item-${item}`)));
    expect(openedAddresses).toEqual([`${appSettings.ENV_URL}${path}`]);
  });

  test('the partner titles open their pages, and a page that cannot open is only logged, without its query', async () => {
    const log = jest.spyOn(storeLog, 'error').mockImplementation(() => undefined);
    renderMenu(createAppRootStore());
    await act(async () => fireEvent.press(screen.getByTestId('sideMenu__cars')));
    expect(openedAddresses).toEqual(['https://cars.example/?aff=ZV']);
    // Set after the cars page has opened, so the failure hits the hotel page. The logged address
    // has lost "?aid=ZV", which the prop contained.
    failBrowserOpen(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByTestId('sideMenu__hotel')));
    expect(log).toHaveBeenCalledWith(
      'Caught an error while attempting to open page:',
      'https://hotels.example/',
      'no browser',
    );
  });
});

describe('the recent boarding passes', () => {
  test('a booking checked in on its first journey: its passes are fetched once and the list opens', async () => {
    const { root, getPasses } = memberWithBookings(
      { AB12CD: booking('CHECKED_IN', 'ELIGIBLE_FOR_OCI') },
      { AB12CD: [pass('AB12CD')] },
    );
    root.accountStore.setPaxInfo({ lastName: 'Rivers' } as never);
    const navigation = renderMenu(root);
    await pressBoardingPass();
    expect(getPasses).toHaveBeenCalledTimes(1);
    // The last name comes from the passenger info set above. The correlation id is set by the
    // mocked retrieve, so this also proves that the booking is retrieved before its passes are
    // requested.
    expect(getPasses).toHaveBeenCalledWith({
      WEBUSER_TOKEN: 'member-token',
      reservationLocator: 'AB12CD',
      ibe: 'ZORVA',
      passengerLastName: 'Rivers',
      sequenceNumber: 0,
      shoppingResponseId: '',
      deviceInfo: 'APP, ANDROID',
      correlationId: 'cor-AB12CD',
    });
    expect(root.MMBStore.journeyBoardingPasses).toEqual([pass('AB12CD')]);
    // Comparing the whole call list also rules out a second navigation, which toHaveBeenCalledWith
    // would let through.
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });

  test('a double press loads the passes once and opens the list once', async () => {
    const { root, retrieve, getPasses } = memberWithBookings(
      { AB12CD: booking('CHECKED_IN') },
      { AB12CD: [pass('AB12CD')] },
    );
    const navigation = renderMenu(root);
    // Both presses share one act, so the second arrives while the work of the first is still
    // pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sideMenu__item-boarding-pass'));
      fireEvent.press(screen.getByTestId('sideMenu__item-boarding-pass'));
    });
    // One press retrieves the booking twice: to find the checked-in journey, then for the screens.
    expect(retrieve).toHaveBeenCalledTimes(2);
    expect(getPasses).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });

  test('the list opens only once the passes are stored, whichever journey was checked in', async () => {
    const { root } = memberWithBookings(
      { AB12CD: booking('ELIGIBLE_FOR_OCI', 'CHECKED_IN') },
      { AB12CD: [pass('AB12CD')] },
    );
    const navigation = renderMenu(root);
    await pressBoardingPass();
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });

  test('bookings are tried in order and the first that yields passes wins', async () => {
    // FAIL01 is not found, so no passes are requested for it. NOPASS is checked in but its passes
    // fail to load, FIRST1 delivers, and LATER1 is left untouched. This gives the two requests
    // expected below.
    const { root, getPasses } = memberWithBookings(
      {
        FAIL01: failedRetrieve,
        NOPASS: booking('CHECKED_IN'),
        FIRST1: booking('CHECKED_IN'),
        LATER1: booking('CHECKED_IN'),
      },
      { NOPASS: null, FIRST1: [pass('FIRST1')], LATER1: [pass('LATER1')] },
    );
    renderMenu(root);
    await pressBoardingPass();
    expect(getPasses.mock.calls.map(([request]) => request.reservationLocator)).toEqual(['NOPASS', 'FIRST1']);
    expect(root.MMBStore.journeyBoardingPasses).toEqual([pass('FIRST1')]);
  });

  test('when no booking yields passes, the earlier passes are gone and the look-up opens', async () => {
    // Both bookings give a definite answer, one not found and one not checked in, so it is known
    // that there are no passes and the look-up may open.
    const { root } = memberWithBookings({ FAIL01: failedRetrieve, NOTYET: booking('ELIGIBLE_FOR_OCI') }, {});
    // Seeds a pass from an earlier booking, so the empty list below shows that it was cleared and
    // not merely never filled.
    root.MMBStore.setJourneyBoardingPasses([pass('OTHER1')]);
    const navigation = renderMenu(root);
    await pressBoardingPass();
    expect(root.MMBStore.journeyBoardingPasses).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'ViewBoardingPass')]]);
  });

  // Unknown is not none: the look-up, which reads as "no passes yet", opens only when every booking answered.
  test.each([
    ['a booking that could not be retrieved', { AB12CD: unansweredRetrieve }, {}],
    ['passes that could not be loaded', { AB12CD: booking('CHECKED_IN') }, { AB12CD: null }],
  ])('%s: the menu says so and opens nothing; "try again" opens the passes', async (_case, bookings, passes) => {
    const { root, retrieve, getPasses } = memberWithBookings(bookings, passes);
    const navigation = renderMenu(root);
    await pressBoardingPass();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownDialogs.map((d) => d.title)).toEqual(['Unable to Reach Zorva']);

    // Both calls must succeed from here on, because "try again" retrieves the booking anew before
    // it loads the passes. The new answers replace the helper's implementations for every locator.
    retrieve.mockResolvedValue(booking('CHECKED_IN'));
    getPasses.mockResolvedValue(answered([pass('AB12CD')]));
    await act(async () => pressDialogButton('try again'));
    expect(root.MMBStore.journeyBoardingPasses).toEqual([pass('AB12CD')]);
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });

  test('a booking that gave no answer does not stop a later one from opening its passes', async () => {
    const { root } = memberWithBookings(
      { FAIL01: unansweredRetrieve, FIRST1: booking('CHECKED_IN') },
      { FIRST1: [pass('FIRST1')] },
    );
    const navigation = renderMenu(root);
    await pressBoardingPass();
    // A later success makes the earlier missing answer irrelevant, so no dialog may appear.
    expect(shownDialogs).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });

  test('sign-out forgets the passes, so the next member on the phone never sees them, and closes the drawer', async () => {
    const { root } = memberWithBookings({ AB12CD: booking('CHECKED_IN') }, { AB12CD: [pass('AB12CD')] });
    // The mock clears nothing but the token, so the emptied pass lists checked below must come
    // from the sign-out steps around it.
    const signOut = jest.spyOn(root.accountStore, 'signOut').mockImplementation(async () => {
      root.accountStore.authToken = undefined;
      return '200';
    });
    const navigation = renderMenu(root);
    await pressBoardingPass();
    await act(async () => fireEvent.press(screen.getByTestId('sideMenu__sign-out')));
    expect(signOut).toHaveBeenCalled();
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(root.accountStore.recentBoardingPasses).toEqual([]);
    expect(root.MMBStore.journeyBoardingPasses).toEqual([]);
    // Looks at the last call because opening the boarding passes has already navigated once.
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROOT, nested('account', 'sign-in'));

    // A second member uses the same store. With no recent bookings left, navigateToPage must open
    // the look-up at once; the assertion follows without waiting for any promise.
    root.accountStore.authToken = 'second-member';
    const next = fakeNavigation();
    navigateToPage(next, 'boarding-pass', '', root.accountStore, root.MMBStore);
    expect(next.navigate).toHaveBeenCalledWith(ROOT, nested('my-trip', 'CheckIn', 'ViewBoardingPass'));
  });

  test('a failed sign-out is logged and the drawer stays open', async () => {
    const root = createAppRootStore();
    root.accountStore.authToken = 'member-token';
    // The rejection must be caught by the menu's sign-out code, which logs its message and skips
    // both the navigation and the closing of the drawer.
    jest.spyOn(root.accountStore, 'signOut').mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(storeLog, 'error').mockImplementation(() => undefined);
    const navigation = renderMenu(root);
    await act(async () => fireEvent.press(screen.getByTestId('sideMenu__sign-out')));
    expect(log).toHaveBeenCalledWith('unable to sign out', 'offline');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});
