import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogButtons, escapeChoice } from './dialogButtons';
import { DialogWindow } from './dialogWindow';
import { FixedText as AppText } from './fixedText';
import { initialFocusProps } from './focusTools.web';

import type { DialogButton, DialogRequest } from './dialogs.types';

export type { DialogButton, DialogRequest } from './dialogs.types';

// react-native-web's Alert does nothing, so the web build queues dialogs here and
// DialogHost (placed once at the root) shows the oldest one.
let queue: DialogRequest[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

export function showDialog(request: DialogRequest): void {
  queue = [...queue, request];
  emit();
}

function close(button?: DialogButton): void {
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const buttons = dialogButtons(current);
  // A dialog without a title is named by its message, so a screen reader can announce it.
  const name = current.title || current.message || 'message';
  const onEscape = escapeChoice(current);
  // Focus starts on the choice that changes nothing.
  const first = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  return (
    <DialogWindow
      name={name}
      contentKey={current}
      onCancel={onEscape === undefined ? undefined : () => close(onEscape ?? undefined)}
    >
      {/* The backdrop closes a dismissable dialog when tapped; it is no stop for the keyboard. */}
      <Pressable style={styles.backdrop} tabIndex={-1} onPress={() => current.cancelable && close()}>
        <View style={styles.box} role="alertdialog" aria-label={name}>
          <AppText style={styles.title}>{current.title}</AppText>
          {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                role="button"
                onPress={() => close(b)}
                style={styles.button}
                {...(b === first ? initialFocusProps : {})}
              >
                <AppText style={styles.buttonText}>{b.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: 320, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#006b35' },
});
