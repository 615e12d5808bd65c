import React, { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * The app's text and text input. Layouts are drawn for one text size, so text
 * never scales with the system font size (React 19 ignores Text.defaultProps,
 * hence components of our own instead of defaults).
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
});
