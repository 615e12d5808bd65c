/*
 * Leaves 40 points between the focused field and the keyboard, and lets a tap on a button inside
 * act at once instead of merely closing the keyboard.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scroll area that keeps the focused field above the keyboard. */
export function KeyboardScroll({
  children,
  contentContainerStyle,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={40}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
