import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Named .tsx like its web twin (see dialogs.tsx).

/**
 * A pane kept beside the one shown (a tab not chosen): while hidden, a screen
 * reader passes over all of it.
 */
export function HiddenPane({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
