/*
 * Tests the check-in start screen in two ways. Some tests render the view with faked actions, so a
 * chosen decision such as 'unavailable' or 'alreadyCheckedIn' shows how the view reacts. Others
 * use the real actions with real stores and a stub server, to check how a booking reply and the
 * stored answer turn into a decision, a dialog or a route. The helper that fills in and submits
 * the form serves both kinds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { BoardingPassRecord, Itinerary } from 'app/backend';
import { CheckInRoute, tooManyAttempts } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { setItem } from 'app/platform/keyValueStorage.fake';
import { TRIPS_FAILED_TEXT } from 'app/screens/trip/texts';
import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';
import { createAppRootStore } from 'app/stores';
import { alertMessages, serviceUnreachable } from 'app/utils';

import { renderCheckInScreen } from '../../../../test/checkInHarness';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { BOOKING_NOT_FOUND } from '../shared/texts';
import { createCheckInActions, type CheckInActions } from './checkInActions';
import { CheckInView, type CheckInViewProps } from './CheckInView';

const stub = useStubServer();
beforeEach(() => setFakeOS('IOS'));
// Trip cards print city names from this global map, so it is filled before the tests and cleared
// afterwards.
beforeAll(() => setGlobalAirportMap({ YVR: 'Vancouver', LAS: 'Las Vegas', YYZ: 'Toronto' } as never));
afterAll(() => clearGlobalAirportMap());
// Runs after a failing test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

const retrieves = () => stub.server.requests.filter((r) => r.path.endsWith('orderRetrieve'));

/**
 * The defaults describe an open booking that leads to the questionnaire; a test overrides just the
 * answers it is about.
 */
function fakeActions(overrides: Partial<Record<keyof CheckInActions, unknown>> = {}): CheckInActions {
  return {
    retrieving: false,
    retrieveAndDecide: jest.fn(async () => 'questionnaire'),
    fetchPasses: jest.fn(async () => ({ passes: [] })),
    showPasses: jest.fn(),
    ...overrides,
  } as unknown as CheckInActions;
}

/**
 * Renders a signed-out view without trips unless props say otherwise. actions is placed after the
 * spread, so the object returned is the one the view uses, also when the default fake was taken.
 */
function renderView(props: Partial<CheckInViewProps> = {}) {
  const onViewBoardingPass = jest.fn();
  const actions = props.actions ?? fakeActions();
  renderCheckInScreen(
    <CheckInView
      signedIn={false}
      itineraries={[]}
      loading={false}
      openTrip={false}
      formUnfolded={false}
      onToggleForm={jest.fn()}
      onViewBoardingPass={onViewBoardingPass}
      memberLastName="Okafor"
      {...props}
      actions={actions}
    />,
  );
  return { actions, onViewBoardingPass };
}

/**
 * The async act lets updates from quickly resolved promises land; tests with the real actions
 * still wait for the server's answer.
 */
async function submitForm(number: string, lastName: string) {
  fireEvent.changeText(screen.getByTestId('checkin__booking-number'), number);
  fireEvent.changeText(screen.getByTestId('checkin__last-name'), lastName);
  await act(async () => fireEvent.press(screen.getByTestId('checkin__submit')));
}

/**
 * Origin and destination default to the outbound leg, so a return leg has to swap them explicitly.
 */
const journey = (id: string, status: string, departs: string, origin = 'YVR', destination = 'LAS') => ({
  journeyId: id,
  status,
  origin,
  destination,
  localDepartureDateTime: departs,
});
/**
 * The trip's own status is separate from that of its journeys, and a card depends on both.
 */
const trip = (bookingLocator: string, journeys: unknown[], status = 'CONFIRMED'): Itinerary =>
  ({ bookingLocator, status, arrivalDate: '2026-12-31T10:00:00', journeys }) as never;

