import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { BoardingPassRecord, Itinerary, OrderView } from 'app/backend';
import { openedAddresses } from 'app/platform/browser.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { answerLocationRequest, locationRequests } from 'app/platform/location.fake';
import { createAppRootStore, type RootStore } from 'app/stores';
import { answered } from 'app/utils';

import { useConsoleLines } from '../../../../test/consoleLines';
import { useStubServer } from '../../../../test/stubServer';
import { HEALTH_PAGE_PATH, HomeContent } from './HomeContent';
import { loadRecentBoardingPasses } from './recentBoardingPasses';

/**
 * First argument expected in each navigate call; the real target sits in the nested params.
 */
const ROOT = 'Root';

// Gives spied methods their own behaviour back, so an answer set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());
const ENV_URL = 'https://www.zorva.test';

/**
 * For openers that leave an empty object at the innermost screen. Navigation by path leaves
 * undefined there, and the matchers tell the two apart, so such cases call nestedWith(undefined,
 * ...) instead.
 */
function nested(...names: string[]) {
  return nestedWith({}, ...names);
}

/** As the navigators receive it; a navigation by path gives the innermost screen no params. */
function nestedWith(innermost: object | undefined, ...names: string[]) {
  let params: object | undefined = innermost;
  // Wraps from the innermost name outwards: nested('account', 'sign-up') starts with {}, wraps it
  // as 'sign-up', then wraps that as 'account', so the outermost screen is the first name given.
  for (const name of [...names].reverse()) params = { screen: name, params, pop: true };
  return params;
}

/**
 * A partial trip cast to the full type, with one journey for each status after the second
 * argument. trip('AB12CD', 'NOT_DEPARTED', 'ELIGIBLE_FOR_OCI', 'CHECKED_IN') has two journeys.
 */
function trip(bookingLocator: string, status: string, ...journeyStatuses: string[]): Itinerary {
  return {
    bookingLocator,
    status,
    arrivalDate: '',
    journeys: journeyStatuses.map((s) => ({ status: s })),
  } as Itinerary;
}

/**
 * Signed in by setting the token directly, so no sign-in request is made; the trips come from the
 * spy, by default a '200' with none.
 */
function member(itineraries: Itinerary[] = []) {
  const root = createAppRootStore();
  root.accountStore.authToken = 'member-token';
  jest.spyOn(root.accountStore, 'getAllitineraries').mockResolvedValue({ code: '200', itineraries });
  return root;
}

/**
 * Builds the greeting entry as HomeScreen would for a signed-in member. The signed-in flag follows
 * the store unless a test passes its own.
 */
async function renderHome(root: RootStore, signedIn = root.accountStore.isAuthenticated()) {
  const navigation = { navigate: jest.fn() };
  render(
    <HomeContent
      navigation={navigation}
      isAuthenticated={signedIn}
      userInfo={signedIn ? [{ header: 'hello, Ada', navigationLink: 'signed-in' }] : []}
      bookTripText="book a trip"
      envUrl={ENV_URL}
      accountStore={root.accountStore}
      mmbStore={root.MMBStore}
    />,
  );
  // The location request runs when the content first shows.
  await act(async () => undefined);
  return navigation;
}

describe('loadRecentBoardingPasses', () => {
  // Every row starts from ['OLD001']. Once trips come back the list is replaced, even by an empty
  // one when none qualifies; with no trips at all it stays as it was.
  test.each([
    [
      'only trips not departed with a checked-in journey count',
      [
        trip('AB12CD', 'NOT_DEPARTED', 'ELIGIBLE_FOR_OCI', 'CHECKED_IN'),
        trip('EF34GH', 'NOT_DEPARTED', 'ELIGIBLE_FOR_OCI'),
        trip('IJ56KL', 'DEPARTED', 'CHECKED_IN'),
      ],
      ['AB12CD'],
    ],
    ['a qualifying trip without a locator adds nothing', [trip('', 'NOT_DEPARTED', 'CHECKED_IN')], []],
    ['no itineraries keep the list as it was', [], ['OLD001']],
  ])('%s', async (_case, itineraries, expected) => {
    const root = member(itineraries);
    root.accountStore.setRecentBoardingPass(['OLD001']);
    // All three rows are answers without a value, because the result itself is left in the store.
    expect(await loadRecentBoardingPasses(root.accountStore)).toEqual({ kind: 'answer', value: undefined });
    expect(root.accountStore.recentBoardingPasses).toEqual(expected);
  });

  test('itineraries that could not be loaded keep the list and are told apart from none', async () => {
    const root = member();
    // Spying again on the same method changes its answer. The trips are empty as in the default,
    // so the code alone, '500' against '200', separates a failure from having none.
    jest.spyOn(root.accountStore, 'getAllitineraries').mockResolvedValue({ code: '500', itineraries: [] });
    root.accountStore.setRecentBoardingPass(['OLD001']);
    expect(await loadRecentBoardingPasses(root.accountStore)).toEqual({ kind: 'failed' });
    expect(root.accountStore.recentBoardingPasses).toEqual(['OLD001']);
  });
});

