import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BookingRoute } from 'app/constants';
import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { useStubServer } from '../../../../test/stubServer';
import { BookScreen } from '.';

useStubServer();

const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

beforeEach(() => setFakeOS('IOS'));

test('each return to the form empties the promotion code, unless the search is being modified', async () => {
  const root = createAppRootStore();
  const { shoppingStore } = root;
  const ref = createNavigationContainerRef<ParamListBase>();
  const shell = { navigate: jest.fn(), getState: () => undefined, addListener: () => () => undefined };
  const view = render(
    <StoreProvider value={root}>
      <AppNavigationContext.Provider value={shell as unknown as AppNavigation}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BookingRoute.Booking} component={BookScreen} />
            <Stack.Screen name={BookingRoute.DepartFlights} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppNavigationContext.Provider>
    </StoreProvider>,
  );
  const box = () => screen.getByTestId('zorva-input__promo-code');
  const visit = async (keep: boolean, typed: string) => {
    act(() => ref.navigate(BookingRoute.DepartFlights));
    await screen.findByText('elsewhere');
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
  expect(shoppingStore.promoCode).toBe('');
  view.unmount();
});
