import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';

/** Stands in for a screen of an area whose screens are still to come; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScreenLayout title={route.name} tabBarEnabled>
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <AppText style={styles.text}>coming soon</AppText>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { fontSize: 16, color: '#333' },
});
