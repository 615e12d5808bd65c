/*
 * Lists the given problem texts under a fixed heading, in a scroll view so that a long list stays
 * reachable.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';

/** Shown instead of the app when the build's settings are unusable; names keys, never values. */
export function SettingsProblemScreen({ problems }: { problems: string[] }) {
  // Each text is also its React key, so the list should hold no duplicates.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="settings-problem">
      <AppText style={styles.title}>This build of the app is not configured correctly.</AppText>
      {problems.map((p) => (
        <AppText key={p} style={styles.line}>
          {p}
        </AppText>
      ))}
    </ScrollView>
  );
}

/**
 * With flexGrow a short list is centred and a long one can outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12, color: '#111' },
  line: { fontSize: 14, color: '#a00', marginBottom: 4 },
});
