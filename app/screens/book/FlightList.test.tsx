/*
 * Draws the flight list in two ways: alone with fixed props, and inside the departure and return
 * screens that feed it. The tests on fixed props compare each mix of journeys, loading flags and
 * search problem with what is on screen. The screen tests fill a root store with a trip, mount the
 * screen, and watch which requests reach the stub server, queueing faults on it where a reply
 * should fail. Every render gets a new root store and navigator, while the stub server and the
 * platform fakes are shared by the whole module.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Journey } from 'app/backend';
import { BookingRoute, JourneyType, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { flightServicesUnreachable } from 'app/constants/alertMessages';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { journey, leg, segment } from '../../../test/journeys';
import { useStubServer } from '../../../test/stubServer';
import { waitForGone } from '../../../test/waitForGone';
import type { LayoutNavigation } from './BookingLayout';
import { DepartFlights } from './DepartFlights';
import { ReturnFlights } from './ReturnFlights';

import {
  FlightList,
  NO_FLIGHTS_TEXT,
  PARTY_TOO_LARGE_TEXT,
  SEARCH_FAILED_TEXT,
  SEARCH_REFUSED_TEXT,
  type FlightListProps,
} from './FlightList';

/**
 * Same route and day as the next one, with different ids and hours, so a test can tell the two by
 * journeyId or by the 08:00 and 18:00 on their cards.
 */
const morning = journey('J1', [segment('S1', [leg('YVR', '2030-03-10T08:00:00', 'YYC', '2030-03-10T10:30:00')])]);
const evening = journey('J2', [segment('S2', [leg('YVR', '2030-03-10T18:00:00', 'YYC', '2030-03-10T20:30:00')])]);

/**
 * The props that differ from case to case; renderList fixes the others.
 */
type ListState = Pick<
  FlightListProps,
  'journeys' | 'loading' | 'loadingServices' | 'selectedJourneyId' | 'searchProblem'
>;

/**
 * Returns the selection mock and the view. Callers unmount the view themselves, since one test
 * draws two lists in turn and `screen` looks at the latest one.
 */
