import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The widest the app is drawn: a large phone's width. */
export const COLUMN_WIDTH = 480;

/**
 * In a wide browser window the app keeps a phone's width, in a column in the
 * middle of a plain page, so its rows do not stretch across the screen.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e9ebee' },
  // Sideways the drawer waits outside the column, cut off; downwards a screen taller than the window still scrolls.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden', backgroundColor: '#fff' } as ViewStyle,
});
