/*
 * Asks for an email address and requests a password reset code for it, then moves on to the new
 * password step. The form checks the address against its schema and calls send, which asks the
 * store and sorts the outcome: next step, a "try again" notice, or the error window. That window
 * belongs to RequestResetCode, and the form opens it through the setter it is given. A ref and a
 * state both track the running request, one to block repeats and one to draw the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { PopupModal } from 'app/components/PopupModal';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { ResetPasswordRoute } from 'app/constants';
import { showServiceFailure } from 'app/utils';
import { alertMessages } from 'app/constants/alertMessages';
import { appTheme } from 'app/constants/theme';
import type { ResetPasswordParamList } from 'app/navigation/types';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { navigateToPath } from 'app/navigation/navigationHelper';
import { useStore } from 'app/stores/StoreContext';

import { requestResetCodeSchema } from '../accountForms';

/** The address to send a reset code to. */
export function RequestResetCodeForm({
  setIsRequestResetCodeError,
}: {
  /**
   * The form only ever passes true; closing the window is left to the screen around it.
   */
  setIsRequestResetCodeError: (v: boolean) => void;
}) {
  const { accountStore } = useStore();
  // Two navigators are in use: this one moves between the steps of the reset flow, while
  // appNavigation below takes "cancel" out to the sign-in path.
  const navigation = useNavigation<StackNavigationProp<ResetPasswordParamList>>();
  const appNavigation = useAppNavigation();
  // The empty default makes the field a controlled string from the first draw, so the schema never
  // meets undefined for an untouched field.
  const form = useForm({ resolver: zodResolver(requestResetCodeSchema), defaultValues: { emailAddress: '' } });
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting is seen only on the next draw. Pressing Enter and the
  // button in quick succession would otherwise send two requests.
  const inFlight = useRef(false);

  // Reached through handleSubmit, so the address has passed the schema, except on a retry, which
  // calls it directly with the address already checked.
  const send = async ({ emailAddress }: { emailAddress: string }) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // Blanks around the address, such as those a keyboard suggestion adds, are removed before it
      // is sent.
      const outcome = await accountStore.requestResetCode(emailAddress.trim());
      // Three ways on: an answer opens the next step; a failure marked tooMany offers a retry; a
      // refusal or any other failure opens the error window.
      if (outcome.kind === 'answer') navigation.navigate(ResetPasswordRoute.NewPassword);
      // Turned away for too many attempts: waiting helps, and "try again" asks again for what is typed.
      else if (outcome.kind === 'failed' && outcome.tooMany)
        showServiceFailure(() => void send({ emailAddress }), outcome);
      else setIsRequestResetCodeError(true);
    } finally {
      // In finally, so a thrown error cannot leave the form locked. A retry gets past the guard
      // above only once this has run.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  // The keyboard's submit and the button take the same route through handleSubmit, so neither
  // skips validation. "Cancel" sends nothing and does not stop a request already running.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <InputField
          name="emailAddress"
          placeholder="email address"
          disableAutoCapitalize
          keyboardType="email-address"
          accessibilityId="reset-password__email"
          {...SUBMITS_ON_ENTER}
          onSubmitEditing={() => void form.handleSubmit(send)()}
        />
        <Button
          full
          loading={submitting}
          onPress={() => void form.handleSubmit(send)()}
          accessibilityId="zorva-btn__reset-pw"
        >
          send password reset code
        </Button>
        <Button
          small
          full
          backgroundColor="transparent"
          color={appTheme.colors.secondary}
          accessibilityId="zorva-btn__reset-cancel"
          onPress={() => navigateToPath(appNavigation, '/account/sign-in')}
        >
          cancel
        </Button>
      </View>
    </FormProvider>
  );
}

/** The first reset step: "reset-password-email". */
export function RequestResetCode() {
  // Held here and not in the form because the popup is drawn beside the form. Closing it leaves
  // the form mounted, so the typed address is still there to correct.
  const [error, setError] = useState(false);
  return (
    <ScreenLayout
      title="reset password"
      tabBarEnabled
      description="Forgot your password? No worries, just enter the email you used to sign up and we’ll send you a confirmation code to reset it."
    >
      <RequestResetCodeForm setIsRequestResetCodeError={setError} />
      <PopupModal
        isModalVisible={error}
        hideHeaderClose
        title={alertMessages.requestResetCodeError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setError(false)}
      >
        <AppText style={styles.modalText}>{alertMessages.requestResetCodeError.message}</AppText>
      </PopupModal>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, marginTop: 12 },
  modalText: { fontSize: 14, color: '#000', marginBottom: 12 },
});
