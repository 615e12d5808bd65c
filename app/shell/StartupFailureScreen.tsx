/*
 * Shows a fixed message and a button that passes the press to onRetry; it keeps no state, so
 * starting the load again is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';

/**
 * The StartupRoot test looks for this text, and for the button's "try again", as written-out
 * literals, so a change of wording has to be made there too.
 */
export const STARTUP_FAILURE_MESSAGE = 'unable to load the app. check your connection and try again.';

export function StartupFailureScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="startup-failure">
      <AppText style={styles.message}>{STARTUP_FAILURE_MESSAGE}</AppText>
      <Pressable role="button" testID="startup-retry" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>try again</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { color: '#fff', fontSize: 18, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#fff', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#000', fontSize: 16, fontWeight: '700' },
});