describe('HomeContent', () => {
  // A new root store has no token here, so the content renders for a visitor.
  test('signed out: "book a trip" and the enrolment block, without the member boxes or the health banner', async () => {
    const navigation = await renderHome(createAppRootStore());
    expect(screen.getByText('book a trip')).toBeTruthy();
    expect(screen.queryByTestId('home__tile-my-trip')).toBeNull();
    expect(screen.queryByTestId('home__health-banner')).toBeNull();
    fireEvent.press(screen.getByLabelText('zorva-btn__enrol-btn'));
    // Both presses land on the same mock, hence the check of the last call after each one.
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROOT, nested('account', 'sign-up'));
    fireEvent.press(screen.getByLabelText('zorva-btn__book-a-trip'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROOT, nested('book', 'Booking'));
  });

  test.each([
    ['my-trip', ['my-trip', 'MyTrip']],
    ['check-in', ['my-trip', 'CheckIn']],
  ])('the "%s" tile opens its path', async (tile, names) => {
    const navigation = await renderHome(member());
    // The tile's handler is async and sets state when it ends; the awaited act lets that settle
    // before the check.
    await act(async () => fireEvent.press(screen.getByTestId(`home__tile-${tile}`)));
    // Navigation by path also passes { pop: true } as a third argument, which the openers used for
    // booking and enrolment do not.
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT, nestedWith(undefined, ...names), { pop: true });
  });

  test('the greeting arrow opens the account, and the health banner the web site page', async () => {
    const navigation = await renderHome(member());
    expect(screen.getByText('hello, Ada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home__account-arrow'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT, nestedWith(undefined, 'account', 'signed-in'), {
      pop: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('home__health-banner')));
    // The address is the environment's base followed directly by the page path, and comparing the
    // whole list shows that nothing else was opened.
    expect(openedAddresses).toEqual([`${ENV_URL}${HEALTH_PAGE_PATH}`]);
  });

  test('the boarding-pass tile with no recent check-in opens an empty pass list, never earlier passes', async () => {
    // The trip has not departed but no journey is checked in, so the reload ends with an empty
    // list and the tile takes its empty-list branch.
    const root = member([trip('EF34GH', 'NOT_DEPARTED', 'ELIGIBLE_FOR_OCI')]);
    // Passes of another booking, left in the store before the press. They have to be gone when the
    // list opens.
    root.MMBStore.setJourneyBoardingPasses([{ reservationLocator: 'OTHER1' } as BoardingPassRecord]);
    const navigation = await renderHome(root);
    await act(async () => fireEvent.press(screen.getByTestId('home__tile-boarding-pass')));
    expect(root.MMBStore.journeyBoardingPasses).toEqual([]);
    // Comparing all the calls, not just the last, also proves that the tile navigated once.
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });

  test('the boarding-pass tile reloads the recent check-ins and opens their passes', async () => {
    // The checked-in journey puts 'AB12CD' on the recent list, which sends the tile down the
    // branch that retrieves the booking and its passes.
    const root = member([trip('AB12CD', 'NOT_DEPARTED', 'CHECKED_IN')]);
    const passes = [{ reservationLocator: 'AB12CD' } as BoardingPassRecord];
    jest
      .spyOn(root.MMBStore, 'fetchOrderRetrieve')
      .mockResolvedValue(answered({ journeys: [{ ociStatus: 'CHECKED_IN' }] } as unknown as OrderView));
    jest.spyOn(root.MMBStore, 'getBoardingPasses').mockResolvedValue(answered(passes));
    const navigation = await renderHome(root);
    await act(async () => fireEvent.press(screen.getByTestId('home__tile-boarding-pass')));
    expect(root.accountStore.recentBoardingPasses).toEqual(['AB12CD']);
    // The passes have to be in the store, since the navigation carries no params for them.
    expect(root.MMBStore.journeyBoardingPasses).toEqual(passes);
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
  });
});

