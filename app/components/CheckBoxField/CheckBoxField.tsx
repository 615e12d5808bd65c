/*
 * Draws a pressable box whose tick follows a form value, and writes a new value back on a press.
 * The form binding supplies the value, the setter and the error, and the accessibility hook turns
 * the error into props and a message rendered after the box. The tick comes from the form but the
 * next value comes from `checked`, so a caller must keep `checked` in step for presses to
 * alternate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useBoundField, useFieldAccessibility } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { checkBoxKeys } from 'app/platform/controlKeys';

export interface CheckBoxFieldProps extends Omit<PressableProps, 'onPress' | 'style' | 'disabled'> {
  name: string;
  /** The state the screen holds for this box; a press always stores its opposite. */
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A check box bound to a form value. */
export function CheckBoxField({ name, checked, onPress, style, disabled, ...passThrough }: CheckBoxFieldProps) {
  const field = useBoundField<unknown>(name);
  // Strict comparison: undefined, '' or 'true' in the form shows an empty box.
  const isChecked = field.value === true;
  const accessibility = useFieldAccessibility({
    id: passThrough.testID ?? '',
    label: passThrough.accessibilityLabel ?? undefined,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
  });
  const press = () => {
    // `checkBoxKeys` gets this same function without being told about `disabled`, so the check is
    // needed here too.
    if (disabled) return;
    const next = !checked;
    // The callback runs before the form is written, so a form read inside it still gives the old
    // value.
    onPress?.(next);
    field.set(next);
  };
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
        aria-checked={isChecked}
        {...passThrough}
        {...accessibility.props}
        disabled={disabled}
        onPress={press}
        {...checkBoxKeys(press)}
        hitSlop={8}
        style={style}
      >
        <View style={[styles.box, isChecked && styles.ticked, field.hasError && styles.error]}>
          {isChecked ? <Ionicons name="checkmark" size={18} color="#fff" /> : null}
        </View>
      </Pressable>
      {accessibility.message}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: appTheme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  ticked: { backgroundColor: appTheme.colors.secondary },
  error: { borderColor: appTheme.colors.validationError },
});
