import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** The browser keeps a focused field in view by itself. */
export function KeyboardScroll({
  children,
  contentContainerStyle,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
