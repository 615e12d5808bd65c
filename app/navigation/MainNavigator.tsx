import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Header } from 'app/components/Header';
import { MainRoute, MoreRoute, ROOT_ROUTE } from 'app/constants';
import { AboutUsScreen } from 'app/screens/more/AboutUsScreen';
import { NetworkLoggerView } from 'app/screens/more/NetworkLoggerView';
import { appSettings, isDevelopmentMode } from 'app/services/appSettings';
import { useStore } from 'app/stores/StoreContext';

import { focusOnArrival } from './focusOnArrival';
import { AppNavigationContext } from './AppNavigationContext';
import { AccountArea, BookingArea, FlightStatusArea, InFlightArea, ManageBookingArea } from './areaNavigators';
import { forgottenWithPassengers } from './passengerArea';
import { HomeNavigator } from './HomeNavigator';
import { pathFromState, routePathInState, type StateLike } from './navigationHelper';
import { isHeaderHidden } from './pathRules';
import type { DrawerParamList, MainParamList } from './types';

import { pageBoundCard } from './stackOptions';

const Stack = createStackNavigator<MainParamList>();

const areas = [
  { name: MainRoute.Home, component: HomeNavigator },
  { name: MainRoute.Book, component: forgottenWithPassengers(BookingArea) },
  { name: MainRoute.MyTrip, component: forgottenWithPassengers(ManageBookingArea) },
  { name: MainRoute.Status, component: FlightStatusArea },
  { name: MainRoute.InFlight, component: InFlightArea },
] as const;

/** Whether the network-request viewer is offered: only in the development modes. */
export function hasNetworkLogger(mode: string = appSettings.mode): boolean {
  return isDevelopmentMode(mode);
}

type Props = DrawerScreenProps<DrawerParamList, typeof ROOT_ROUTE>;

/** The path of one area of the main stack, from the stack's state down to the area's focused screen. */
function areaPath(navigation: { getState(): StateLike | undefined }, routeKey: string, fallback: string): string {
  return routePathInState(navigation.getState(), routeKey) ?? fallback;
}

/**
 * The main stack, one nested stack per area. Its header is worked out from the
 * path of the focused area; it provides the drawer route's navigation to every
 * screen below it.
 */
export const MainNavigator = observer(function MainNavigator({ navigation }: Props) {
  const { accountStore } = useStore();
  // Read here so a sign-in or sign-out redraws the stack's header options.
  const signedIn = accountStore.isAuthenticated();

  const areaOptions = ({
    route,
    navigation: areaNavigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { getState(): StateLike | undefined };
  }): StackNavigationOptions => {
    // Before the area's stack has state of its own, its `screen` param names where it is going.
    const path = areaPath(areaNavigation, route.key, pathFromState({ routes: [route] }));
    const hidden = isHeaderHidden(path, signedIn);
    return {
      title: '',
      animation: 'none',
      headerShown: !hidden,
      // The header reads the area's path again each time it is drawn.
      header: hidden ? undefined : ({ navigation: shown }) => <Header currentPath={areaPath(shown, route.key, path)} />,
    };
  };

  return (
    <AppNavigationContext.Provider value={navigation}>
      <Stack.Navigator initialRouteName={MainRoute.Home} screenOptions={pageBoundCard} screenLayout={focusOnArrival}>
        {areas.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={areaOptions} />
        ))}
        <Stack.Screen name={MoreRoute.AboutUs} component={AboutUsScreen} options={{ title: MoreRoute.AboutUs }} />
        <Stack.Screen name={MainRoute.Account} component={AccountArea} options={areaOptions} />
        {hasNetworkLogger() ? (
          <Stack.Screen
            name={MoreRoute.NetworkLogger}
            component={NetworkLoggerView}
            options={{ title: MoreRoute.NetworkLogger }}
          />
        ) : null}
      </Stack.Navigator>
    </AppNavigationContext.Provider>
  );
});
