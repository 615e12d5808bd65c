import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { announce } from 'app/platform/announce';

export interface AlertMessageProps {
  /** What is read out when the message appears or changes. */
  text: string;
  /** What is shown; the text alone when left out. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The id a field in error points at, so it is read with the field too. */
  nativeID?: string;
}

/**
 * A message that appears after something the passenger did (a search, a code
 * tried, a look-up): a screen reader reads it out as it appears, on the web and
 * Android from its live region, on iOS by being told.
 */
export function AlertMessage({ text, children, style, textStyle, testID, nativeID }: AlertMessageProps) {
  useEffect(() => announce(text), [text]);
  return (
    <View style={style} accessibilityRole="alert" aria-live="assertive" testID={testID} nativeID={nativeID}>
      {children ?? <AppText style={[styles.text, textStyle]}>{text}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#111' },
});
