import type { ReactNode, Ref } from 'react';

import type { FieldAccessibility } from 'app/components/FormField';

export interface OptionPickerProps {
  /** The labels of the entries, the placeholder first when there is one. */
  labels: string[];
  /** Index into `labels` of the chosen entry, or -1. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The person is done choosing (the Done control, or leaving the picker). */
  onDone: () => void;
  disabled: boolean;
  accessibility: FieldAccessibility;
  /** Given the control that takes focus, so the form can bring a field in error into view. */
  fieldRef?: Ref<never>;
  /** The chosen text or the placeholder, as the field draws it. */
  children: ReactNode;
}
