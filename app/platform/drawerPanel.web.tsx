import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { handFocusBack, inDialog, tabStopsIn } from './focusTools.web';

/**
 * In a page the closed drawer is still there beside the screen: hidden, the
 * keyboard's Tab cannot reach it, and focusing it can no longer scroll the page
 * sideways. It is hidden once it has slid out, and shown the moment it opens.
 */
export function drawerPanelStyle(open: boolean): ViewStyle {
  // Style keys of a page that React Native's own style type does not name.
  const style: ViewStyle & PageStyle = {
    visibility: open ? 'visible' : 'hidden',
    transition: 'transform 0.3s, visibility 0.3s',
  };
  return style;
}

interface PageStyle {
  visibility: 'visible' | 'hidden';
  transition: string;
}

/**
 * While the drawer is open the screen under it can be neither focused nor
 * read: the drawer only hides it from screen readers, so Tab would still walk
 * through the screen behind the menu.
 */
export function DrawerCoveredScreen({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View style={styles.screen} {...({ inert: covered } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const FRAMES_TO_WAIT = 30;

/**
 * The open menu takes the keyboard's focus on its first item, and Escape closes
 * it; once it has closed, focus goes back to what opened it (the menu button),
 * unless an item of the menu has led to another screen, which takes it.
 */
export function DrawerMenuFocus({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const root = panel.current;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && !root?.contains(active) ? active : null;
    let waited = 0;
    let handle = 0;
    // The panel is shown on the frame after it opens.
    const focusFirst = () => {
      const [first] = root ? tabStopsIn(root) : [];
      if (first) first.focus();
      else if (waited++ < FRAMES_TO_WAIT) handle = requestAnimationFrame(focusFirst);
    };
    handle = requestAnimationFrame(focusFirst);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || inDialog(document.activeElement)) return;
      event.preventDefault();
      close.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(handle);
      document.removeEventListener('keydown', onKeyDown, true);
      requestAnimationFrame(() => handFocusBack(root, opener));
    };
  }, [open]);
  return (
    <View ref={panel as never} style={styles.screen}>
      {children}
    </View>
  );
}
