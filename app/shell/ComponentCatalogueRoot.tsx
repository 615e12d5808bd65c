import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';

/** The component catalogue shown instead of the app in catalogue mode; its stories come with the widgets. */
export function ComponentCatalogueRoot() {
  return (
    <View style={styles.screen} testID="component-catalogue">
      <AppText style={styles.title}>component catalogue</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '700', color: '#111' },
});
