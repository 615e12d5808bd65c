/*
 * Stacks the greeting, the sign-in form and the invitation, all fed from one store value left by a
 * sign-up. With it the greeting replaces the title and the form receives the new address; without
 * it the plain title and the invitation show.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ScreenLayout } from 'app/components/ScreenLayout';
import { useStore } from 'app/stores/StoreContext';

import { SignInForm } from './SignInForm';
import { SignUpPrompt } from './SignUpPrompt';
import { WelcomeBanner } from './WelcomeBanner';

/** The account tab while nobody is signed in. */
export const SignInScreen = observer(function SignInScreen() {
  const { accountStore } = useStore();
  // Read inside the observer, so a sign-up finished elsewhere redraws this screen.
  const info = accountStore.newRegistrationInfo;
  return (
    <ScreenLayout title={info ? undefined : 'sign in'} tabBarEnabled>
      <WelcomeBanner newRegistrationInfo={info} />
      <SignInForm userEmail={info?.emailAddress ?? ''} />
      <SignUpPrompt newRegistrationInfo={info} />
    </ScreenLayout>
  );
});
