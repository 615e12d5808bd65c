/*
 * Shows a date picker in the platform's own form and reports the answer through the caller's
 * callbacks. Visibility belongs to the caller: nothing here closes the picker except a new
 * `isVisible`. Either form ends in `onConfirm`, with the date passed through `dayOnly`, or in
 * `onCancel`. On Android `onHide` follows at once, while on iOS it waits until the modal reports
 * that it was dismissed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FixedText as AppText } from './fixedText';

import { dayOnly, type DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/**
 * A modal date picker. Android's picker is a system dialog of its own; on iOS
 * the wheel sits in a slide-up sheet with cancel and confirm.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return <IOSSheet {...props} />;
}

function AndroidDialog({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
}: DatePickerModalProps) {
  // On Android, mounting the picker is what opens the dialog, so a hidden one must not be rendered
  // at all.
  if (!isVisible) return null;
  const changed = (event: DateTimePickerEvent, picked?: Date) => {
    // Closing the dialog without a choice also arrives here, with another event type, and counts
    // as a cancel.
    if (event.type === 'set' && picked) onConfirm(dayOnly(picked));
    else onCancel();
    onHide();
  };
  return (
    <DateTimePicker mode="date" value={date} minimumDate={minimumDate} maximumDate={maximumDate} onChange={changed} />
  );
}

function IOSSheet({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled,
  onConfirm,
  onCancel,
  onHide,
}: DatePickerModalProps) {
  // Null until the wheel is turned, so each opening starts on the given day.
  const [turned, setTurned] = useState<Date | null>(null);
  // Given the 5th and an untouched wheel, this is the 5th, and confirming returns it; once turned
  // to the 9th, it is the 9th.
  const picked = turned ?? date;
  const cancel = () => {
    // The sheet stays mounted while hidden, so a date left here would show up at the next opening.
    setTurned(null);
    onCancel();
  };
  const confirm = () => {
    // `picked` was fixed when this render ran, so clearing the state first does not change the
    // date confirmed below.
    setTurned(null);
    onConfirm(dayOnly(picked));
  };
  const background = isDarkModeEnabled ? '#1c1c1e' : '#fff';
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={cancel} onDismiss={onHide}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: background }]}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
            onChange={(_event, next) => next && setTurned(next)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancel} style={styles.button}>
              <AppText style={styles.buttonText}>Cancel</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={confirm} style={styles.button}>
              <AppText style={[styles.buttonText, styles.confirm]}>Confirm</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 30, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '700' },
});
