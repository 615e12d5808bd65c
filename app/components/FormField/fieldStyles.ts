import { StyleSheet } from 'react-native';

import { AppFont, appTheme } from 'app/constants';

/** The frame the picker-like fields share: 50 high, full width, a rule underneath. */
export const fieldStyles = StyleSheet.create({
  container: {
    height: 50,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.border,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevron: { position: 'absolute', right: 15 },
  // A value that cannot be changed stands as text, without the rule that marks a field to fill in.
  readOnly: { borderBottomWidth: 0 },
  fieldText: { fontFamily: AppFont.Semibold },
});

/** Placeholder colour: red while the value fails validation. */
export function placeholderColor(hasError: boolean, disabled = false): string {
  if (hasError) return appTheme.colors.validationError;
  return disabled ? '#ccc' : appTheme.colors.placeholder;
}
