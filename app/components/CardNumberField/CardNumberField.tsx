/*
 * Lets the user type a card's number, expiry and security code in one line bound to a single form
 * value. Each keystroke is formatted, merged into the whole card and stored, and the brand is
 * worked out again from the number. Focus moves on by itself once a part looks complete. Leaving
 * any of the inputs runs the form's validation, and errors come back for the whole card or for its
 * parts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from 'app/components/AppText';
import { placeholderColor, useBoundField, useFieldAccessibility } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import type { CardInputValue } from 'app/stores';
import { accessibilityProps } from 'app/utils';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { cardBrand, formatCardNumber, formatExpiry, formatSecurityCode, securityCodeLength } from './cardInput';

export interface CardNumberFieldProps {
  /** The form value the card fills. */
  name: string;
  accessibilityId?: string;
}

/**
 * Keyed by the card's stored `type`. A type without an entry, such as the empty one of a blank
 * card, gets the outline icon instead.
 */
const BRAND_ICONS: Record<string, React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  visa: 'credit-card',
  'master-card': 'credit-card',
  'american-express': 'credit-card',
  discover: 'credit-card',
};

const EMPTY: Required<CardInputValue> = { number: '', expiry: '', cvc: '', type: '' };

/**
 * The card in one line: number, expiry and security code, with the brand's
 * picture. Every change stores the whole card as the form value; nothing of it
 * is kept anywhere else.
 */
export function CardNumberField({ name, accessibilityId }: CardNumberFieldProps) {
  // One binding serves all three inputs: each stores through `set` and validates on blur, while
  // `ref` goes to the number input alone.
  const { value, hasError, errorMessage, set, validate, ref } = useBoundField<CardInputValue | undefined>(name);
  const { getFieldState } = useFormContext();
  // Each input is marked by its own part's error; a card missing altogether marks them all.
  const parts = ['number', 'expiry', 'cvc'] as const;
  // Errors of a part sit under a nested path such as "card.expiry" for a field named "card".
  const partHasError = (part: keyof CardInputValue) => getFieldState(`${name}.${part}`).error !== undefined;
  const somePartInError = parts.some(partHasError);
  // With an error on the expiry alone, only the expiry is marked. With an error on the card and
  // none on a part, all three are.
  const partInError = (part: keyof CardInputValue) => hasError && (partHasError(part) || !somePartInError);
  // The card shows its message once, under the line; each part in error points at it.
  const cardMessage = useFieldAccessibility({ id: '', hasError, errorMessage });
  // Common options for the three inputs. The shared message id ties each of them to the one
  // message under the line, so it is not shown three times.
  const part = (label: string, inError: boolean) => ({
    id: '',
    label,
    hasError: inError,
    errorMessage,
    sharedMessageId: cardMessage.messageId,
  });
  const numberA11y = useFieldAccessibility(part('card number', partInError('number')));
  const expiryA11y = useFieldAccessibility(part('MM/YY', partInError('expiry')));
  const cvcA11y = useFieldAccessibility(part('CVC', partInError('cvc')));
  // Fills in missing parts, so the inputs get a text, never undefined, even before the form holds
  // a card.
  const card: Required<CardInputValue> = { ...EMPTY, ...(value ?? {}) };
  const expiryRef = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  const cvcRef = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  const id = accessibilityId || 'booking__payment__cvc';
  // Uses the error of the whole card, so all three placeholders change colour together, even when
  // only one part is marked for a screen reader.
  const placeholderTextColor = placeholderColor(hasError, false);

  // Lays the changed part over the card of the current render and stores the result as a new
  // object. The type is set after the merge, so it always follows the number, and a `type` passed
  // in would be overwritten.
  const store = (next: CardInputValue) => {
    const changed = { ...card, ...next };
    changed.type = cardBrand(changed.number);
    set(changed);
  };

  return (
    <View style={styles.field}>
      <View style={styles.row} {...accessibilityProps(id)}>
        <MaterialCommunityIcons
          name={BRAND_ICONS[card.type] ?? 'credit-card-outline'}
          size={22}
          color={appTheme.colors.secondary}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <AppTextInput
          ref={ref}
          style={[styles.input, styles.number]}
          value={card.number}
          placeholder="card number"
          placeholderTextColor={placeholderTextColor}
          {...numberA11y.props}
          keyboardType="number-pad"
          {...PRIVATE_ENTRY}
          onChangeText={(text) => {
            const number = formatCardNumber(text);
            // The permitted code length depends on the number. If an edit lowers it from 4 to 3, a
            // typed "1234" is cut to "123" in the same store, so number and code stay in step.
            store({ number, cvc: card.cvc.slice(0, securityCodeLength(number)) });
            // Counts without the spaces of the formatting. The jump waits for 16 digits, so a
            // complete 15-digit number leaves the focus in place, and a filled expiry prevents it,
            // so correcting a number does not throw the user out of the input.
            if (number.replace(/\s/g, '').length >= 16 && card.expiry === '') expiryRef.current?.focus();
          }}
          onBlur={validate}
        />
        <AppTextInput
          ref={expiryRef}
          style={[styles.input, styles.expiry]}
          value={card.expiry}
          placeholder="MM/YY"
          placeholderTextColor={placeholderTextColor}
          {...expiryA11y.props}
          keyboardType="number-pad"
          {...PRIVATE_ENTRY}
          onChangeText={(text) => {
            // The formatter gets the previous text as well as the new one, so pass the stored
            // expiry and not the fresh input twice.
            const expiry = formatExpiry(text, card.expiry);
            store({ expiry });
            // Five characters are a full "MM/YY", slash included. Unlike the jump from the number,
            // this one happens even if a security code is already there.
            if (expiry.length === 5) cvcRef.current?.focus();
          }}
          onBlur={validate}
        />
        <AppTextInput
          ref={cvcRef}
          style={[styles.input, styles.cvc]}
          value={card.cvc}
          placeholder="CVC"
          placeholderTextColor={placeholderTextColor}
          {...cvcA11y.props}
          keyboardType="number-pad"
          {...PRIVATE_ENTRY}
          secureTextEntry
          onChangeText={(text) => store({ cvc: formatSecurityCode(text, card.number) })}
          onBlur={validate}
        />
      </View>
      {cardMessage.message}
    </View>
  );
}

/**
 * The number takes the width left over by the two fixed inputs but keeps at least 150.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.border,
    paddingVertical: 6,
  },
  input: { fontSize: 16, paddingVertical: 8, paddingHorizontal: 6, color: '#000000' },
  number: { flex: 1, minWidth: 150 },
  expiry: { width: 70 },
  cvc: { width: 60 },
});
