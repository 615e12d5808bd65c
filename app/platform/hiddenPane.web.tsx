import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { focusStartOf, isFocusLost } from './focusTools.web';

/**
 * A pane kept beside the one shown (a tab not chosen): while hidden it is inert,
 * so neither Tab nor a screen reader reaches into it. Hiding it from screen
 * readers alone would leave its fields in the Tab order. A pane shown in place of
 * the one that held the focus (a "next passenger" button inside it) takes the
 * focus at its start.
 */
export function HiddenPane({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const pane = useRef<HTMLElement | null>(null);
  const wasHidden = useRef(hidden);
  useEffect(() => {
    const shownNow = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    if (!shownNow) return undefined;
    const handle = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (pane.current && (isFocusLost() || active?.closest('[inert]'))) focusStartOf(pane.current);
    });
    return () => cancelAnimationFrame(handle);
  }, [hidden]);
  return (
    <View ref={pane as never} style={styles.fill} {...({ inert: hidden } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
