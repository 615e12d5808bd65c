import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedText as AppText } from './fixedText';

import type { RecordingRules } from './networkLogger.types';

export type { RecordingRules } from './networkLogger.types';

// The network logger needs the native bridge and takes the whole web app down;
// the browser's own developer tools show the traffic instead.
export function startNetworkRecording(_rules: RecordingRules): void {}

export function NetworkRequestViewer() {
  return (
    <View style={styles.note}>
      <AppText style={styles.text}>The browser&apos;s developer tools show the app&apos;s network requests.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { padding: 20 },
  text: { fontSize: 14, color: '#222' },
});
