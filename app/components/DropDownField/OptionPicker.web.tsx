import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionPickerProps } from './OptionPicker.types';

/**
 * The browser's own <select>, laid invisibly over the chosen text so the field
 * looks the same as on the phones while the keyboard and screen readers get a
 * real select. Leaving it is the web's Done.
 */
export function OptionPicker({
  labels,
  selectedIndex,
  onSelect,
  onDone,
  disabled,
  accessibility,
  fieldRef,
  children,
}: OptionPickerProps) {
  return (
    // The shown text belongs to the control: while it cannot be used, its faint text is said to be inactive too.
    <View style={styles.area} aria-disabled={disabled || undefined}>
      {children}
      <Picker
        ref={fieldRef}
        {...accessibility}
        enabled={!disabled}
        selectedValue={String(selectedIndex)}
        onValueChange={(value) => onSelect(Number(value))}
        onBlur={onDone}
        style={styles.select}
      >
        {selectedIndex < 0 ? <Picker.Item label="" value="-1" /> : null}
        {labels.map((label, index) => (
          <Picker.Item key={index} label={label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  select: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, width: '100%', height: '100%' },
});
