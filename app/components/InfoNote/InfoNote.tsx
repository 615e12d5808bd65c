/*
 * Draws an alert icon with a text beside it. The caller's style comes after the row's own and so
 * overrides it, and the text may shrink, so a long note wraps inside the row instead of running
 * past its edge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from 'app/components/AppText';

/** A note line with an exclamation icon. */
export function InfoNote({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Ionicons name="alert-circle-outline" size={18} color="rgb(51,51,51)" accessibilityElementsHidden />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginHorizontal: 15 },
  text: { marginLeft: 10, fontWeight: '600', fontSize: 14, color: 'rgb(51,51,51)', flexShrink: 1 },
});