describe('the boarding-pass tile against the stand-in', () => {
  const stub = useStubServer();

  test('a double tap loads the trips, the booking and its passes once, and opens the passes once', async () => {
    const root = createAppRootStore();
    await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
    // Clears the log after the sign-in, so the list compared below holds only requests made from
    // here on.
    stub.server.requests.length = 0;
    const navigation = await renderHome(root);
    const tile = screen.getByTestId('home__tile-boarding-pass');
    // Both presses fall in one act, before the first load can finish, so the second must be
    // dropped by the single-press guard rather than by a finished load.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // One tap's calls: the booking is retrieved once, and its passes asked for with that retrieval.
    expect(stub.server.requests.map((r) => r.path)).toEqual([
      '/booking/itineraries',
      '/mmb/orderRetrieve',
      '/mmb/serviceList',
      '/mmb/seatAvailability',
      '/mmb/boardingPasses',
    ]);
    // Waiting above only shows that some navigation took place; this shows there was one.
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
    expect(root.MMBStore.journeyBoardingPasses.map((pass) => pass.reservationLocator)).toEqual(['ZVMEM1']);
  });

  // Unknown is not none: neither the empty list nor the look-up, which read as "no passes", opens.
  test.each([
    ['trips', '/booking/itineraries'],
    ['booking', '/mmb/orderRetrieve'],
    ['passes', '/mmb/boardingPasses'],
  ])('%s that fail to load: the tile says so and opens nothing; "try again" opens the passes', async (_case, path) => {
    const root = createAppRootStore();
    await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
    const navigation = await renderHome(root);
    // Set after the sign-in and the first render, so it meets the tile's own requests. The failure
    // has to be over by the retry, which asks the same path again and must succeed.
    stub.server.fail('backend', path, 503, { message: 'Service Unavailable' }, 1);
    await act(async () => fireEvent.press(screen.getByTestId('home__tile-boarding-pass')));
    await waitFor(() => expect(shownDialogs.map((d) => d.title)).toEqual(['Unable to Reach Zorva']));
    // Checked while the dialog is still up, before the retry is allowed to navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Runs the tile's handler from the start, so trips, booking and passes are all loaded again
    // whichever of them failed.
    await act(async () => pressDialogButton('try again'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([[ROOT, nested('my-trip', 'CheckIn', 'BoardingPassAfterCheckIn')]]);
    expect(root.MMBStore.journeyBoardingPasses.map((pass) => pass.reservationLocator)).toEqual(['ZVMEM1']);
  });
});

describe('the location request', () => {
  const lines = useConsoleLines();
  // A boolean is the reply to the request, while an Error makes the request itself fail. A refusal
  // is logged as info; only the failure is a warning.
  test.each([
    ['granted', true, ['info', 'You can use the location']],
    ['refused', false, ['info', 'location permission denied']],
    [
      'failing to ask',
      new Error('no location service'),
      ['warn', 'Unable to ask for the location no location service'],
    ],
  ])('%s is only written to the log, at its level', async (_case, answer, [level, line]) => {
    answerLocationRequest(answer);
    await renderHome(createAppRootStore());
    // The texts are written out rather than taken from LOCATION_RATIONALE, so a change of wording
    // there fails here. The single element also shows that one render asks once.
    expect(locationRequests).toEqual([
      {
        title: 'Fly Zorva',
        message: 'Fly Zorva access to your location',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      },
    ]);
    // The warning is logged as two arguments, and the expected line has them joined by a space.
    expect(lines).toContainEqual({ method: level, text: line });
    // The content has to show whatever the reply was, even when asking failed.
    expect(screen.getByText('book a trip')).toBeTruthy();
  });
});