function renderList(state: ListState) {
  const root = createAppRootStore();
  const onJourneySelected = jest.fn();
  const Stack = createStackNavigator();
  // Drawn as a stack screen because useNavigation needs a navigator around it; the list then gets
  // a real navigation object instead of a hand-made one.
  function Screen() {
    const navigation = useNavigation();
    return (
      <FlightList
        {...state}
        navigation={navigation as unknown as LayoutNavigation}
        shoppingStore={root.shoppingStore}
        offerStore={root.offerStore}
        heading="depart"
        from="yvr"
        to="yyc"
        carousel={<Text>days</Text>}
        onJourneySelected={onJourneySelected}
      />
    );
  }
  const view = render(
    <StoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={BookingRoute.DepartFlights} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { onJourneySelected, view };
}

/**
 * queryAll gives an empty array when nothing matches, so a count of 0 can be asserted where getAll
 * would throw.
 */
const prices = () => screen.queryAllByTestId('zorva-btn__flight-price-per-passenger');

const stub = useStubServer();
beforeEach(() => setFakeOS('IOS'));

// Null and empty journeys both read as "no flights" once loading is over, but a failed search with
// the same empty array must not: nothing is known about that day.
test.each<[string, ListState, { spinner: boolean; empty: boolean; cards: number }]>([
  [
    'while searching',
    { journeys: null, loading: true, loadingServices: false },
    { spinner: true, empty: false, cards: 0 },
  ],
  ['no journeys', { journeys: [], loading: false, loadingServices: false }, { spinner: false, empty: true, cards: 0 }],
  [
    'nothing listed yet',
    { journeys: null, loading: false, loadingServices: false },
    { spinner: false, empty: true, cards: 0 },
  ],
  [
    'a failed search',
    { journeys: [], loading: false, loadingServices: false, searchProblem: { kind: 'failed' } },
    { spinner: false, empty: false, cards: 0 },
  ],
  [
    'journeys found',
    { journeys: [morning, evening], loading: false, loadingServices: false },
    { spinner: false, empty: false, cards: 2 },
  ],
])('%s', async (_label, state, shown) => {
  const { view } = renderList(state);
  // The carousel is part of the list's header in all of these states, so waiting for it makes sure
  // the screen is drawn before the checks for things that should be absent.
  expect(await screen.findByText('days')).toBeTruthy();
  // The spinner says what it waits for.
  expect(screen.queryByLabelText('loading flights') !== null).toBe(shown.spinner);
  // Compared as a boolean, so a row that expects false fails when the text does appear.
  expect(screen.queryByText(NO_FLIGHTS_TEXT) !== null).toBe(shown.empty);
  expect(prices()).toHaveLength(shown.cards);
  expect(screen.getByTestId('zorva-btn__footer__leftbtn')).toBeTruthy();
  view.unmount();
});

test('a price tap chooses the journey; while its services load, further taps are ignored', async () => {
  const idle = renderList({ journeys: [morning, evening], loading: false, loadingServices: false });
  // Index 1 is the second card, the evening journey, hence J2 below.
  fireEvent.press((await screen.findAllByTestId('zorva-btn__flight-price-per-passenger'))[1]);
  // The airports' own clock, in every zone the phone may be in.
  expect(screen.getAllByText(/^(08:00|18:00)$/).map((t) => t.props.children)).toEqual(['08:00', '18:00']);
  expect(idle.onJourneySelected.mock.calls.map(([chosen]: [Journey]) => chosen.journeyId)).toEqual(['J2']);
  idle.view.unmount();

  // A fresh render brings a fresh mock, so the tap on J2 above cannot count against the check
  // below.
  const busy = renderList({
    journeys: [morning, evening],
    loading: false,
    loadingServices: true,
    selectedJourneyId: 'J2',
  });
  // findByTestId fails on more than one match. The list hands the spinner to both rows, so this
  // also requires that just one of them draws it.
  expect(await screen.findByTestId('service-list-loading')).toBeTruthy();
  prices().forEach((button) => fireEvent.press(button));
  expect(busy.onJourneySelected).not.toHaveBeenCalled();
  busy.view.unmount();
});

describe('the departure search', () => {
  // Stands for both the bundle and the passenger screens, so the tests ask whether the tap moved
  // on, not which of the two it led to.
  const NextScreen = () => <Text>next screen</Text>;
  // The store is filled before the render, so the trip is complete when DepartFlights mounts.
  // Returns the root store for callers that need it.
  function renderDepartures(to: string, travellers = { adults: 1, children: 0, infants: 0 }) {
    const root = createAppRootStore();
    const s = root.shoppingStore;
    s.setJourneyType(JourneyType.OneWay);
    s.setDepartAirport('YVR');
    s.setReturnAirport(to);
    // Months count from 0, so this is 10 March 2030.
    s.setDepartDate(new Date(2030, 2, 10));
    s.setTravellers(travellers);
    const Stack = createStackNavigator();
    render(
      <StoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BookingRoute.DepartFlights} component={DepartFlights} />
            <Stack.Screen name={BookingRoute.DepartBundle} component={NextScreen} />
            <Stack.Screen name={BookingRoute.PassengersInfo} component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    return root;
  }
  // A function, not a value, so that waitFor filters the request log again at each attempt and
  // sees late arrivals.
  const searches = () => stub.server.requests.filter((r) => r.path === '/ndc/airShopping');

  // Every reading of the search's reply, and what the list says of it; only no answer offers to try again.
  test.each<[string, string, [number, unknown] | null, string, boolean]>([
    ['flights found', 'YYZ', null, 'flights', false],
    ['an answer with no flights', 'ZZZ', null, NO_FLIGHTS_TEXT, false],
    [
      'a refusal in words (400)',
      'YYZ',
      [400, { message: 'Origin and destination must differ' }],
      'Origin and destination must differ',
      false,
    ],
    ['a refusal without words (400)', 'YYZ', [400, {}], SEARCH_REFUSED_TEXT, false],
    ['a refusal of another kind (409)', 'YYZ', [409, { message: 'The fares changed' }], 'The fares changed', false],
    ['a failing search (500)', 'YYZ', [500, { message: 'down' }], SEARCH_FAILED_TEXT, true],
    ['an unreachable search', 'YYZ', [0, undefined], SEARCH_FAILED_TEXT, true],
    ['the app refused (401)', 'YYZ', [401, { message: 'Unauthorized' }], SEARCH_FAILED_TEXT, true],
    ['the app forbidden (403)', 'YYZ', [403, { message: 'Forbidden' }], SEARCH_FAILED_TEXT, true],
    ['too many attempts (429)', 'YYZ', [429, { message: 'Slow down' }], TOO_MANY_ATTEMPTS_TEXT, true],
    ['an unreadable answer (200)', 'YYZ', [200, '<html>maintenance</html>'], SEARCH_FAILED_TEXT, true],
  ])('%s: the list says so', async (_name, to, fault, shown, retry) => {
    // The final 1 limits the fault to a single request; the retry further down relies on the
    // second search being answered normally.
    if (fault !== null) stub.server.fail('backend', '/ndc/airShopping', fault[0], fault[1], 1);
    renderDepartures(to);
    // The request is awaited first. The spinner's absence alone could also be true before the
    // search has begun.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitForGone(() => screen.queryByTestId('flight-list-loading'));
    // 'flights' is a marker used by the table, not a text on screen; the other rows give the exact
    // words to look for.
    if (shown === 'flights')
      expect((await screen.findAllByTestId('zorva-btn__flight-price-per-passenger')).length).toBeGreaterThan(0);
    else expect(await screen.findByText(shown)).toBeTruthy();
    // One explanation at a time: for the 500 row the other three texts must be absent, and for a
    // refusal in the service's words all four must be.
    for (const other of [SEARCH_FAILED_TEXT, NO_FLIGHTS_TEXT, SEARCH_REFUSED_TEXT, TOO_MANY_ATTEMPTS_TEXT])
      if (other !== shown) expect(screen.queryByText(other)).toBeNull();
    // Refusals, empty answers and found flights end here, because repeating the same search would
    // not change them.
    if (!retry) {
      expect(screen.queryByTestId('flight-list-retry')).toBeNull();
      return;
    }
    // The async act lets the state changes that follow the press settle before the list is read
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('flight-list-retry')));
    expect((await screen.findAllByTestId('zorva-btn__flight-price-per-passenger')).length).toBeGreaterThan(0);
    expect(screen.queryByText(shown)).toBeNull();
    // The first search plus one retry: a tap sends one new request, no more.
    expect(searches()).toHaveLength(2);
  });

  // No fault is queued here, so the words come from the stub server's own check of the party: 9 +
  // 0 + 1 = 10.
  test("10 travellers (9 adults and an infant) are refused in the service's words, without a retry", async () => {
    renderDepartures('YYZ', { adults: 9, children: 0, infants: 1 });
    expect(await screen.findByText('At most 9 passengers can book together')).toBeTruthy();
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId('flight-list-retry')).toBeNull();
  });

  test("a refusal of 10 travellers without words gets the app's own", async () => {
    // With an empty body there is no message to show, so the traveller count picks the text: 10 is
    // over 9, which gives the party text instead of the general refusal.
    stub.server.fail('backend', '/ndc/airShopping', 400, {}, 1);
    renderDepartures('YYZ', { adults: 9, children: 0, infants: 1 });
    expect(await screen.findByText(PARTY_TOO_LARGE_TEXT)).toBeTruthy();
  });

  // Status 0 is the row without any HTTP answer, 500 the one with an error answer; the passenger
  // should see the same dialog for both.
  test.each([
    ['failing', 500],
    ['unreachable', 0],
  ])('a %s service list says so on the tap and stays; the next tap goes on', async (_name, status) => {
    renderDepartures('YYZ');
    const [price] = await screen.findAllByTestId('zorva-btn__flight-price-per-passenger');
    // Queued after the flights are listed, so it meets the service list request that the tap
    // sends.
    stub.server.fail('backend', '/ndc/serviceList', status, { message: 'down' }, 1);
    await act(async () => fireEvent.press(price));
    await waitFor(() => expect(shownDialogs).toEqual([flightServicesUnreachable]));
    expect(screen.queryByText('next screen')).toBeNull();
    // The buttons are looked up again because the list has been redrawn since `price` was found.
    await act(async () => fireEvent.press(screen.getAllByTestId('zorva-btn__flight-price-per-passenger')[0]));
    expect(await screen.findByText('next screen')).toBeTruthy();
    // Still the one dialog from the first tap; the successful tap adds none.
    expect(shownDialogs).toHaveLength(1);
  });
});