describe('what the start screen shows', () => {
  test('signed out: the look-up form and "checked in?", which opens the pass look-up', () => {
    const { onViewBoardingPass } = renderView();
    expect(screen.getByTestId('checkin__retrieve-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin__checked-in'));
    expect(onViewBoardingPass).toHaveBeenCalled();
  });

  test('signed in: one card per trip with an open journey, the earliest one; the form stays folded', () => {
    // The first trip lists its later journey first, so showing Vancouver to Las Vegas proves the
    // choice is by departure time. The second has no journey open for check-in, and the third is
    // dropped for its DEPARTED status although its journey is eligible.
    const itineraries = [
      trip('ZQAAAA', [
        journey('2', 'ELIGIBLE_FOR_OCI', '2027-01-05T08:00:00', 'LAS', 'YVR'),
        journey('1', 'ELIGIBLE_FOR_OCI', '2027-01-01T08:00:00'),
      ]),
      trip('ZQBBBB', [journey('3', 'MMB_OPEN', '2027-02-01T08:00:00')]),
      trip('ZQCCCC', [journey('4', 'ELIGIBLE_FOR_OCI', '2027-03-01T08:00:00')], 'DEPARTED'),
    ];
    renderView({ signedIn: true, itineraries, openTrip: true });
    expect(screen.getByTestId('checkin__trip-ZQAAAA')).toBeTruthy();
    expect(screen.getByText('Vancouver to Las Vegas')).toBeTruthy();
    // This matches the trip's arrivalDate; the chosen journey departs a day later.
    expect(screen.getByText('December 31, 2026')).toBeTruthy();
    expect(screen.queryByTestId('checkin__trip-ZQBBBB')).toBeNull();
    expect(screen.queryByTestId('checkin__trip-ZQCCCC')).toBeNull();
    expect(screen.queryByTestId('checkin__retrieve-form')).toBeNull();
    expect(screen.queryByTestId('checkin__checked-in')).toBeNull();
  });

  // Columns are itineraries, openTrip, formUnfolded and whether the form is shown. openTrip is
  // passed by hand here, not worked out from the trips.
  test.each([
    ['no trips at all', [], false, false, true],
    ['trips, none open', [trip('ZQBBBB', [journey('3', 'MMB_OPEN', '2027-02-01')])], false, false, true],
    ['an open trip, form unfolded', [trip('ZQBBBB', [journey('3', 'MMB_OPEN', '2027-02-01')])], true, true, true],
    ['still loading', [], true, false, false],
  ])('signed in with %s', (_name, itineraries, openTrip, unfolded, formShown) => {
    // Derived from the row's name, so renaming that row would turn loading off.
    const loading = _name === 'still loading';
    renderView({ signedIn: true, itineraries, openTrip, formUnfolded: unfolded, loading });
    expect(Boolean(screen.queryByTestId('checkin__retrieve-form'))).toBe(formShown);
    // The notice needs both an empty list and a finished load; trips that are merely not open do
    // not bring it up.
    expect(Boolean(screen.queryByText('No itineraries found for check in.'))).toBe(
      !loading && itineraries.length === 0,
    );
  });

  test('signed in with a trip list that did not come: says so instead of "no itineraries", with the form and a retry', async () => {
    const onRetryTrips = jest.fn(async () => undefined);
    // itineraries stays empty here, so tripsFailed alone decides between the failure text and the
    // empty notice.
    renderView({ signedIn: true, tripsFailed: true, onRetryTrips });
    expect(screen.getByText(TRIPS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No itineraries found for check in.')).toBeNull();
    expect(screen.getByTestId('checkin__submit')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('checkin__trips-retry')));
    expect(onRetryTrips).toHaveBeenCalledTimes(1);
  });
});

describe('the look-up form and cards', () => {
  const pass = { passengerPk: '1', paxFirstName: 'Tunde', paxLastName: 'Okafor' } as BoardingPassRecord;

  test('a card of a checked-in trip opens its passes at once; an empty reply is said', async () => {
    // The two answers are used up in order: the first press gets a pass, the second a message.
    const fetchPasses = jest
      .fn()
      .mockResolvedValueOnce({ passes: [pass] })
      .mockResolvedValueOnce({ message: 'No boarding passes are available for this itinerary.' });
    const actions = fakeActions({ retrieveAndDecide: jest.fn(async () => 'fetchBoardingPasses'), fetchPasses });
    const itineraries = [trip('ZQAAAA', [journey('1', 'ELIGIBLE_FOR_OCI', '2027-01-01T08:00:00')])];
    renderView({ signedIn: true, itineraries, openTrip: true, actions });
    await act(async () => fireEvent.press(screen.getByTestId('checkin__trip-ZQAAAA')));
    // A card sends the member's last name as given, whereas the form upper-cases what was typed.
    expect(actions.retrieveAndDecide).toHaveBeenCalledWith('ZQAAAA', 'Okafor', 'card', expect.any(Function));
    expect(actions.showPasses).toHaveBeenCalledWith([pass]);
    await act(async () => fireEvent.press(screen.getByTestId('checkin__trip-ZQAAAA')));
    expect(screen.getByText('No boarding passes are available for this itinerary.')).toBeTruthy();
  });

  test('a trip that cannot be checked in says so', async () => {
    renderView({ actions: fakeActions({ retrieveAndDecide: jest.fn(async () => 'unavailable') }) });
    await submitForm('ZQ8N3X', 'Nobody');
    expect(screen.getByText('Check-in begins 24 hours prior to departure.')).toBeTruthy();
  });
});

test('on the web an empty look-up marks both fields, named as shown and pointing at their messages', async () => {
  setFakeOS('WEB');
  // Nothing is typed, so validation has to stop the press before a retrieval starts.
  const { actions } = renderView();
  await act(async () => fireEvent.press(screen.getByTestId('checkin__submit')));
  expect(fieldsInError()).toEqual({
    'booking number': 'This field is required',
    'last name': 'This field is required',
  });
  expect(actions.retrieveAndDecide).not.toHaveBeenCalled();
});

describe('the check-in decision against the stand-in', () => {
  // Only the ways out of the screen are faked. Handing the root back lets a test read what the
  // decision wrote to the store.
  function realActions() {
    const root = createAppRootStore();
    const navigate = jest.fn();
    const actions = createCheckInActions({
      stores: root,
      navigate,
      openBoardingPasses: jest.fn(),
      customerServiceNumber: '1-800-555-0100',
    });
    return { root, navigate, actions };
  }

  test.each([
    ['nothing stored', null, CheckInRoute.CovidQuestionaires],
    ['a pass stored', 'no', CheckInRoute.Select],
  ])('an open booking with %s leads on', async (_name, stored, route) => {
    // The stored answer is filed under the booking number. 'no' skips the questionnaire and goes
    // to Select, nothing stored opens it, and 'yes', used further down, ends in a refusal.
    if (stored) await setItem('ZQ8N3X', stored);
    const { root, navigate, actions } = realActions();
    await actions.retrieveAndDecide('ZQ8N3X', 'OKAFOR', 'form');
    // Comparing the whole call list also rules out a second navigation or extra arguments.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(root.MMBStore.isInternational).toBe(true);
    expect(root.MMBStore.uSFlightStatus).toBe(2);
  });

  // Every reading of the retrieve's reply; only no answer offers to try again.
  test.each<[string, string, string, [number, unknown] | null, string, string]>([
    ['no booking matches', 'ZQ8N3X', 'NOBODY', null, 'noMatch', BOOKING_NOT_FOUND.message],
    ['no match (404)', 'ZQ8N3X', 'OKAFOR', [404, { message: 'No booking' }], 'noMatch', BOOKING_NOT_FOUND.message],
    [
      'a refusal in words (400)',
      'ZQ8N3X',
      'OKAFOR',
      [400, { message: 'Booking is locked' }],
      'lookupRefused',
      'Booking is locked',
    ],
    ['the retrieve fails', 'ZQ8N3X', 'OKAFOR', [500, { message: 'down' }], 'failed', serviceUnreachable.message],
    ['the retrieve is unreachable', 'ZQ8N3X', 'OKAFOR', [0, undefined], 'failed', serviceUnreachable.message],
    ['the app refused (401)', 'ZQ8N3X', 'OKAFOR', [401, { message: 'no' }], 'failed', serviceUnreachable.message],
    ['the app forbidden (403)', 'ZQ8N3X', 'OKAFOR', [403, { message: 'no' }], 'failed', serviceUnreachable.message],
    ['too many attempts (429)', 'ZQ8N3X', 'OKAFOR', [429, { message: 'no' }], 'failed', tooManyAttempts.message],
    ['an unreadable answer (200)', 'ZQ8N3X', 'OKAFOR', [200, { page: 1 }], 'failed', serviceUnreachable.message],
  ])('%s: the form says so, not the check-in window, and keeps what was typed', async (...row) => {
    const [, number, lastName, fault, step, message] = row;
    // The fault hits one request only, which is why the retry at the end finds the booking. A null
    // fault leaves the answer to the server, as for the unknown name.
    if (fault !== null) stub.server.fail('backend', '/mmb/orderRetrieve', fault[0], fault[1], 1);
    const { actions } = realActions();
    // The spy still calls the real method and records the promise it returned, so the decision can
    // be awaited below. It is set before rendering so that the view gets the spied method.
    const decide = jest.spyOn(actions, 'retrieveAndDecide');
    renderView({ actions });
    await submitForm(number, lastName);
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(await decide.mock.results[0]!.value).toBe(step);
    expect(shownDialogs[0]!.message).toBe(message);
    expect(screen.queryByText(alertMessages.checkInUnavailableError.message)).toBeNull();
    expect(screen.getByTestId('checkin__booking-number').props.value).toBe(number);
    expect(screen.getByTestId('checkin__last-name').props.value).toBe(lastName);
    // Rows that end in noMatch or lookupRefused are done; the rest go on to press the retry
    // button.
    if (step !== 'failed') return;

    // "try again" sends what is still typed, and this time the booking is found.
    await act(async () => pressDialogButton('try again'));
    await waitFor(() => expect(decide).toHaveBeenCalledTimes(2));
    expect(await decide.mock.results[1]!.value).toBe('questionnaire');
  });

  test('a refusal stored for the booking ends at the alert, whose "OK" opens the start screen', async () => {
    await setItem('ZQ8N3X', 'yes');
    const { navigate, actions } = realActions();
    await actions.retrieveAndDecide('ZQ8N3X', 'OKAFOR', 'card');
    expect(shownDialogs).toHaveLength(1);
    expect(shownDialogs[0].message).toMatch(/1-800-555-0100 to discuss your travel plans\.$/);
    // The route waits for the button: showing the alert by itself must not navigate.
    expect(navigate).not.toHaveBeenCalled();
    pressDialogButton('OK');
    expect(navigate.mock.calls).toEqual([[CheckInRoute.CheckIn]]);
  });

  test('Enter in the last name looks the booking up and leads on', async () => {
    const { navigate, actions } = realActions();
    renderView({ actions });
    fireEvent.changeText(screen.getByTestId('checkin__booking-number'), 'ZQ8N3X');
    fireEvent.changeText(screen.getByTestId('checkin__last-name'), 'Okafor');
    // Sends the keyboard's submit event instead of pressing the button; both must lead to the same
    // look-up.
    await act(async () => fireEvent(screen.getByTestId('checkin__last-name'), 'submitEditing'));
    await waitFor(() => expect(navigate.mock.calls).toEqual([[CheckInRoute.CovidQuestionaires]]));
  });

  test('a double press on "check in" retrieves once and leads on once', async () => {
    const { navigate, actions } = realActions();
    renderView({ actions });
    fireEvent.changeText(screen.getByTestId('checkin__booking-number'), 'ZQ8N3X');
    fireEvent.changeText(screen.getByTestId('checkin__last-name'), 'OKAFOR');
    // Both presses happen with nothing awaited between them, so the second arrives while the first
    // retrieval is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin__submit'));
      fireEvent.press(screen.getByTestId('checkin__submit'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls).toEqual([[CheckInRoute.CovidQuestionaires]]);
    expect(retrieves()).toHaveLength(1);
  });

  test('a second retrieval while one runs is ignored', async () => {
    const { actions } = realActions();
    // Both calls start before either finishes. The second is turned away with null although it
    // names another booking, so the lock covers the actions as a whole, not one booking.
    const [first, second] = await Promise.all([
      actions.retrieveAndDecide('ZQ8N3X', 'OKAFOR', 'form'),
      actions.retrieveAndDecide('ZQ4D7M', 'RIVERS', 'card'),
    ]);
    expect(first).toBe('questionnaire');
    expect(second).toBeNull();
    await waitFor(() => expect(retrieves()).toHaveLength(1));
  });
});

// Last in the file: the window's timers are faked here.
describe('the already-checked-in window', () => {
  const pass = { passengerPk: '1', paxFirstName: 'Tunde', paxLastName: 'Okafor' } as BoardingPassRecord;

  test('already checked in: "view my boarding pass" closes the window and opens the passes a second later', async () => {
    // Must precede the press, or the delay would be scheduled on the real clock.
    jest.useFakeTimers();
    const actions = fakeActions({
      retrieveAndDecide: jest.fn(async () => 'alreadyCheckedIn'),
      fetchPasses: jest.fn(async () => ({ passes: [pass] })),
    });
    renderView({ actions });
    await submitForm(' zq8n3x ', ' okafor ');
    // Spaces are cut and letters raised before the decision is asked for; the same cleaned values
    // then fetch the passes.
    expect(actions.retrieveAndDecide).toHaveBeenCalledWith('ZQ8N3X', 'OKAFOR', 'form', expect.any(Function));
    await act(async () => fireEvent.press(screen.getByText('view my boarding pass')));
    expect(actions.fetchPasses).toHaveBeenCalledWith('ZQ8N3X', 'OKAFOR');
    expect(screen.queryByText('view my boarding pass')).toBeNull();
    // Tests the edge of the delay: nothing at 999 ms, and 1 ms more makes the full 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(actions.showPasses).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actions.showPasses).toHaveBeenCalledWith([pass]);
    // Lets leftover timers fire while they are still faked, before afterEach brings the real clock
    // back.
    act(() => jest.runOnlyPendingTimers());
  });
});
