import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogWindowProps } from './dialogWindow.types';
import {
  INITIAL_FOCUS_ATTRIBUTE,
  focusElement,
  handFocusBack,
  isFocusLost,
  isShown,
  keepInTabOrder,
  tabStopsIn,
} from './focusTools.web';
import { modalName } from 'app/utils/modalName';

export type { DialogWindowProps } from './dialogWindow.types';

/** Tab and Shift+Tab go round the window's own controls and never leave it. */
function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabStopsIn(box);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  if (event.shiftKey && (at <= 0 || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at < 0 || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** The element marked to take focus first, else the first control, else the window itself. */
function focusInto(box: HTMLElement): void {
  if (box.contains(document.activeElement) && !isFocusLost()) return;
  const marked = [...box.querySelectorAll<HTMLElement>(`[${INITIAL_FOCUS_ATTRIBUTE}]`)].find(isShown);
  if (marked && focusElement(marked)) return;
  const [first] = tabStopsIn(box);
  if (first && focusElement(first)) return;
  focusElement(box);
}

/**
 * The app's modal window in a browser, over react-native-web's `Modal` (which
 * marks it modal and hands Escape to `onCancel`): focus moves into it as it
 * opens, Tab stays inside it, and when it closes focus goes back to what opened
 * it, or, when that is gone, to the start of the screen in view.
 */
export function DialogWindow({
  visible = true,
  name,
  onCancel,
  animationType = 'fade',
  transparent = true,
  contentKey,
  children,
}: DialogWindowProps) {
  const box = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  const attach = useCallback((node: unknown) => {
    const element = node instanceof HTMLElement ? node : null;
    if (box.current === element) return;
    box.current?.removeEventListener('keydown', onKeyDown);
    box.current = element;
    element?.addEventListener('keydown', onKeyDown);
  }, []);

  // Taken while the window opens, before focus moves into it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !box.current?.contains(active) ? active : null;
    keepInTabOrder(opener.current);
    return () => {
      const from = opener.current;
      const closing = box.current;
      opener.current = null;
      // After react-native-web's own hand-back, which runs as the window leaves the page.
      setTimeout(() => handFocusBack(closing, from), 0);
    };
  }, [visible]);

  // The same window with new content (the next queued message): its controls are new.
  const shownKey = useRef(contentKey);
  useEffect(() => {
    if (shownKey.current === contentKey) return;
    shownKey.current = contentKey;
    if (visible && box.current) focusInto(box.current);
  }, [contentKey, visible]);

  const shown = useCallback(() => {
    if (box.current) focusInto(box.current);
  }, []);

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => onCancel?.()}
      onShow={shown}
      {...modalName(name)}
    >
      <View ref={attach as never} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.currentTarget instanceof HTMLElement) keepTabInside(event.currentTarget, event);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