describe('the return list', () => {
  test('with the daily fares unavailable, a day without a fare is searched, not said to have no flights', async () => {
    // Given without a count, unlike the one-off faults above, as the daily fares should stay
    // unavailable for this test.
    stub.server.fail('intelisys', '/travelOptions', 503, { message: 'down' });
    const root = createAppRootStore();
    const s = root.shoppingStore;
    s.setJourneyType(JourneyType.RoundTrip);
    s.setDepartAirport('YVR');
    s.setReturnAirport('YYZ');
    s.setDepartDate(new Date(2030, 2, 10));
    // The trip returns on the 14th, so the tap on the 15th below is a real change of day.
    s.setReturnDate(new Date(2030, 2, 14));
    s.setTravellers({ adults: 1, children: 0, infants: 0 });
    const Stack = createStackNavigator();
    render(
      <StoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BookingRoute.ReturnFlights} component={ReturnFlights} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    const days = () => screen.getAllByTestId('zorva-btn__flight-date-prices');
    // Waiting for this label means the fares failure has reached the carousel before the day is
    // tapped.
    await waitFor(() => expect(days()[1].props.accessibilityLabel).toBe('March 15, 2030, fares unavailable'));
    const searches = () => stub.server.requests.filter((r) => r.path === '/ndc/airShopping');
    await act(async () => fireEvent.press(days()[1]));
    // A request is what separates a day that was searched from one declared empty for want of a
    // fare.
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The tap moves the return date in the store from the 14th to the 15th, not just the
    // highlighted day.
    expect(s.returnDate?.getDate()).toBe(15);
  });
});
