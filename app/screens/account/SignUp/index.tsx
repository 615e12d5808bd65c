/*
 * Frames the sign-up form with a title; state and requests stay in the form.
 */
import React from 'react';

import { ScreenLayout } from 'app/components/ScreenLayout';

import { SignUpForm } from './SignUpForm';

export function SignUpScreen() {
  return (
    <ScreenLayout title="sign up">
      <SignUpForm />
    </ScreenLayout>
  );
}
