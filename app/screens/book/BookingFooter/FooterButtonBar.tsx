/*
 * Draws a bar with two buttons, an icon and a text in each, and hands presses straight to the
 * callbacks. It keeps no state. The icons are fixed as sort and filter whatever texts are passed,
 * and they are hidden from screen readers, which read the button's label instead.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { accessibilityProps } from 'app/utils';

export interface FooterButtonBarProps {
  leftText: string;
  rightText: string;
  /**
   * Without a callback the button is still drawn, but a press does nothing.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /**
   * Adds a spinner inside the right button and nothing more; both buttons can still be pressed
   * while it shows.
   */
  isLoading?: boolean;
}

/**
 * Shared by icons, texts and spinner so that they stay the same shade.
 */
const GREY = '#444';

/** Sort and filter at the two ends of the flight lists' bottom bar. */
export function FooterButtonBar({ leftText, rightText, onLeftPress, onRightPress, isLoading }: FooterButtonBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onLeftPress}
        accessibilityRole="button"
        accessibilityLabel={leftText}
        style={styles.button}
        {...accessibilityProps('zorva-btn__footer__leftbtn')}
      >
        <FontAwesome name="sort" size={16} color={GREY} accessibilityElementsHidden importantForAccessibility="no" />
        <AppText style={styles.text}>{leftText}</AppText>
      </Pressable>
      <Pressable
        onPress={onRightPress}
        accessibilityRole="button"
        accessibilityLabel={rightText}
        style={styles.button}
        {...accessibilityProps('zorva-btn__footer__righttbtn')}
      >
        <FontAwesome name="filter" size={16} color={GREY} accessibilityElementsHidden importantForAccessibility="no" />
        <AppText style={styles.text}>{rightText}</AppText>
        {isLoading ? (
          <ActivityIndicator size="small" color={GREY} style={styles.spinner} accessibilityLabel="loading" />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  text: { color: GREY, fontSize: 14, marginLeft: 6, fontWeight: 'bold' },
  spinner: { marginLeft: 6 },
});
