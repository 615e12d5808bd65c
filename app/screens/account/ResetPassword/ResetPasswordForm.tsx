/*
 * Takes the member from the e-mailed code to a saved password on one screen. A code entry checks
 * the code through the account store and reports success, which brings up the password form below
 * it; that form saves through the same store and reports back by setting one of three flags, each
 * tied to its own window. The address and key of the reset live in the store and not here, so they
 * are cleared when this screen unmounts.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { alertMessages } from 'app/constants/alertMessages';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { navigateToPath } from 'app/navigation/navigationHelper';
import { isAndroid } from 'app/platform/device';
import { useStore } from 'app/stores/StoreContext';

import { CodeBoxesEntry } from './CodeBoxesEntry';
import { CodeFieldEntry } from './CodeFieldEntry';
import { NewPasswordForm } from './NewPasswordForm';

/** The e-mailed code, then the new password; `onResetPath` is where a saved password leads. */
export const ResetPasswordForm = observer(function ResetPasswordForm({ onResetPath }: { onResetPath?: string }) {
  const { accountStore } = useStore();
  const navigation = useAppNavigation();
  // Set to true once and never back, so the password fields stay after the code is accepted,
  // whatever a later save brings.
  const [confirmed, setConfirmed] = useState(false);
  const [saved, setSaved] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  // For a save that the backend refused. A save that got no answer is told in a service dialog
  // instead and leaves this flag alone.
  const [saveFailed, setSaveFailed] = useState(false);
  // Both entries take the same props, so the rest of the form need not know which is in use. iOS
  // and the web get the boxes, Android the single field.
  const CodeEntry = isAndroid() ? CodeFieldEntry : CodeBoxesEntry;

  // Leaving the reset forgets its address and key.
  useEffect(() => () => accountStore.clearPasswordReset(), [accountStore]);

  return (
    <ScreenLayout title="reset password">
      <AppText style={styles.text}>
        Please enter the 6 digit code you received from the email. The code is case sensitive.
      </AppText>
      <CodeEntry
        isResetCodeConfirmed={confirmed}
        onSubmit={() => setConfirmed(true)}
        validate={(code) => accountStore.validateConfirmationCode(code)}
      />
      {confirmed ? (
        <>
          <AppText style={styles.text}>Enter the new password.</AppText>
          <NewPasswordForm
            setIsNewPasswordError={setMismatch}
            setIsNewPasswordSuccess={setSaved}
            setIsNewPasswordResponseError={setSaveFailed}
            resetPassword={(password) => accountStore.resetPassword(password)}
          />
        </>
      ) : null}
      <PopupModal
        isModalVisible={saved}
        hideHeaderClose
        title={alertMessages.newPasswordSuccess.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => {
          // Takes the window down itself instead of relying on the navigation to unmount this
          // screen.
          setSaved(false);
          // Without an `onResetPath` the member goes to sign in, since saving a password does not
          // sign anyone in here.
          navigateToPath(navigation, onResetPath ?? '/account/sign-in');
        }}
      >
        <AppText style={styles.text}>{alertMessages.newPasswordSuccess.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={mismatch}
        hideHeaderClose
        title={alertMessages.passwordMatchError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setMismatch(false)}
      >
        <AppText style={styles.text}>{alertMessages.passwordMatchError.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={saveFailed}
        hideHeaderClose
        title={alertMessages.passwordSaveError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setSaveFailed(false)}
      >
        <AppText style={styles.text}>{alertMessages.passwordSaveError.message}</AppText>
      </PopupModal>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#000', marginBottom: 8 },
});
