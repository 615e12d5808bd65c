/*
 * Drives the whole shell tree with a small booking stack inside it, to check that the header
 * follows a step the area takes on its own. The home screen is reduced to the tab bar, which is
 * the way into the booking area. From there the test presses through the form to the list and
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';

import { renderShellTree } from '../../test/shellTree';

// A booking stack whose first screen moves on by itself, as the search form does.
jest.mock('app/navigation/BookingNavigator', () => {
  // Jest hoists mock factories above the imports, so what they use is required inside them.
  const { createStackNavigator } = require('@react-navigation/stack');
  const { useNavigation } = require('@react-navigation/native');
  const { Pressable, Text } = require('react-native');
  const Stack = createStackNavigator();
  function Form() {
    const navigation = useNavigation();
    return (
      <Pressable testID="search" onPress={() => navigation.navigate('DepartFlights', {})}>
        <Text>form</Text>
      </Pressable>
    );
  }
  const List = () => <Text>list</Text>;
  return {
    BookingNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Booking" component={Form} />
        <Stack.Screen name="DepartFlights" component={List} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('app/screens/home/HomeScreen', () => {
  const { TabBar } = require('app/components/TabBar');
  return { HomeScreen: () => <TabBar /> };
});

test('a step taken inside an area redraws the header for it: modify search shows, back returns to the form', async () => {
  setFakeOS('IOS');
  const { path } = renderShellTree();
  fireEvent.press(await screen.findByTestId('tab_nav-book'));
  fireEvent.press(await screen.findByTestId('search'));
  await screen.findByText('list');
  expect(path()).toBe('/book/DepartFlights');
  expect(await screen.findByTestId('navigation_modify')).toBeTruthy();

  fireEvent.press(screen.getByTestId('navigation_back'));
  // Waits because the path need not have changed by the time the press returns.
  await waitFor(() => expect(path()).toBe('/book/Booking'));
});
