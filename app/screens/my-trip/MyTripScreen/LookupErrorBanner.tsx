import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';

/** Why a booking could not be opened, naming the booking number as typed. */
export function LookupErrorBanner({
  reservationNumber,
  callCentreNumber,
}: {
  reservationNumber: string;
  callCentreNumber: string;
}) {
  return (
    <View style={styles.banner} testID="mmb__lookup_error" accessibilityRole="alert">
      <Ionicons name="alert-circle" size={22} color={appTheme.colors.secondary} accessibilityElementsHidden />
      <AppText style={styles.text}>
        {`All journeys have departed or have been cancelled for reservation: ${reservationNumber}. For reservations with future travel credit, please check your email or contact our call centre ${callCentreNumber} | Monday to Friday 7 AM - 3 PM MST`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: 10, padding: 12, alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 14, color: '#111' },
});
