import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The browser keeps a focused field in view by itself: a plain scroll area. */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
