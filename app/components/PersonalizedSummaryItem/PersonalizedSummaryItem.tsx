import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import type { BundleItemIcon } from 'app/components/BundleCard';

import { formatText } from './formatText';

export interface PersonalizedSummaryItemProps {
  text?: string;
  /** The item's icon; a seat without one. */
  img?: BundleItemIcon;
  /** Text colour; the summaries' dark boxes write in white. */
  color?: string;
}

const DEFAULT_ICON: BundleItemIcon = { name: 'seat' };

/** One thing a passenger has: an icon and its text, in bold. */
export function PersonalizedSummaryItem({ text, img, color = '#1a1a1a' }: PersonalizedSummaryItemProps) {
  const icon = img ?? DEFAULT_ICON;
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons
        name={icon.name}
        size={18}
        color={icon.color ?? color}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={[styles.text, { color }]}>{formatText(text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { fontSize: 14, fontWeight: '700' },
});
