import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { DialogWindow } from 'app/platform/dialogWindow';

/**
 * A slide-in card, visible for as long as it is placed; only the screen removes it.
 * `name` is what a screen reader announces for it (its header's title); `onCancel`
 * is what Escape and Android's back button do (its header's "X").
 */
export function SimpleModal({
  name,
  onCancel,
  children,
}: {
  name: string;
  onCancel?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.centered}>
      <DialogWindow animationType="slide" name={name} onCancel={onCancel}>
        <View style={styles.centered}>
          <View style={styles.card}>{children}</View>
        </View>
      </DialogWindow>
    </View>
  );
}

/** The card's title and its "X"; the "X" calls `close` with false. */
export function SimpleModalHeader({ title, close }: { title?: string; close?: (visible: boolean) => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.half}>
        <AppText style={styles.title} role="heading">
          {title}
        </AppText>
      </View>
      <View style={[styles.half, styles.end]}>
        <Button
          outline
          backgroundColor="#000"
          borderWidth={1}
          borderColor="transparent"
          xsmall
          accessibilityId="simple-modal__close"
          onPress={() => close?.(false)}
          overwriteContent={<AppText style={styles.x}>X</AppText>}
        />
      </View>
    </View>
  );
}

/** A row laying out the card's buttons; `close` is accepted for symmetry with the header. */
export function SimpleModalButtons({ children }: { children?: ReactNode; close?: (visible: boolean) => void }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#000',
    paddingHorizontal: 35,
    paddingVertical: 10,
    alignItems: 'center',
    minWidth: '90%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 25,
    width: '100%',
  },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  x: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 25, width: '100%' },
});
