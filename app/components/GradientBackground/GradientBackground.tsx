import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A vertical gradient filling its parent: `fadeColor` at the top, `fullColor` at the bottom. */
export function GradientBackground({ fullColor, fadeColor }: { fullColor: string; fadeColor: string }) {
  return (
    <LinearGradient
      colors={[fadeColor, fullColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="gradient-background"
    />
  );
}
