import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred in the space it is given. */
export function LoadingSpinner({ color = 'blue' }: { color?: string }) {
  return (
    <View style={styles.fill} testID="loading-spinner">
      <ActivityIndicator size="large" color={color} accessibilityLabel="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
