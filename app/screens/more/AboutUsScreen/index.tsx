import React from 'react';
import { View } from 'react-native';

import { AppText } from 'app/components/AppText';

/** Placeholder until the about screen lands. */
export function AboutUsScreen() {
  return (
    <View testID="aboutUsScreen">
      <AppText>About</AppText>
    </View>
  );
}
