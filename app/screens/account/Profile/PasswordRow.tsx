/*
 * Shows a fixed mask in place of the password and leads the member to the change screen. A press
 * opens a question window; agreeing asks the account store to send a code to the profile's
 * address, and an answer navigates on, while a failure opens a second window. Three flags steer
 * this: `asking` and `refused` each show one window, and `requesting` covers the call between
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';
import { SignedInRoute } from 'app/constants';
import { alertMessages } from 'app/constants/alertMessages';
import type { SignedInParamList } from 'app/navigation/types';
import { useStore } from 'app/stores/StoreContext';

import { ACCENT_PURPLE } from '../SignedIn/AuthGate';

import { SingleFieldForm } from './profileRows';

/** The masked password: a press starts a change through an e-mailed code. */
export const PasswordRow = observer(function PasswordRow() {
  const { accountStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const [asking, setAsking] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [refused, setRefused] = useState(false);

  const sendCode = async () => {
    // A second press while the request runs would ask for another code.
    if (requesting) return;
    setRequesting(true);
    // Turned true only by an answer, so a failed outcome leads to the refusal window.
    let sent = false;
    try {
      // With no profile loaded, an empty address is passed on instead of undefined.
      sent = (await accountStore.requestResetCode(accountStore.paxInfo?.emailAddress ?? '')).kind === 'answer';
    } finally {
      setRequesting(false);
      // The question closes whatever the outcome, so the refusal window does not open on top of
      // it.
      setAsking(false);
    }
    // Navigation waits for the answer, so the change screen does not open when the request failed.
    if (sent) navigation.navigate(SignedInRoute.ChangePassword);
    else setRefused(true);
  };

  return (
    <SingleFieldForm title="password">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="change password"
        testID="profile__password"
        onPress={() => setAsking(true)}
      >
        <AppText style={styles.mask}>●●●●●●●●</AppText>
      </Pressable>
      <PopupModal
        isModalVisible={asking}
        title={alertMessages.passwordRedirect.title}
        isOneButtonPerRow
        isLoading={requesting}
        primaryButtonText="send security code"
        onPrimaryButtonClick={() => void sendCode()}
        secondaryButtonText="cancel"
        onSecondaryButtonClick={() => setAsking(false)}
        onCloseClick={() => setAsking(false)}
      >
        <AppText style={styles.text}>{alertMessages.passwordRedirect.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={refused}
        hideHeaderClose
        title={alertMessages.requestResetCodeError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setRefused(false)}
      >
        <AppText style={styles.text}>{alertMessages.requestResetCodeError.message}</AppText>
      </PopupModal>
    </SingleFieldForm>
  );
});

const styles = StyleSheet.create({
  mask: { fontSize: 12, color: ACCENT_PURPLE, paddingVertical: 8, letterSpacing: 2 },
  text: { fontSize: 14, color: '#000', marginBottom: 12 },
});
