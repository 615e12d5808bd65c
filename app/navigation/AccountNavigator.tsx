import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AccountRoute } from 'app/constants';
import { useStore } from 'app/stores/StoreContext';

import { PlaceholderScreen } from './PlaceholderScreen';

export type AccountParamList = Record<AccountRoute, undefined>;

const Stack = createStackNavigator<AccountParamList>();

/** The account area ("account"): sign-in routes while signed out, the member's own while signed in. */
export const AccountNavigator = observer(function AccountNavigator() {
  const { accountStore } = useStore();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {accountStore.isAuthenticated() ? (
        <Stack.Screen name={AccountRoute.SignedIn} component={PlaceholderScreen} />
      ) : (
        <>
          <Stack.Screen name={AccountRoute.SignIn} component={PlaceholderScreen} />
          <Stack.Screen name={AccountRoute.SignUp} component={PlaceholderScreen} />
          <Stack.Screen name={AccountRoute.ResetPassword} component={PlaceholderScreen} />
        </>
      )}
    </Stack.Navigator>
  );
});
