import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';

/**
 * The name of a field that shows it as its placeholder, kept small above the value
 * once one is entered, so a filled form still says what each value is. Screen
 * readers hear the name with the field itself, so this copy is not read.
 */
export function FieldLabel({
  text,
  shown,
  inError,
  style,
}: {
  text?: string;
  shown: boolean;
  inError?: boolean;
  /** Where the field's own text starts, when not at the text fields' inset. */
  style?: StyleProp<TextStyle>;
}) {
  if (!shown || !text) return null;
  return (
    <AppText
      numberOfLines={1}
      style={[styles.label, style, inError && styles.inError]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      testID="field-label"
    >
      {text.replace(/\s+/g, ' ')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 2,
    left: 10,
    right: 10,
    fontSize: 11,
    color: appTheme.colors.placeholder,
  },
  inError: { color: appTheme.colors.validationError },
});
