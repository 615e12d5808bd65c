import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useBoundField } from 'app/components/FormField';
import { appTheme } from 'app/constants';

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
  const isChecked = field.value === true;
  const press = () => {
    if (disabled) return;
    const next = !checked;
    onPress?.(next);
    field.set(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
      {...passThrough}
      disabled={disabled}
      onPress={press}
      hitSlop={8}
      style={style}
    >
      <View style={[styles.box, isChecked && styles.ticked, field.hasError && styles.error]}>
        {isChecked ? <Ionicons name="checkmark" size={18} color="#fff" /> : null}
      </View>
    </Pressable>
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
