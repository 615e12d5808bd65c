/*
 * Shows a field's chosen text as a button and, when pressed, slides up a sheet with a wheel of
 * entries. Whether the sheet is open is the one piece of state kept here; the choice belongs to
 * the caller, which passes the index in and hears of a change while the sheet is still open. Both
 * ways out, the Done control and the window's cancel, end in the same closing step.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { DialogWindow } from 'app/platform/dialogWindow';

import type { OptionPickerProps } from './OptionPicker.types';

/** The chosen text; a press opens a sheet with the option wheel and a Done control. */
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
  const [open, setOpen] = useState(false);
  // Cancelling undoes nothing: entries turned to on the wheel have already gone out through
  // `onSelect`, so leaving by either way keeps them.
  const done = () => {
    setOpen(false);
    onDone();
  };
  // Indexes pass through the wheel as strings: index 2 selects the item valued "2", and picking it
  // hands back Number("2"). An index of -1 matches no item.
  return (
    <>
      <Pressable
        ref={fieldRef}
        {...accessibility}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.area}
      >
        {children}
      </Pressable>
      <DialogWindow visible={open} animationType="slide" name={accessibility.accessibilityLabel} onCancel={done}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.toolbar}>
              <Pressable accessibilityRole="button" accessibilityLabel="Done" testID="dropDown__done" onPress={done}>
                <AppText style={styles.done}>Done</AppText>
              </Pressable>
            </View>
            <Picker
              selectedValue={String(selectedIndex)}
              onValueChange={(value) => onSelect(Number(value))}
              accessibilityLabel={accessibility.accessibilityLabel}
            >
              {labels.map((label, index) => (
                <Picker.Item key={index} label={label} value={String(index)} />
              ))}
            </Picker>
          </View>
        </View>
      </DialogWindow>
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.border,
  },
  done: { color: appTheme.colors.secondary, fontWeight: '700', fontSize: 16 },
});
