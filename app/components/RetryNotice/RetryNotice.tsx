import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Button } from '../Button';

export interface RetryNoticeProps {
  /** What could not be loaded, in the passenger's words. */
  text: string;
  /** Asks again; the button is busy until it settles. */
  onRetry: () => Promise<unknown>;
  accessibilityId: string;
}

/** Says that something the screen needs could not be loaded, with a "try again". */
export function RetryNotice({ text, onRetry, accessibilityId }: RetryNoticeProps) {
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    try {
      await onRetry();
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={styles.box} accessibilityRole="alert" testID={`${accessibilityId}-notice`}>
      <AppText style={styles.text}>{text}</AppText>
      <Button small outline loading={busy} accessibilityId={accessibilityId} onPress={() => void retry()}>
        try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  text: { fontSize: 15, color: '#222', textAlign: 'center', marginBottom: 14 },
});
