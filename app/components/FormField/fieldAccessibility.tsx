import React, { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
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
  /**
   * The message another part of the same field already shows (a card's expiry beside its
   * number): this part points at it and shows none of its own.
   */
  sharedMessageId?: string;
}

/** The failing rule's message, as the field shows it under itself. */
export function FieldMessage({ id, text }: { id: string; text: string }) {
  const phone = getOSName() !== 'WEB';
  return (
    <AppText
      nativeID={id}
      style={styles.message}
      // A phone's screen reader hears it with the field, as its hint; the web's reads it as the field's description.
      accessibilityElementsHidden={phone}
      importantForAccessibility={phone ? 'no-hide-descendants' : undefined}
    >
      {text}
    </AppText>
  );
}

/**
 * The field's accessible name, its error state and the message that goes with it,
 * which the field shows under itself while its value breaks a rule. Android's test
 * tools find controls by their label, so there the identifier stays the label;
 * elsewhere the field is named by what the user reads. On a phone the message is
 * also the field's hint; on the web the field points at it.
 */
export function useFieldAccessibility({
  id,
  label,
  errorMessage,
  hasError,
  sharedMessageId,
}: FieldAccessibilityInput): {
  props: FieldAccessibility;
  message: ReactNode;
  messageId: string;
} {
  const ownId = `field-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const messageId = sharedMessageId ?? ownId;
  const os = getOSName();
  const hint = hasError && errorMessage ? errorMessage : undefined;
  const message = hint && !sharedMessageId ? <FieldMessage id={messageId} text={hint} /> : null;
  if (os === 'ANDROID' && id)
    return { props: { ...accessibilityProps(id), accessibilityHint: hint }, message, messageId };
  const named: FieldAccessibility = { ...(id ? accessibilityProps(id) : {}), accessibilityLabel: label || undefined };
  if (os !== 'WEB') return { props: { ...named, accessibilityHint: hint }, message, messageId };
  return {
    props: {
      ...named,
      'aria-invalid': hasError || undefined,
      'aria-describedby': hint ? messageId : undefined,
    },
    message,
    messageId,
  };
}

const styles = StyleSheet.create({
  message: { color: appTheme.colors.validationError, fontSize: 12, lineHeight: 16, marginTop: 4 },
});
