export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker starts on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled: boolean;
  /** The chosen day, as the phone's local midnight of it. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker has finished hiding, after a confirm or a cancel. */
  onHide: () => void;
}

/** The local midnight of a date's day in the phone's zone. */
export function dayOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
