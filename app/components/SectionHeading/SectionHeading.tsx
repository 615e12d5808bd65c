/*
 * Shows a title centred and in semibold; the heading role lets screen readers announce it as a
 * heading, and without a title the text element stays but is empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AppFont } from 'app/constants';

/** A centred heading. */
export function SectionHeading({ title }: { title?: string }) {
  return (
    <AppText role="heading" style={styles.heading}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: AppFont.Semibold,
    fontSize: 24,
    lineHeight: 25,
    marginTop: 15,
    textAlign: 'center',
    color: '#000',
  },
});
