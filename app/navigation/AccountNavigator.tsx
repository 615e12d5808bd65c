/*
 * Builds the account stack and the three small stacks nested in it, for sign-up, the signed-in
 * member and the password reset. The sign-in state in accountStore decides which routes the outer
 * stack registers. React Navigation drops the routes whose screens are no longer registered, so a
 * change of that state moves the user between the two sets without a navigate call.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AccountRoute, ResetPasswordRoute, SignedInRoute, SignUpRoute } from 'app/constants';
import { RequestResetCode } from 'app/screens/account/ResetPassword/RequestResetCode';
import { ResetPasswordForm } from 'app/screens/account/ResetPassword/ResetPasswordForm';
import { SignInScreen } from 'app/screens/account/SignIn';
import { ChangePassword } from 'app/screens/account/SignedIn/ChangePassword';
import { SignedInScreen } from 'app/screens/account/SignedIn/SignedInScreen';
import { SignUpScreen } from 'app/screens/account/SignUp';
import { useStore } from 'app/stores/StoreContext';

import { focusOnArrival } from './focusOnArrival';
import { noStackHeader } from './stackOptions';
import type { AccountParamList, ResetPasswordParamList, SignedInParamList, SignUpParamList } from './types';

/**
 * Created once at module level: a stack created during a render would be a new component type each
 * time, and its screens would lose their state.
 */
const Account = createStackNavigator<AccountParamList>();
const SignUp = createStackNavigator<SignUpParamList>();
const SignedIn = createStackNavigator<SignedInParamList>();
const Reset = createStackNavigator<ResetPasswordParamList>();

export function SignUpNavigator() {
  return (
    <SignUp.Navigator screenOptions={noStackHeader} screenLayout={focusOnArrival}>
      <SignUp.Screen name={SignUpRoute.SignUpScreen} component={SignUpScreen} />
    </SignUp.Navigator>
  );
}

/**
 * There is no initialRouteName, so the first screen listed is where the stack opens; keep
 * SignedInScreen above ChangePassword.
 */
export function SignedInNavigator() {
  return (
    <SignedIn.Navigator screenOptions={noStackHeader} screenLayout={focusOnArrival}>
      <SignedIn.Screen name={SignedInRoute.SignedInScreen} component={SignedInScreen} />
      <SignedIn.Screen name={SignedInRoute.ChangePassword} component={ChangePassword} />
    </SignedIn.Navigator>
  );
}

/**
 * Draws the form without the route and navigation props that a navigator passes to its screens.
 */
function NewPasswordScreen() {
  return <ResetPasswordForm />;
}

export function ResetPasswordNavigator() {
  return (
    <Reset.Navigator screenOptions={noStackHeader} screenLayout={focusOnArrival}>
      <Reset.Screen name={ResetPasswordRoute.Email} component={RequestResetCode} />
      <Reset.Screen name={ResetPasswordRoute.NewPassword} component={NewPasswordScreen} />
    </Reset.Navigator>
  );
}

/**
 * The account area ("account"). It follows the sign-in state as it changes, so
 * right after a sign-in "signed-in" is there to open, and after a sign-out the
 * member's screens are gone.
 */
export const AccountNavigator = observer(function AccountNavigator() {
  // isAuthenticated() has to be called in this observer's own render to be tracked. The signed-out
  // screens sit in a fragment because a navigator accepts just screens, groups and fragments as
  // children.
  const { accountStore } = useStore();
  return (
    <Account.Navigator screenOptions={noStackHeader} screenLayout={focusOnArrival}>
      {accountStore.isAuthenticated() ? (
        <Account.Screen name={AccountRoute.SignedIn} component={SignedInNavigator} />
      ) : (
        <>
          <Account.Screen name={AccountRoute.SignIn} component={SignInScreen} />
          <Account.Screen name={AccountRoute.SignUp} component={SignUpNavigator} />
          <Account.Screen name={AccountRoute.ResetPassword} component={ResetPasswordNavigator} />
        </>
      )}
    </Account.Navigator>
  );
});
