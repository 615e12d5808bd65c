/*
 * Renders the trip screen with a real root store and a stubbed server, then checks what is shown,
 * what is sent and where navigation goes. renderScreen mounts the screen and hands back its fake
 * navigation, lookUp types and submits the form, and retrieves and sentLocator read the requests
 * the stub recorded. The first group drives the look-up form; the second shows a member's trip
 * cards, with an account faked by member. Stores are built afresh in every test, while the airport
 * names are shared by the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Itinerary } from 'app/backend';
import { appTheme, ManageBookingRoute } from 'app/constants';
import { TRIPS_FAILED_TEXT } from 'app/screens/trip/texts';
import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';
import { createAppRootStore, type RootStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { setFakeOS } from 'app/platform/device.fake';

import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { UnwrappedMyTripScreen } from './UnwrappedMyTripScreen';

/**
 * Tests below expect exact numbers of recorded requests, so they rely on the stub's list starting
 * empty for each of them.
 */
const stub = useStubServer();
// Cards are looked for by city name: a journey from YYZ to YYC has to read "Toronto to Calgary".
beforeAll(() => setGlobalAirportMap({ YVR: 'Vancouver', YYZ: 'Toronto', YYC: 'Calgary' }));
afterAll(() => clearGlobalAirportMap());
// Some spies sit on storeLog, which outlives a test's root store; left in place they would silence
// the log for later tests.
afterEach(() => jest.restoreAllMocks());

function fakeNavigation() {
  // The listener runs at once, as if the screen had just gained the focus, so a member's trips
  // load on mount. The returned function does nothing, but the screen's effect needs one as its
  // cleanup.
  return { navigate: jest.fn(), addListener: (_: 'focus', listener: () => void) => (listener(), () => undefined) };
}

/**
 * Taken from the screen's own props, so the fake account follows any change to the members the
 * screen asks for.
 */
type Account = React.ComponentProps<typeof UnwrappedMyTripScreen>['accountStore'];

/**
 * Without a second argument the screen gets the root store's own account, as the look-up tests do;
 * the member tests pass a fake one that has a token.
 */
function renderScreen(root: RootStore, accountStore: Account = root.accountStore) {
  const navigation = fakeNavigation();
  render(
    <UnwrappedMyTripScreen
      MMBStore={root.MMBStore}
      mmbAddonStore={root.mmbAddonStore}
      mmbSeatMapStore={root.mmbSeatMapStore}
      mmbPriceSummaryStore={root.mmbPriceSummaryStore}
      accountStore={accountStore}
      navigation={navigation}
      onCheckIn={jest.fn()}
      callCentreNumber="1-800-555-0100"
      tabBarEnabled={false}
    />,
  );
  return navigation;
}

/**
 * Used as the text normalizer. The library's default trims and collapses blanks, which would turn
 * "reservation  zq4d7m" into a single blank and make the {2} patterns miss.
 */
const asWritten = (text: string) => text;
/**
 * Filtered anew at each call, so it has to be called after the action whose requests are counted.
 */
const retrieves = () => stub.server.requests.filter((r) => r.path === '/mmb/orderRetrieve');
/**
 * The "!" checks nothing at run time: if fewer requests were sent than the index asks for, this
 * throws and the test fails there.
 */
const sentLocator = (index = 0) =>
  (retrieves()[index]!.body as any).request.orderFilterCriteria.bookingRefFilterCriteria.bookingID;

/**
 * The press sits in an async act because the form validates and retrieves through promises.
 * Callers still wait for the outcome they expect, as the reply may arrive after the act has ended.
 */
async function lookUp(number: string, lastName: string) {
  fireEvent.changeText(screen.getByLabelText('mmb__reservationnumber'), number);
  fireEvent.changeText(screen.getByLabelText('mmb__lastname'), lastName);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('mmb__submit_btn'));
  });
}

