import React from 'react';
import { View } from 'react-native';

import { AppText } from 'app/components/AppText';

/** Placeholder until the home screen's blocks land. */
export function HomeScreen() {
  return (
    <View testID="homeScreen">
      <AppText>Home</AppText>
    </View>
  );
}
