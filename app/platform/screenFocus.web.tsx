import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusProps } from './screenFocus';
import { SCREEN_ATTRIBUTE, focusStartOf, inDialog, isFocusLost, isShown } from './focusTools.web';

export type { ScreenFocusProps } from './screenFocus';

// Until the passenger first presses a key or points, the page keeps its own focus:
// the screen a page opens on takes none.
let acted = false;
let watching = false;
function watchForAction(): void {
  if (watching) return;
  watching = true;
  const mark = () => {
    acted = true;
  };
  window.addEventListener('keydown', mark, true);
  window.addEventListener('pointerdown', mark, true);
}

const FRAMES_TO_WAIT = 60;

/**
 * The frame of a screen of a stack. In a page the screen that opens over another
 * one is drawn while the one below is hidden, and the element that held the
 * keyboard's focus (the button that led here) goes with it: the focus moves to the
 * start of the new screen (its heading), where a screen reader reads on. Focus
 * already in the screen, or in a dialog, stays.
 */
export function ScreenFocusAnchor({ focused, children }: ScreenFocusProps) {
  const frame = useRef<HTMLElement | null>(null);
  useEffect(watchForAction, []);
  useEffect(() => {
    if (!focused || !acted) return undefined;
    let waited = 0;
    let handle = 0;
    const settle = () => {
      const root = frame.current;
      if (!root) return;
      // Drawn on a later frame than the navigation that shows it.
      if (!isShown(root)) {
        if (waited++ < FRAMES_TO_WAIT) handle = requestAnimationFrame(settle);
        return;
      }
      // A stack inside this screen moves focus to its own screen.
      if (root.querySelector(`[${SCREEN_ATTRIBUTE}]`)) return;
      const active = document.activeElement;
      if (!isFocusLost() && (root.contains(active) || inDialog(active))) return;
      focusStartOf(root);
    };
    handle = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(handle);
  }, [focused]);
  return (
    <View ref={frame as never} style={styles.fill} {...({ dataSet: { screenFocus: 'true' } } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