describe('the look-up form', () => {
  test('sends the number trimmed and upper-cased and opens the summary', async () => {
    const root = createAppRootStore();
    const navigation = renderScreen(root);
    // Trimming gives "zq4d7m" and upper-casing gives "ZQ4D7M", the value expected in the request.
    await lookUp('  zq4d7m ', ' rivers ');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, {}));
    expect(sentLocator()).toBe('ZQ4D7M');
    // Typing handed the store the raw text with its blanks, so this checks that the store ends up
    // with the number as it was sent.
    expect(root.MMBStore.reservationNumber).toBe('ZQ4D7M');
  });

  // The typed value is " zq4d7m " with a blank on each side. The sentence adds its own blank
  // before it, hence two there, and one is left before the full stop; where a word follows, as in
  // NOT_FOUND, there are two again.
  const UNREACHED = /We could not reach our service to find reservation {2}zq4d7m \./;
  const NOT_FOUND = /We could not find reservation {2}zq4d7m {2}with that last name/;
  // Every reading of the retrieve's reply on the banner; only no answer offers to try again.
  test.each<[string, 'departed' | 'notFound' | [number, unknown], RegExp, boolean]>([
    ['a booking whose journeys have all departed', 'departed', /for reservation: {2}zq4d7m \. For reservations/, false],
    ['no booking for that name', 'notFound', NOT_FOUND, false],
    ['no match (404)', [404, { message: 'No booking' }], NOT_FOUND, false],
    [
      'a refusal in words (400)',
      [400, { message: 'Booking is locked' }],
      /could not be opened: Booking is locked$/,
      false,
    ],
    ['a refusal without words (409)', [409, {}], /could not be opened online\. Please contact our call centre/, false],
    ['a failing retrieve', [500, { message: 'down' }], UNREACHED, true],
    ['an unreachable retrieve', [0, undefined], UNREACHED, true],
    ['the app refused (401)', [401, { message: 'Unauthorized' }], UNREACHED, true],
    ['the app forbidden (403)', [403, { message: 'Forbidden' }], UNREACHED, true],
    [
      'too many attempts (429)',
      [429, { message: 'Slow down' }],
      /too many attempts to find reservation {2}zq4d7m /,
      true,
    ],
    ['an unreadable answer (200)', [200, '<html>maintenance</html>'], UNREACHED, true],
  ])('%s: its own banner, with the number as typed, and the form kept', async (_name, cause, text, retry) => {
    const root = createAppRootStore();
    const navigation = renderScreen(root);
    // This case bypasses the stub: the store's retrieve answers once with a single departed
    // journey, so the look-up succeeds but has nothing to open.
    if (cause === 'departed') {
      const departed = { kind: 'answer', value: { journeys: [{ mmbStatus: 'DEPARTED' }] } } as never;
      jest.spyOn(root.MMBStore, 'fetchOrderRetrieve').mockResolvedValueOnce(departed);
    }
    // Only the rows with a status and body set up a failure, and for one request only: the retry
    // further down reaches the stub again and must get the booking.
    if (Array.isArray(cause)) stub.server.fail('backend', '/mmb/orderRetrieve', cause[0], cause[1], 1);
    // The "notFound" row sets up no failure; the stub's ordinary answer to a name without a
    // booking produces it.
    const lastName = cause === 'notFound' ? 'Nobody' : 'Rivers';
    await lookUp(' zq4d7m ', lastName);
    await screen.findByTestId('mmb__lookup_error');
    // Exactly as typed: the text is read without trimming or collapsing blanks.
    expect(screen.getByText(text, { normalizer: asWritten })).toBeTruthy();
    expect(screen.queryAllByText(/All journeys have departed/)).toHaveLength(cause === 'departed' ? 1 : 0);
    // Compares the pattern objects themselves, which works because the two not-found rows share
    // the NOT_FOUND constant. The other rows must not show that wording beside their own.
    expect(screen.queryAllByText(NOT_FOUND, { normalizer: asWritten })).toHaveLength(text === NOT_FOUND ? 1 : 0);
    expect(screen.getByLabelText('mmb__lastname').props.value).toBe(lastName);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Rows without a retry end here; the rest go on to press it.
    if (!retry) {
      expect(screen.queryByLabelText('mmb__lookup_retry')).toBeNull();
      return;
    }
    // No answer offers to try again with what was typed; this time the booking opens.
    await act(async () => fireEvent.press(screen.getByLabelText('mmb__lookup_retry')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, {}));
    // The retry holds the typed values and normalises them again, so both requests carry the same
    // number. Comparing the whole list also shows that no third request went out.
    expect(retrieves().map((_, i) => sentLocator(i))).toEqual(['ZQ4D7M', 'ZQ4D7M']);
  });

  test('Enter in the last name looks the trip up', async () => {
    const root = createAppRootStore();
    const navigation = renderScreen(root);
    fireEvent.changeText(screen.getByLabelText('mmb__reservationnumber'), 'ZQ4D7M');
    fireEvent.changeText(screen.getByLabelText('mmb__lastname'), 'Rivers');
    // Reaches the field's onSubmitEditing handler without touching the button; both lead to the
    // same submit.
    await act(async () => fireEvent(screen.getByLabelText('mmb__lastname'), 'submitEditing'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, {}));
    expect(retrieves()).toHaveLength(1);
  });

  test('a double press on "find my trip" retrieves once and opens the summary once', async () => {
    const root = createAppRootStore();
    const navigation = renderScreen(root);
    fireEvent.changeText(screen.getByLabelText('mmb__reservationnumber'), 'ZQ4D7M');
    fireEvent.changeText(screen.getByLabelText('mmb__lastname'), 'Rivers');
    // Both presses fall in one act, so the spinner has not yet replaced the button when the second
    // arrives. The form's single-press guard has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('mmb__submit_btn'));
      fireEvent.press(screen.getByLabelText('mmb__submit_btn'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, {}));
    // waitFor is content with a first matching call, so the exact count is checked separately.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(retrieves()).toHaveLength(1);
  });

  test('a retrieve that breaks is a failure, and the log does not name the booking', async () => {
    const root = createAppRootStore();
    const navigation = renderScreen(root);
    // The message carries the booking number and the surname on purpose: a log line that included
    // it would match the pattern at the end, whereas the error's name, "TypeError", does not.
    jest.spyOn(root.MMBStore, 'fetchOrderRetrieve').mockRejectedValue(new TypeError('ZQ4D7M RIVERS unreadable'));
    const lines = jest.spyOn(storeLog, 'error').mockImplementation(() => undefined);
    await lookUp('zq4d7m', 'Rivers');
    await screen.findByText(/We could not reach our service/);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.stringify(lines.mock.calls)).not.toMatch(/ZQ4D7M|RIVERS/i);
  });

  // The rows of blanks matter because the form's schema judges the trimmed text: "   " has a
  // length of three but trims to nothing, so it counts as missing.
  test.each([
    ['no booking number', '', 'Rivers', 'mmb__reservationnumber'],
    ['no last name', 'ZQ4D7M', '', 'mmb__lastname'],
    ['a booking number of blanks', '   ', 'Rivers', 'mmb__reservationnumber'],
    ['a last name of blanks', 'ZQ4D7M', '   ', 'mmb__lastname'],
  ])('with %s nothing is sent and that field is marked', async (_, number, lastName, marked) => {
    const root = createAppRootStore();
    const navigation = renderScreen(root);
    await lookUp(number, lastName);
    expect(retrieves()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The mark is read from the placeholder's colour, which is the error colour for a field that
    // failed its check.
    expect(screen.getByLabelText(marked).props.placeholderTextColor).toBe(appTheme.colors.validationError);
  });

  test('on the web an empty or blank look-up marks each field, named as shown and pointing at its message in words', async () => {
    // Set before rendering, so the fields are built for the web from the start. There they are
    // named by the words shown, so this test finds them by test ID and not by label.
    setFakeOS('WEB');
    renderScreen(createAppRootStore());
    await act(async () => {
      fireEvent.press(screen.getByTestId('mmb__submit_btn'));
    });
    expect(fieldsInError()).toEqual({
      'booking number': 'This field is required',
      'last name': 'This field is required',
    });
    fireEvent.changeText(screen.getByTestId('mmb__reservationnumber'), 'ZQ4D7M');
    fireEvent.changeText(screen.getByTestId('mmb__lastname'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mmb__submit_btn'));
    });
    // The number now has text and drops out, while three blanks still trim to nothing and keep the
    // last name in error.
    expect(fieldsInError()).toEqual({ 'last name': 'This field is required' });
  });
});

