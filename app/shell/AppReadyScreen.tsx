/*
 * Draws the app's display name and a fixed line of text, centred on white, without props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appDescriptor } from 'app/constants/appDescriptor';

/** Where the app tree ends until its navigators arrive. */
export function AppReadyScreen() {
  // The navigator mock in the StartupRoot test carries this same testID, "app-ready".
  return (
    <View style={styles.screen} testID="app-ready">
      <AppText style={styles.title}>{appDescriptor.displayName}</AppText>
      <AppText style={styles.text}>the app is ready</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#111', marginBottom: 8 },
  text: { fontSize: 16, color: '#333' },
});
