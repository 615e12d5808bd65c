/*
 * Draws a modal date picker around the browser's date input, which speaks "YYYY-MM-DD" text while
 * callers deal in `Date` objects. The shown text is what the person entered, or else the given
 * date; it is parsed again on each render, and the result decides whether done can be pressed.
 * Confirm and cancel both leave through `finish`, which clears the entry, calls the caller back
 * and then reports the picker hidden.
 */
import React, { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogWindow } from './dialogWindow';
import { FixedText as AppText } from './fixedText';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/**
 * Built from the local day parts, since `toISOString` would give the UTC day, which can be a
 * neighbouring one. 5 March 2024 becomes "2024-03-05".
 */
function inputText(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Builds local midnight from the parts, because `new Date('2024-03-05')` means UTC midnight, still
 * 4 March west of Greenwich. Months count from 0, so "03" is passed as 2. Empty or partial text
 * gives null.
 */
function fromInputText(text: string): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : null;
}

/** The browser's own date input in a small dialog with cancel and done. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
}: DatePickerModalProps) {
  // Null until the person types or picks, so each opening starts on the given day.
  const [typed, setTyped] = useState<string | null>(null);
  // `??` keeps an emptied input empty; `||` would put the given date straight back.
  const text = typed ?? inputText(date) ?? '';
  // The web's modal has no "finished hiding" event; it is gone on the next frame.
  const finish = (close: () => void) => {
    setTyped(null);
    close();
    // Deferred so that `onHide` runs after the confirm or cancel callback has returned.
    setTimeout(onHide, 0);
  };
  const picked = fromInputText(text);
  return (
    <DialogWindow visible={isVisible} animationType="none" name="choose a date" onCancel={() => finish(onCancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          {createElement('input', {
            type: 'date',
            'aria-label': 'choose a date',
            'data-testid': 'datePicker__input',
            value: text,
            min: inputText(minimumDate),
            max: inputText(maximumDate),
            onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="cancel"
              testID="datePicker__cancel"
              onPress={() => finish(onCancel)}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>cancel</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="done"
              testID="datePicker__confirm"
              disabled={!picked}
              onPress={() => picked && finish(() => onConfirm(picked))}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, styles.confirm]}>done</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { padding: 10 },
  buttonText: { fontSize: 16, color: 'rgb(110,0,170)' },
  confirm: { fontWeight: '700' },
});
