import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOSName } from 'app/platform/device';
import { accessibilityProps, type AccessibilityProps } from 'app/utils';

/** What a screen reader is told about a bound field, on top of the identifier. */
export interface FieldAccessibility extends AccessibilityProps {
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

export interface FieldAccessibilityInput {
  /** The identifier tests find the field by. */
  id: string;
  /** The text a sighted user reads as the field's name: its label, else its placeholder. */
  label?: string;
  errorMessage?: string;
  hasError: boolean;
}

/**
 * The field's accessible name, its error state and the message that goes with it.
 * Android's test tools find controls by their label, so there the identifier stays
 * the label and the message is the hint; elsewhere the field is named by what the
 * user reads, and on the web it points at its message, kept in the page for screen
 * readers while the screen shows it its own way (an alert, or a text under the form).
 */
export function useFieldAccessibility({ id, label, errorMessage, hasError }: FieldAccessibilityInput): {
  props: FieldAccessibility;
  message: ReactNode;
} {
  const messageId = `field-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const os = getOSName();
  const hint = hasError && errorMessage ? errorMessage : undefined;
  if (os === 'ANDROID' && id) return { props: { ...accessibilityProps(id), accessibilityHint: hint }, message: null };
  const named: FieldAccessibility = { ...(id ? accessibilityProps(id) : {}), accessibilityLabel: label || undefined };
  if (os === 'ANDROID') return { props: { ...named, accessibilityHint: hint }, message: null };
  if (os !== 'WEB') return { props: { ...named, accessibilityHint: hint }, message: null };
  return {
    props: {
      ...named,
      'aria-invalid': hasError || undefined,
      'aria-describedby': hint ? messageId : undefined,
    },
    // The message is carried as a name, not as text: the page shows it once, where the screen puts it.
    message: hint ? <View nativeID={messageId} role="note" aria-label={hint} style={styles.hidden} /> : null,
  };
}

const styles = StyleSheet.create({
  // Browsers read a description from a hidden element it names.
  hidden: { display: 'none' },
});
