/*
 * Turns the outcome of a resend request into one line of text. An answer gives the success text in
 * bold; anything else is drawn as an alert, worded by whether the request failed or was refused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { unansweredText, type Outcome } from 'app/utils';

export const RESENT_TEXT = 'Success! Your activation link has been sent to your email.';
export const RESEND_REFUSED_TEXT =
  'The activation link could not be sent. Please try again or contact us for assistance.';
export const RESEND_UNREACHABLE_TEXT = 'We could not reach our service to send the link. Please try again.';

/** What came of "send activation link again": sent, refused, or no answer; nothing before a press. */
export function ResendNotice({ outcome, testID }: { outcome: Outcome | null; testID?: string }) {
  // Null stands for no request made yet, so the notice takes up no space.
  if (!outcome) return null;
  if (outcome.kind === 'answer') {
    return (
      <AppText style={[styles.text, styles.bold]} testID={testID}>
        {RESENT_TEXT}
      </AppText>
    );
  }
  // For "failed", unansweredText chooses the wording from the outcome, with the unreachable text
  // handed to it; any other kind left at this point gets the refusal text. The testID is set on
  // the success text only.
  return (
    <AppText style={styles.text} accessibilityRole="alert">
      {outcome.kind === 'failed' ? unansweredText(outcome, RESEND_UNREACHABLE_TEXT) : RESEND_REFUSED_TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#000', marginBottom: 12 },
  bold: { fontFamily: 'Averta-Bold', fontWeight: 'bold' },
});
