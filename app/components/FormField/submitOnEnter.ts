import type { TextInputProps } from 'react-native';

/**
 * Props of a one-line text field whose Enter (a phone keyboard's "go") sends its
 * form, as in a web page; the field's `onSubmitEditing` sends it. A phone's
 * keyboard closes; in a browser the field keeps the focus (react-native-web reads
 * only `blurOnSubmit`), so the message or dialog that answers starts from it and
 * gives it back.
 */
export const SUBMITS_ON_ENTER: TextInputProps = {
  submitBehavior: 'blurAndSubmit',
  blurOnSubmit: false,
  returnKeyType: 'go',
};
