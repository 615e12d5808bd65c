import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Journey } from 'app/backend';
import { BookingRoute, JourneyType } from 'app/constants';
import { flightServicesUnreachable } from 'app/constants/alertMessages';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { journey, leg, segment } from '../../../test/journeys';
import { useStubServer } from '../../../test/stubServer';
import { waitForGone } from '../../../test/waitForGone';
import type { LayoutNavigation } from './BookingLayout';
import { DepartFlights } from './DepartFlights';
import { FlightList, NO_FLIGHTS_TEXT, SEARCH_FAILED_TEXT, type FlightListProps } from './FlightList';

const morning = journey('J1', [segment('S1', [leg('YVR', '2030-03-10T08:00:00', 'YYC', '2030-03-10T10:30:00')])]);
const evening = journey('J2', [segment('S2', [leg('YVR', '2030-03-10T18:00:00', 'YYC', '2030-03-10T20:30:00')])]);

type ListState = Pick<
  FlightListProps,
  'journeys' | 'loading' | 'loadingServices' | 'selectedJourneyId' | 'searchFailed'
>;

function renderList(state: ListState) {
  const root = createAppRootStore();
  const onJourneySelected = jest.fn();
  const Stack = createStackNavigator();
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

const prices = () => screen.queryAllByTestId('zorva-btn__flight-price-per-passenger');

const stub = useStubServer();
beforeEach(() => setFakeOS('IOS'));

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
    { journeys: [], loading: false, loadingServices: false, searchFailed: true },
    { spinner: false, empty: false, cards: 0 },
  ],
  [
    'journeys found',
    { journeys: [morning, evening], loading: false, loadingServices: false },
    { spinner: false, empty: false, cards: 2 },
  ],
])('%s', async (_label, state, shown) => {
  const { view } = renderList(state);
  expect(await screen.findByText('days')).toBeTruthy();
  expect(screen.queryByTestId('flight-list-loading') !== null).toBe(shown.spinner);
  expect(screen.queryByText(NO_FLIGHTS_TEXT) !== null).toBe(shown.empty);
  expect(prices()).toHaveLength(shown.cards);
  expect(screen.getByTestId('zorva-btn__footer__leftbtn')).toBeTruthy();
  view.unmount();
});

test('a price tap chooses the journey; while its services load, further taps are ignored', async () => {
  const idle = renderList({ journeys: [morning, evening], loading: false, loadingServices: false });
  fireEvent.press((await screen.findAllByTestId('zorva-btn__flight-price-per-passenger'))[1]);
  // The airports' own clock, in every zone the phone may be in.
  expect(screen.getAllByText(/^(08:00|18:00)$/).map((t) => t.props.children)).toEqual(['08:00', '18:00']);
  expect(idle.onJourneySelected.mock.calls.map(([chosen]: [Journey]) => chosen.journeyId)).toEqual(['J2']);
  idle.view.unmount();

  const busy = renderList({
    journeys: [morning, evening],
    loading: false,
    loadingServices: true,
    selectedJourneyId: 'J2',
  });
  expect(await screen.findByTestId('service-list-loading')).toBeTruthy();
  prices().forEach((button) => fireEvent.press(button));
  expect(busy.onJourneySelected).not.toHaveBeenCalled();
  busy.view.unmount();
});

describe('the departure search', () => {
  const NextScreen = () => <Text>next screen</Text>;
  function renderDepartures(to: string) {
    const root = createAppRootStore();
    const s = root.shoppingStore;
    s.setJourneyType(JourneyType.OneWay);
    s.setDepartAirport('YVR');
    s.setReturnAirport(to);
    s.setDepartDate(new Date(2030, 2, 10));
    s.setTravellers({ adults: 1, children: 0, infants: 0 });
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
  const searches = () => stub.server.requests.filter((r) => r.path === '/ndc/airShopping');

  test.each([
    ['flights found', 'YYZ', null, 'flights'],
    ['an answer with no flights', 'ZZZ', null, NO_FLIGHTS_TEXT],
    ['a failing search', 'YYZ', 500, SEARCH_FAILED_TEXT],
    ['an unreachable search', 'YYZ', 0, SEARCH_FAILED_TEXT],
  ])('%s: the list says so, and only a failure offers to try again', async (_name, to, fault, shown) => {
    if (fault !== null) stub.server.fail('backend', '/ndc/airShopping', fault, { message: 'down' }, 1);
    renderDepartures(to);
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitForGone(() => screen.queryByTestId('flight-list-loading'));
    if (shown === 'flights')
      expect((await screen.findAllByTestId('zorva-btn__flight-price-per-passenger')).length).toBeGreaterThan(0);
    else expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(fault === null ? SEARCH_FAILED_TEXT : NO_FLIGHTS_TEXT)).toBeNull();
    if (fault === null) {
      expect(screen.queryByTestId('flight-list-retry')).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId('flight-list-retry')));
    expect((await screen.findAllByTestId('zorva-btn__flight-price-per-passenger')).length).toBeGreaterThan(0);
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
    expect(searches()).toHaveLength(2);
  });

  test.each([
    ['failing', 500],
    ['unreachable', 0],
  ])('a %s service list says so on the tap and stays; the next tap goes on', async (_name, status) => {
    renderDepartures('YYZ');
    const [price] = await screen.findAllByTestId('zorva-btn__flight-price-per-passenger');
    stub.server.fail('backend', '/ndc/serviceList', status, { message: 'down' }, 1);
    await act(async () => fireEvent.press(price));
    await waitFor(() => expect(shownDialogs).toEqual([flightServicesUnreachable]));
    expect(screen.queryByText('next screen')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('zorva-btn__flight-price-per-passenger')[0]));
    expect(await screen.findByText('next screen')).toBeTruthy();
    expect(shownDialogs).toHaveLength(1);
  });
});
