/*
 * Shows a details toggle and, while it is open, the rows that journeyDetailRows builds from the
 * journey. The open flag lives in the component, so each block opens independently of the others.
 * The rows are not built while the block is closed, and are built again at each render while it is
 * open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Journey } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';

import { journeyDetailRows } from './journeyRows';

export interface JourneyDetailsProps {
  journey: Journey;
  /** Given by the lists; the block has no identifier of its own. */
  accessibilityId?: string;
}

/** The expandable times, stops, airline and length of a journey; starts closed. */
export function JourneyDetails({ journey }: JourneyDetailsProps) {
  // Lasts as long as the mounted instance: a list that unmounts the item loses the flag, and the
  // block is closed when mounted again.
  const [open, setOpen] = useState(false);
  // The row keys join label and index because a journey with two stops has two rows labelled
  // 'transit :', so the label alone would repeat.
  return (
    <View>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel="details"
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
      >
        <FontAwesome
          name={open ? 'angle-up' : 'angle-down'}
          size={18}
          color={appTheme.colors.secondary}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <AppText style={styles.toggleText}>details</AppText>
      </Pressable>
      {open ? (
        <View style={styles.block}>
          {journeyDetailRows(journey).map((row, index) => (
            <AppText key={`${row.label}-${index}`} style={styles.row}>
              <AppText style={styles.label}>{row.label}</AppText> {row.text}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle's alignSelf keeps the press area as wide as its content instead of the whole block.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, alignSelf: 'flex-start' },
  toggleText: { color: appTheme.colors.secondary, marginLeft: 6, fontSize: 14 },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appTheme.colors.border, paddingTop: 6 },
  row: { fontSize: 13, color: '#222', marginBottom: 3 },
  label: { fontWeight: 'bold' },
});
