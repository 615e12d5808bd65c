import { zodResolver } from '@hookform/resolvers/zod';
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from 'app/components/Button';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { FAILED, showServiceFailure, type Outcome } from 'app/utils';

import { newPasswordSchema, type NewPasswordValues } from '../accountForms';
import { PasswordField } from '../PasswordField';

export interface NewPasswordFormProps {
  setIsNewPasswordError: (visible: boolean) => void;
  setIsNewPasswordSuccess: (visible: boolean) => void;
  setIsNewPasswordResponseError: (visible: boolean) => void;
  /** Saves the new password under the verified reset key: an answer when saved. */
  resetPassword: (password: string) => Promise<Outcome>;
}

const MISMATCH = { type: 'custom', message: 'Passwords must match' } as const;

/** The new password and its confirmation. */
export function NewPasswordForm({
  setIsNewPasswordError,
  setIsNewPasswordSuccess,
  setIsNewPasswordResponseError,
  resetPassword,
}: NewPasswordFormProps) {
  const form = useForm<NewPasswordValues>({
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
  });
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  // Read while drawing, so the press below sees the confirmation's error as it now stands.
  const { errors } = form.formState;

  const confirmationBroken = () => {
    const { password, confirmPassword } = form.getValues();
    return !confirmPassword || confirmPassword !== password;
  };
  const markConfirmation = () => {
    if (confirmationBroken()) form.setError('confirmPassword', MISMATCH);
  };

  const save = async ({ password }: NewPasswordValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    let outcome: Outcome = FAILED;
    try {
      outcome = await resetPassword(password);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
    if (outcome.kind === 'answer') setIsNewPasswordSuccess(true);
    // No answer says nothing of the password: what was typed stays, and "try again" sends it again.
    else if (outcome.kind === 'failed')
      showServiceFailure(() => void save({ password, confirmPassword: password }), outcome);
    else setIsNewPasswordResponseError(true);
  };

  const press = () => {
    if (errors.confirmPassword) {
      setIsNewPasswordError(true);
      return;
    }
    // A confirmation found wrong now makes the next press show the mismatch window.
    void form.handleSubmit(save, markConfirmation)();
  };

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <PasswordField
          name="password"
          placeholder="new password *"
          showPasswordEnabled
          accessibilityId="reset-password__new-password"
        />
        <PasswordField
          name="confirmPassword"
          placeholder="confirm password *"
          showPasswordEnabled
          accessibilityId="reset-password__confirm-password"
          {...SUBMITS_ON_ENTER}
          onSubmitEditing={() => void press()}
          // Runs after the field's own check, so the mismatch stays marked.
          runOnExitField={() => void form.trigger('confirmPassword').then(markConfirmation)}
        />
        <Button full loading={submitting} onPress={press} accessibilityId="zorva-btn__save-new-password">
          reset password
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, marginTop: 12 },
});
