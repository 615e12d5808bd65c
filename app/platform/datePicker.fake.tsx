import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

let shown: DatePickerModalProps | null = null;

/** Stands in for the picker; tests answer it with the helpers below. */
export function DatePickerModal(props: DatePickerModalProps) {
  useEffect(() => {
    shown = props.isVisible ? props : null;
  });
  return props.isVisible ? <View testID="fakeDatePicker" /> : null;
}

/** The props of the picker on the screen, or null when none is open. */
export function openDatePicker(): DatePickerModalProps | null {
  return shown;
}

function current(): DatePickerModalProps {
  if (!shown) throw new Error('No date picker is open.');
  return shown;
}

export function confirmFakeDatePicker(date: Date): void {
  const picker = current();
  picker.onConfirm(date);
  picker.onHide();
}

export function cancelFakeDatePicker(): void {
  const picker = current();
  picker.onCancel();
  picker.onHide();
}

export function resetFakeDatePicker(): void {
  shown = null;
}
