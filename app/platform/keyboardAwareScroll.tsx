import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** A scroll area that keeps the focused field above the keyboard. */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={40} keyboardShouldPersistTaps="handled" {...props} />;
}