describe("a member's trips", () => {
  // Arrival equals departure, so a card's date range names the same day twice, as in "July 10,
  // 2030 - July 10, 2030".
  const journey = (dep: string, status: string, origin = 'YVR', destination = 'YYZ') => ({
    origin,
    destination,
    localDepartureDateTime: dep,
    localArrivalDateTime: dep,
    status,
    bound: '',
  });
  // Only the last trip earns a card: the first has departed and the second has nothing but a
  // cancelled journey. The last one's journeys are out of order: July 1 is cancelled and July 10
  // comes before July 20, so the card must show YYZ to YYC.
  const trips: Itinerary[] = [
    {
      bookingLocator: 'GONE01',
      status: 'DEPARTED',
      arrivalDate: '',
      journeys: [journey('2030-01-01T10:00:00', 'MMB_OPEN')],
    },
    {
      bookingLocator: 'CANC01',
      status: 'NOT_DEPARTED',
      arrivalDate: '',
      journeys: [journey('2030-05-01T10:00:00', 'CANCELLED')],
    },
    {
      bookingLocator: 'ZQ4D7M',
      status: 'NOT_DEPARTED',
      arrivalDate: '',
      journeys: [
        journey('2030-07-20T09:00:00', 'MMB_OPEN', 'YYC', 'YVR'),
        journey('2030-07-01T09:00:00', 'CANCELLED'),
        journey('2030-07-10T09:00:00', 'MMB_OPEN', 'YYZ', 'YYC'),
      ],
    },
  ];

  // Each load answers with a deep copy, so sorting or changing the journeys on screen cannot alter
  // the list shared by the other tests. The token is what makes the screen treat the account as
  // signed in.
  function member(root: RootStore, list: Itinerary[]): Account {
    return {
      authToken: 'member-token',
      paxInfo: { lastName: 'Rivers' } as never,
      getAllitineraries: jest.fn(async () => ({ itineraries: structuredClone(list), code: '200' })),
    } as unknown as Account;
  }

  test('one card per trip to manage, for its earliest journey that is not cancelled', async () => {
    const root = createAppRootStore();
    renderScreen(root, member(root, trips));
    await screen.findByText('Toronto to Calgary');
    // Comparing the whole array proves that the departed and the cancelled trip have no card. The
    // leading blank is part of the text's raw children.
    expect(screen.getAllByText(/ref: /).map((t) => t.props.children)).toEqual([' ref: ZQ4D7M']);
    expect(screen.getByText('July 10, 2030 - July 10, 2030')).toBeTruthy();
    // An active trip keeps the look-up form closed until asked for.
    expect(screen.queryByLabelText('mmb__submit_btn')).toBeNull();
  });

  test.each([
    [
      'answers none',
      () => Promise.resolve({ itineraries: [], code: '200' }),
      'No itineraries found for booking management.',
    ],
    ['fails', () => Promise.resolve({ itineraries: [], code: '500' }), TRIPS_FAILED_TEXT],
    ['breaks off', () => Promise.reject(new TypeError('offline')), TRIPS_FAILED_TEXT],
  ])(
    'a trip list that %s says so, with the look-up form open; only a failure offers to try again',
    async (_, first, shown) => {
      const root = createAppRootStore();
      const account = member(root, trips);
      // Replaces the first load only; pressing retry falls back to member's own answer, which
      // holds the trips.
      (account.getAllitineraries as jest.Mock).mockImplementationOnce(first);
      renderScreen(root, account);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByLabelText('mmb__submit_btn')).toBeTruthy();
      if (shown !== TRIPS_FAILED_TEXT) {
        expect(screen.queryByLabelText('mmb__trips-retry')).toBeNull();
        return;
      }
      // A failed load also comes with an empty list, so the "none found" sentence must give way to
      // the failure notice.
      expect(screen.queryByText('No itineraries found for booking management.')).toBeNull();
      await act(async () => fireEvent.press(screen.getByLabelText('mmb__trips-retry')));
      expect(await screen.findByText('Toronto to Calgary')).toBeTruthy();
      expect(screen.queryByText(TRIPS_FAILED_TEXT)).toBeNull();
    },
  );

  test('only departed trips: no card, and the look-up form opens by itself', async () => {
    const root = createAppRootStore();
    // The list is not empty here: the form opens because no trip is active, not because there are
    // no trips.
    renderScreen(root, member(root, [trips[0]!]));
    await screen.findByLabelText('mmb__submit_btn');
    expect(screen.queryByText(/ref: /)).toBeNull();
  });

  test('"trip options" opens the extras; presses while the card is retrieving are ignored', async () => {
    const root = createAppRootStore();
    const navigation = renderScreen(root, member(root, trips));
    await screen.findByText('Toronto to Calgary');
    // Three presses within one act: the first starts a retrieve and the other two arrive while it
    // is running, so only the extras may open.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('trip options'));
      fireEvent.press(screen.getByLabelText('trip details'));
      fireEvent.press(screen.getByLabelText('manage seat'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Addons, {});
    expect(retrieves()).toHaveLength(1);

    // With the retrieve over, the card takes presses again; "manage seat" leads to the summary,
    // unlike "trip options".
    await act(async () => {
      fireEvent.press(screen.getByLabelText('manage seat'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith(ManageBookingRoute.Summary, {}));
  });
});
