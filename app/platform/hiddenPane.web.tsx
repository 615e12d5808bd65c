import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A pane kept beside the one shown (a tab not chosen): while hidden it is inert,
 * so neither Tab nor a screen reader reaches into it. Hiding it from screen
 * readers alone would leave its fields in the Tab order.
 */
export function HiddenPane({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...({ inert: hidden } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
