import React from 'react';
// The platform layer may not import app/components; this is the same fixed-size text as AppText.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

/**
 * Text that never scales with the system font size, for the few views the
 * platform layer draws itself (web dialogs, the date picker's frame).
 */
export function FixedText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
