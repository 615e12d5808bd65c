/*
 * Mounts the layout in a real stack navigator and checks which ways of leaving a booking ask for
 * confirmation. renderStack puts the framed screen on top of the search form; the tests then
 * dispatch actions through the container ref and answer the prompt through the fake dialogs. What
 * counts is the resulting route list.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BookingRoute } from 'app/constants';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { BookingLayout, LEAVE_BOOKING_MESSAGE, type LayoutNavigation } from './BookingLayout';

const Stack = createStackNavigator();
const root = createAppRootStore();

/**
 * A component of its own because useNavigation works just inside a navigator; the summary is
 * hidden to leave the layout and its content.
 */
function Framed() {
  const navigation = useNavigation();
  return (
    <BookingLayout
      navigation={navigation as unknown as LayoutNavigation}
      shoppingStore={root.shoppingStore}
      hideBookingSummary
    >
      <Text>framed</Text>
    </BookingLayout>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <StoreProvider value={root}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={BookingRoute.Booking} component={() => <Text>form</Text>} />
          <Stack.Screen name={BookingRoute.PassengersInfo} component={Framed} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // Starts from two stack entries, so there is something to go back to.
  act(() => ref.navigate(BookingRoute.PassengersInfo));
  // A function, so each call reads the stack as it is at that moment.
  const routes = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, routes, view };
}

/**
 * Filters by message, so an unrelated dialog does not affect the count.
 */
const leavePrompts = () => shownDialogs.filter((d) => d.message === LEAVE_BOOKING_MESSAGE);

test('a pop to the top asks first: "no" stays, "yes" opens a fresh search form', async () => {
  const { ref, routes, view } = renderStack();
  expect(await screen.findByText('framed')).toBeTruthy();

  act(() => ref.dispatch(StackActions.popToTop()));
  expect(leavePrompts()).toHaveLength(1);
  expect(leavePrompts()[0].title).toBe('');
  // The refused pop must leave both routes in place, and the same action can then be tried again.
  act(() => pressDialogButton('no'));
  expect(routes()).toEqual([BookingRoute.Booking, BookingRoute.PassengersInfo]);

  act(() => ref.dispatch(StackActions.popToTop()));
  // The key identifies one stack entry. It is taken before "yes" because the route name alone
  // could not tell a new search form from the old one uncovered again.
  const formKey = ref.getRootState()!.routes[0].key;
  act(() => pressDialogButton('yes'));
  expect(routes()).toEqual([BookingRoute.Booking]);
  expect(ref.getRootState()!.routes[0].key).not.toBe(formKey);
  view.unmount();
});

test('any other way back passes without a prompt', async () => {
  const { ref, routes, view } = renderStack();
  expect(await screen.findByText('framed')).toBeTruthy();
  // With two entries this lands on the same form as a pop to the top would, so it is the kind of
  // action, not the destination, that decides about the prompt.
  act(() => ref.goBack());
  expect(routes()).toEqual([BookingRoute.Booking]);
  expect(leavePrompts()).toHaveLength(0);
  view.unmount();
});
