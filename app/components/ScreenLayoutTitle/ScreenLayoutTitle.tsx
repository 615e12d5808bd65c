/*
 * Draws a screen's title as large semibold text that screen readers announce as a heading.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AppFont } from 'app/constants';

/** The large title of a screen. */
export function ScreenLayoutTitle({ title, alignText }: { title?: string; alignText?: TextStyle['textAlign'] }) {
  // The alignment follows the shared style in the array, so it wins; left out, the title is
  // centred.
  return (
    <AppText role="heading" style={[styles.title, { textAlign: alignText || 'center' }]}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 24, fontFamily: AppFont.Semibold, marginBottom: 20, color: '#000' },
});
