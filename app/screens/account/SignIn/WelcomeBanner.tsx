/*
 * Greets a new member by first name and asks them to sign in. It keeps no state: the registration
 * info passed in alone decides whether the banner is drawn or nothing at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants/theme';
import type { NewRegistrationInfo } from 'app/stores/AccountStore';

/** The greeting right after a sign-up. */
export function WelcomeBanner({ newRegistrationInfo }: { newRegistrationInfo?: NewRegistrationInfo }) {
  // Covers both missing info and an empty first name, so the exclamation mark is not drawn by
  // itself; a first name of 'Noor' gives "Noor!".
  if (!newRegistrationInfo?.firstName) return null;
  return (
    <View style={styles.banner} testID="sign-in__welcome">
      <Ionicons name="airplane" size={40} color={appTheme.colors.secondary} />
      <AppText style={styles.line}>Welcome to the zorva family</AppText>
      <AppText style={styles.name} numberOfLines={1}>{`${newRegistrationInfo.firstName}!`}</AppText>
      <View style={styles.rule} />
      <AppText style={styles.line}>please sign in</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', gap: 6, marginVertical: 16 },
  line: { fontSize: 16, color: '#000' },
  // A long name ends in an ellipsis inside the screen.
  name: { fontSize: 24, fontFamily: 'Averta-Bold', color: '#000', alignSelf: 'stretch', textAlign: 'center' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: appTheme.colors.border, marginVertical: 8 },
});
