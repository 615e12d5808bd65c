/*
 * Holds the home screen and a web page in one stack that opens on Home.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HomeRoute } from 'app/constants';
import { HomeScreen } from 'app/screens/home/HomeScreen';

import { focusOnArrival } from './focusOnArrival';
import type { HomeParamList } from './types';
import { Webpage } from './Webpage';

import { noStackHeader } from './stackOptions';

const Stack = createStackNavigator<HomeParamList>();

/** The home area: the home screen, which draws its own header. */
export function HomeNavigator() {
  // The drawer registers a "Webpage" route too; from a screen in this stack the name opens the
  // entry here, as the nearest navigator is asked first.
  return (
    <Stack.Navigator initialRouteName={HomeRoute.Home} screenOptions={noStackHeader} screenLayout={focusOnArrival}>
      <Stack.Screen name={HomeRoute.Home} component={HomeScreen} />
      <Stack.Screen name={HomeRoute.Webpage} component={Webpage} />
    </Stack.Navigator>
  );
}
