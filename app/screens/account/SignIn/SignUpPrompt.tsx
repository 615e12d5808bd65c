/*
 * Offers two ways past the sign-in form: one button opens the account stack's sign-up route, the
 * other goes to the main stack's home without an account. Both go through one navigation object,
 * whose composite type lets it name routes of either stack. Once registration info is passed in
 * nothing is drawn, so the invitation gives way to the greeting fed from the same value.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'app/components/Button';
import { InfoNote } from 'app/components/InfoNote';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { AccountRoute, MainRoute } from 'app/constants';
import type { AccountParamList, MainParamList } from 'app/navigation/types';
import type { NewRegistrationInfo } from 'app/stores/AccountStore';

/** The account stack's navigation, which reaches the main stack's routes around it. */
type SignInNavigation = CompositeNavigationProp<
  StackNavigationProp<AccountParamList>,
  StackNavigationProp<MainParamList>
>;

/** The invitation to enrol or go on as a guest, shown unless a sign-up has just happened. */
export function SignUpPrompt({ newRegistrationInfo }: { newRegistrationInfo?: NewRegistrationInfo }) {
  const navigation = useNavigation<SignInNavigation>();
  // This return has to stay below the hook: React needs the same hooks in the same order on each
  // render, and the prop can change from undefined to set while mounted.
  if (newRegistrationInfo) return null;
  return (
    <View style={styles.prompt}>
      <InfoNote text="enroll now and get your zorva account to manage your flights!  " />
      <Button
        full
        outline
        accessibilityId="zorva-btn__join-now"
        onPress={() => navigation.navigate(AccountRoute.SignUp)}
      >
        join now
      </Button>
      <RightArrowButton
        alignCenter
        accessibilityId="zorva-btn__continue-as-guest"
        onPress={() => navigation.navigate(MainRoute.Home)}
      >
        continue as guest
      </RightArrowButton>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { gap: 16, marginTop: 24 },
});
