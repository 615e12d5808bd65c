/*
 * Draws the column between the two ends of a flight row, working purely from its props; the plane
 * icon is hidden from screen readers because it is decoration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';

export interface SegmentConnctLineProps {
  /**
   * Text that is already formatted, such as "4h 35m"; when absent, an empty line is drawn in its
   * place.
   */
  duration?: string;
  isNonStop?: boolean;
}

/** The middle of a flight row: a plane, the flight's length and, for a non-stop trip, "non stop". */
export function SegmentConnctLine({ duration, isNonStop }: SegmentConnctLineProps) {
  return (
    <View style={styles.box}>
      <Ionicons
        name="airplane"
        size={18}
        color={appTheme.colors.secondary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={styles.text}>{duration ?? ''}</AppText>
      {isNonStop ? <AppText style={styles.text}>non stop</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, minWidth: 70 },
  text: { fontSize: 12, color: '#333333' },
});
