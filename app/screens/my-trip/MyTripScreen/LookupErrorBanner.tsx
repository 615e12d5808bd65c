import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertMessage } from 'app/components/AlertMessage';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { appTheme } from 'app/constants';
import type { Outcome } from 'app/utils';

/**
 * Why a look-up opened nothing: the booking has nothing left to manage, no
 * booking matches what was typed, the service refused the look-up (in its own
 * words when it gave any), or no answer came now (too many attempts among them).
 */
export type LookupProblem = { kind: 'departed' } | Exclude<Outcome<unknown>, { kind: 'answer' }>;

export const DEPARTED: LookupProblem = Object.freeze({ kind: 'departed' });

function bannerText(problem: LookupProblem, reservationNumber: string, callCentreNumber: string): string {
  const callCentre = `contact our call centre ${callCentreNumber} | Monday to Friday 7 AM - 3 PM MST`;
  switch (problem.kind) {
    case 'departed':
      return `All journeys have departed or have been cancelled for reservation: ${reservationNumber}. For reservations with future travel credit, please check your email or ${callCentre}`;
    case 'noMatch':
      return `We could not find reservation ${reservationNumber} with that last name. Please check both as they appear on your confirmation email, or ${callCentre}`;
    case 'refused':
      return problem.message
        ? `Reservation ${reservationNumber} could not be opened: ${problem.message}`
        : `Reservation ${reservationNumber} could not be opened online. Please ${callCentre}`;
    case 'failed':
      return problem.tooMany
        ? `Our service has had too many attempts to find reservation ${reservationNumber} just now. Please wait a moment and try again.`
        : `We could not reach our service to find reservation ${reservationNumber}. Please check your connection and try again.`;
  }
}

/** Why a booking could not be opened, naming the booking number as typed; a failure offers to try again. */
export function LookupErrorBanner({
  problem = DEPARTED,
  reservationNumber,
  callCentreNumber,
  onRetry,
}: {
  problem?: LookupProblem;
  reservationNumber: string;
  callCentreNumber: string;
  onRetry?: () => void;
}) {
  const text = bannerText(problem, reservationNumber, callCentreNumber);
  return (
    <AlertMessage text={text} style={styles.banner} testID="mmb__lookup_error">
      <Ionicons name="alert-circle" size={22} color={appTheme.colors.secondary} accessibilityElementsHidden />
      <View style={styles.body}>
        <AppText style={styles.text}>{text}</AppText>
        {problem.kind === 'failed' && onRetry ? (
          <Button small outline accessibilityId="mmb__lookup_retry" onPress={onRetry}>
            try again
          </Button>
        ) : null}
      </View>
    </AlertMessage>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: 10, padding: 12, alignItems: 'flex-start' },
  body: { flex: 1, gap: 10, alignItems: 'flex-start' },
  text: { fontSize: 14, color: '#111' },
});
