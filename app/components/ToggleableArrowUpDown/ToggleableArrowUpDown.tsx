/*
 * Draws one chevron icon and rotates it by a half turn to show an open or closed state that its
 * parent holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from 'app/constants';

export interface ToggleableArrowUpDownProps {
  /**
   * Left out, it counts as closed, so the arrow points down.
   */
  isOpen?: boolean;
  /**
   * Applied after the rotation, so a transform given here replaces the turn instead of adding to
   * it.
   */
  style?: StyleProp<ViewStyle>;
}

/** An upward arrow, turned to point down while closed. */
export function ToggleableArrowUpDown({ isOpen, style }: ToggleableArrowUpDownProps) {
  // Hidden from screen readers on both platforms, so the control around the arrow has to announce
  // the state itself.
  return (
    <View
      style={[{ transform: [{ rotate: isOpen ? '0deg' : '180deg' }] }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Ionicons name="chevron-up" size={14} color={appTheme.colors.secondary} />
    </View>
  );
}
