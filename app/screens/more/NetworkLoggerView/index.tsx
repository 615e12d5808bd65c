import React from 'react';
import { View } from 'react-native';

/** Placeholder until the network log screen lands. */
export function NetworkLoggerView() {
  return <View testID="networkLoggerView" />;
}
