/*
 * Stands in for the request recorder: it counts the starts and keeps the rules of the latest one
 * for tests to inspect.
 */
import React from 'react';
import { View } from 'react-native';

import type { RecordingRules } from './networkLogger.types';

export type { RecordingRules } from './networkLogger.types';

export let networkRecordingStarts = 0;
export let recordingRules: RecordingRules | null = null;

export function startNetworkRecording(rules: RecordingRules): void {
  networkRecordingStarts += 1;
  // A later start overwrites these rules, while the count keeps adding up.
  recordingRules = rules;
}

export function NetworkRequestViewer() {
  return <View testID="networkRequestViewer" />;
}

export function resetFakeNetworkLogger(): void {
  networkRecordingStarts = 0;
  recordingRules = null;
}
