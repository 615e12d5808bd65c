/*
 * Draws a pressable label followed by an arrow, which gives way to a spinner while loading. The
 * isLoading flag alone drives the blocked press, the busy state told to screen readers and the
 * swapped icon, so these stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { accessibilityProps } from 'app/utils';

export interface RightArrowButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  /**
   * Left out, the label and arrow sit at the end of the row.
   */
  alignCenter?: boolean;
  /**
   * Zero counts as not given and becomes 16.
   */
  fontSize?: number;
  accessibilityId?: string;
}

/** The forward link of many screens: a purple label and arrow, a spinner while loading. */
export function RightArrowButton({
  children,
  onPress,
  isLoading,
  alignCenter,
  fontSize,
  accessibilityId = '',
}: RightArrowButtonProps) {
  // The accessibility props are spread last, so one with the same name as a prop above replaces
  // it. A spoken label is set only when the children are a plain string.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!!isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isLoading, busy: !!isLoading }}
      aria-busy={!!isLoading}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={[styles.row, { justifyContent: alignCenter ? 'center' : 'flex-end' }]}
      {...accessibilityProps(accessibilityId)}
    >
      <AppText style={[styles.label, { fontSize: fontSize || 16 }]}>{children}</AppText>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color="blue"
          style={styles.spinner}
          accessibilityLabel="loading"
          testID="right-arrow-loading"
        />
      ) : (
        <Ionicons name="arrow-forward" size={20} color={appTheme.colors.secondary} accessibilityElementsHidden />
      )}
    </TouchableOpacity>
  );
}

/**
 * The spinner's height equals the arrow's size of 20, so swapping one for the other does not make
 * the row jump.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 10,
    marginBottom: 45,
  },
  label: { color: appTheme.colors.secondary, fontWeight: 'bold', marginRight: 10 },
  spinner: { height: 20 },
});
