/*
 * Centres whatever text or views the caller passes in a padded frame, holding no message of its
 * own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NoFlightsMessageProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The frame of an empty flight list's text. */
export function NoFlightsMessage({ children, containerStyle }: NoFlightsMessageProps) {
  // The caller's style comes second, so it overrides the frame's margins or alignment where both
  // set them.
  return <View style={[styles.frame, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 30, marginVertical: 40 },
});
