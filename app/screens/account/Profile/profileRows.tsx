import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants/theme';
import { ACCENT_PURPLE } from '../SignedIn/AuthGate';

export function SingleFieldFormTitle({ title }: { title: string }) {
  return <AppText style={styles.title}>{title}</AppText>;
}

/**
 * One field row: its small title above an underlined area; a value that cannot
 * be changed here stands as plain text, without the line that marks a field.
 */
export function SingleFieldForm({
  title,
  readOnly = false,
  children,
}: {
  title: string;
  readOnly?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <SingleFieldFormTitle title={title} />
      <View style={readOnly ? styles.plain : styles.underlined}>{children}</View>
    </View>
  );
}

/** A value the app cannot change, named with its row's title as a screen reader says it: a press explains why. */
export function ReadOnlyField({
  title,
  value,
  setIsReadOnlyErrorModalVisible,
}: {
  title: string;
  value: string;
  setIsReadOnlyErrorModalVisible: (visible: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value || 'empty'}`}
      onPress={() => setIsReadOnlyErrorModalVisible(true)}
    >
      <AppText style={styles.value}>{value}</AppText>
    </Pressable>
  );
}

/** Closed, an "add" row; once opened it stays open. */
export function CollapsibleAddSection({
  title,
  isOpen,
  children,
}: {
  title: string;
  isOpen?: boolean;
  children?: ReactNode;
}) {
  // A passport read after the screen first drew opens the section too; once open it stays open,
  // so a reload of the profile after a save does not take the form and its answer away.
  const [opened, setOpen] = useState(Boolean(isOpen));
  if (isOpen && !opened) setOpen(true);
  if (opened || isOpen) return <>{children}</>;
  return (
    <View style={styles.row}>
      <SingleFieldFormTitle title={title} />
      <Pressable
        style={[styles.underlined, styles.add]}
        accessibilityRole="button"
        accessibilityLabel={`add ${title}`}
        testID={`profile__add-${title}`}
        onPress={() => setOpen(true)}
      >
        <Ionicons name="add-circle-outline" size={20} color={ACCENT_PURPLE} />
        <AppText style={styles.addText}>add</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, justifyContent: 'flex-end', marginBottom: 6 },
  title: { fontSize: 12, color: appTheme.colors.placeholder },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#bbb', minHeight: 36, justifyContent: 'center' },
  plain: { minHeight: 36, justifyContent: 'center' },
  value: { fontSize: 15, color: '#000', paddingVertical: 6 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addText: { color: ACCENT_PURPLE, fontFamily: 'Averta-Bold', fontWeight: 'bold', fontSize: 15 },
});
