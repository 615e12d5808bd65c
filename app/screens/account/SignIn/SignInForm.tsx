/*
 * Signs a member in from an address and a password. The button, Enter in either field and the "try
 * again" of a failure dialog share one submit handler, which validates the fields, asks the
 * account store, and then shows a failure, opens the activation window, or loads the trips and
 * opens the signed-in tabs. A ref keeps a second submit out while one is running, and the typed
 * values are cleared after a full success and kept in the other cases. The activation window can
 * send its e-mail again, using the address still in the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { PopupModal } from 'app/components/PopupModal';
import { AccountRoute, MainRoute } from 'app/constants';
import { appTheme } from 'app/constants/theme';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { openNestedRoute, openRoute } from 'app/navigation/navigationHelper';
import { loadMemberTrips } from 'app/stores';
import { useStore } from 'app/stores/StoreContext';
import { showAlertMessage, showServiceFailure, type Outcome } from 'app/utils';

import { recentBoardingPasses, signInSchema } from '../accountForms';
import { PasswordField } from '../PasswordField';
import { ResendNotice } from '../ResendNotice';

/** E-mail and password; signs the member in, loads the profile and trips, and opens the signed-in tabs. */
export const SignInForm = observer(function SignInForm({ userEmail }: { userEmail: string }) {
  const { accountStore } = useStore();
  const navigation = useAppNavigation();
  // The default values are taken at the first render, so a `userEmail` that changes later does not
  // alter the field by itself.
  const form = useForm({
    resolver: zodResolver(signInSchema),
    defaultValues: { emailAddress: userEmail ?? '', password: '' },
  });
  const [submitting, setSubmitting] = useState(false);
  const [notActivated, setNotActivated] = useState(false);
  // Null until a resend has come back; from then on it holds the latest outcome, good or bad, for
  // the notice in the window.
  const [resent, setResent] = useState<Outcome | null>(null);
  // A ref and not the `submitting` state, because it changes at once. Two presses in the same tick
  // would both still read `submitting` as false.
  const inFlight = useRef(false);

  // `handleSubmit` runs the schema first and skips this callback when a field is invalid. Calling
  // `signIn` again, as the retry does, therefore validates and reads the fields afresh, so
  // corrections made in between are used.
  const signIn = form.handleSubmit(async ({ emailAddress, password }) => {
    // Returns before the `try`, so a rejected second press does not reach the `finally` and
    // release the guard of the sign-in still running.
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // The address loses its outer spaces but the password goes out exactly as typed, since a
      // space may belong to it.
      const result = await accountStore.authenticateUser(emailAddress.trim(), password);
      // `failed` has to be tested before the wider "not an answer" below. In the other order, an
      // outage or too many attempts would be reported as wrong details.
      if (result.kind === 'failed') {
        // Nothing is known about the account: the typed details stay for another try.
        showServiceFailure(() => void signIn(), result);
      } else if (result.kind !== 'answer') {
        showAlertMessage('signInError');
      } else if (result.value === 'notActivated') {
        // The backend did answer here, so this is not an error. The form keeps its values, which
        // the resend relies on for the address.
        setNotActivated(true);
      } else {
        // The sign-in has loaded the profile already.
        const trips = await loadMemberTrips(accountStore);
        // Trips that did not load keep the remembered passes.
        const ready = recentBoardingPasses(trips.kind === 'answer' ? trips.value : undefined);
        // Trips are an extra: when they do not load, the steps below still run, because the member
        // is already signed in.
        if (ready) accountStore.setRecentBoardingPass(ready);
        // Drops the password from the form's state before leaving, as this screen may stay mounted
        // behind the tabs.
        form.reset({ emailAddress: userEmail ?? '', password: '' });
        openNestedRoute(navigation, [MainRoute.Account, AccountRoute.SignedIn]);
      }
    } finally {
      // Runs on each way out of the `try`, a thrown error included. Without it, one failed attempt
      // would block further ones and leave the button loading.
      inFlight.current = false;
      setSubmitting(false);
    }
  });

  // Reads the address when pressed instead of remembering the one signed in with. It goes around
  // `handleSubmit`, so the schema is not run again here.
  const resend = async () => {
    setResent(await accountStore.resendActivationEmail(form.getValues('emailAddress')));
  };

  // The provider lets the fields find the form by their `name`, so both must match the keys of the
  // default values. Each field passes the same submit handler for Enter, and the button shows
  // `submitting` while the guard in the handler does the actual blocking.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <View style={styles.row}>
          <Ionicons name="mail-outline" size={20} color={appTheme.colors.placeholder} style={styles.icon} />
          <View style={styles.input}>
            <InputField
              name="emailAddress"
              placeholder="email address"
              disableAutoCapitalize
              keyboardType="email-address"
              accessibilityId="sign-in_emailaddress"
              {...SUBMITS_ON_ENTER}
              onSubmitEditing={() => void signIn()}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Ionicons name="lock-closed-outline" size={20} color={appTheme.colors.placeholder} style={styles.icon} />
          <View style={styles.input}>
            <PasswordField
              name="password"
              placeholder="password"
              showPasswordEnabled
              accessibilityId="sign-in_password"
              {...SUBMITS_ON_ENTER}
              onSubmitEditing={() => void signIn()}
            />
          </View>
        </View>
        <Button
          full
          small
          backgroundColor="transparent"
          color={appTheme.colors.secondary}
          accessibilityId="zorva-btn__reset-password"
          onPress={() => openRoute(navigation, AccountRoute.ResetPassword, {})}
        >
          forgot password
        </Button>
        <Button full loading={submitting} onPress={() => void signIn()} accessibilityId="zorva-btn__sign-in">
          sign in
        </Button>
      </View>
      <PopupModal
        isModalVisible={notActivated}
        hideHeaderClose
        title="Your account has not been activated."
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setNotActivated(false)}
      >
        <AppText style={styles.modalText}>
          Please activate your account by clicking on the link in the activation email we sent you. If you do not see
          the email in your inbox, please check your junk mail folder
        </AppText>
        <ResendNotice outcome={resent} testID="sign-in__resent" />
        <Button full outline onPress={() => void resend()} accessibilityId="zorva-btn__resend-activation">
          send activation link again
        </Button>
      </PopupModal>
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16, marginTop: 10 },
  // Lined up with the input, whose message may show under it.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: { marginTop: 15 },
  input: { flex: 1 },
  modalText: { fontSize: 14, color: '#000', marginBottom: 12 },
});
