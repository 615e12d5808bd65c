/*
 * Mounts BookScreen in a real stack navigator and checks what survives leaving the form and coming
 * back: the promotion code, the route document and the values already chosen. Both tests build
 * their tree with renderBooking, then move through the navigation ref while sharing one root store
 * with the rendered screens. A stub server answers the requests and records them, which shows how
 * often the route document was asked for. Moves and store writes run inside act, and their later
 * effects are polled for.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BookingRoute } from 'app/constants';
import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, StoreProvider, type RootStore } from 'app/stores';

import { pick } from '../../../../test/pickers';
import { useStubServer } from '../../../../test/stubServer';
import { waitForGone } from '../../../../test/waitForGone';
import { ROUTES_UNAVAILABLE_TEXT } from '../../RoutesUnavailableNote';
import { resetPendingExpiry, SESSION_EXPIRED_MESSAGE, SessionTimer } from '../BookingLayout/SessionTimer';
import { BookScreen } from '.';

const stub = useStubServer();

const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

beforeEach(() => setFakeOS('IOS'));

/** The search form with one booking screen after it, in a stack of their own. */
function renderBooking(root: RootStore, next: React.ComponentType<object>) {
  // Lets a test navigate and read the route stack from outside the rendered tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Fills the app-level navigation context, which is separate from the stack below. addListener
  // hands back a do-nothing unsubscribe function, so an effect can still call it on cleanup.
  const shell = { navigate: jest.fn(), getState: () => undefined, addListener: () => () => undefined };
  const view = render(
    <StoreProvider value={root}>
      <AppNavigationContext.Provider value={shell as unknown as AppNavigation}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BookingRoute.Booking} component={BookScreen} />
            <Stack.Screen name={BookingRoute.DepartFlights} component={next} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppNavigationContext.Provider>
    </StoreProvider>,
  );
  return { ref, view };
}

test('each return to the form empties the promotion code, unless the search is being modified', async () => {
  const root = createAppRootStore();
  const { shoppingStore } = root;
  const { ref, view } = renderBooking(root, Elsewhere);
  // Looked up anew on each call, because props read from an earlier render would show an old
  // value.
  const box = () => screen.getByTestId('zorva-input__promo-code');
  const visit = async (keep: boolean, typed: string) => {
    // The form stays mounted underneath while the other screen is on top, so coming back is a
    // focus change and not a fresh mount.
    act(() => ref.navigate(BookingRoute.DepartFlights));
    await screen.findByText('elsewhere');
    // Both store values are set while the form is covered, so it is the return that decides
    // whether the typed code stays.
    act(() => {
      shoppingStore.setPromoCode(typed);
      shoppingStore.setkeepPromoCode(keep);
    });
    act(() => ref.goBack());
  };

  await waitFor(() => expect(box().props.value).toBe(''));
  await visit(true, 'SPRING');
  await waitFor(() => expect(box().props.value).toBe('SPRING'));
  await visit(false, 'SUMMER');
  await waitFor(() => expect(box().props.value).toBe(''));
  // The store is checked as well as the box: the code must be gone from the search, not just from
  // view.
  expect(shoppingStore.promoCode).toBe('');
  view.unmount();
});

test('a failed route document is told under the picker and asked again on the next visit; expiry keeps the form', async () => {
  resetPendingExpiry();
  // One request fails; the next succeeds, hence the statuses 500 and then 200 expected below.
  stub.server.fail('cms', '/configurations', 500, { message: 'down' }, 1);
  const root = createAppRootStore();
  // A booking screen whose session runs out after one second.
  function Flights({ navigation }: { navigation?: unknown }) {
    return (
      <>
        <Text>flights</Text>
        <SessionTimer shoppingStore={root.shoppingStore} navigation={navigation as never} timeOutInMinutes={1 / 60} />
      </>
    );
  }
  const { ref, view } = renderBooking(root, Flights);
  const documents = () => stub.server.requests.filter((r) => r.path === '/configurations');

  expect(await screen.findByText(ROUTES_UNAVAILABLE_TEXT)).toBeTruthy();
  expect(documents()).toHaveLength(1);
  act(() => ref.navigate(BookingRoute.DepartFlights));
  await screen.findByText('flights');
  act(() => ref.goBack());
  await waitFor(() => expect(documents().map((d) => d.status)).toEqual([500, 200]));
  await waitForGone(() => screen.queryByText(ROUTES_UNAVAILABLE_TEXT));
  // Counted again once the note has gone, to show that the successful answer led to no third
  // request.
  expect(documents()).toHaveLength(2);

  pick('zorva-btn__from', 'Vancouver - YVR');
  fireEvent.changeText(screen.getByTestId('zorva-input__promo-code'), 'SPRING');
  act(() => ref.navigate(BookingRoute.DepartFlights));
  await screen.findByText('flights');
  // The session lasts 1/60 of a minute, one second, which is as long as waitFor's default limit;
  // 3000 ms leaves room for the dialog.
  await waitFor(() => expect(shownDialogs.map((d) => d.message)).toContain(SESSION_EXPIRED_MESSAGE), {
    timeout: 3000,
  });
  act(() => pressDialogButton('ok'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(BookingRoute.Booking));
  // The same form, not a second empty one on top.
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([BookingRoute.Booking]);
  expect(within(screen.getByTestId('zorva-btn__from')).getByText('Vancouver - YVR')).toBeTruthy();
  // An ordinary return empties the code, as the first test shows; a return caused by expiry keeps
  // it.
  expect(screen.getByTestId('zorva-input__promo-code').props.value).toBe('SPRING');
  expect(documents()).toHaveLength(2);
  view.unmount();
});
