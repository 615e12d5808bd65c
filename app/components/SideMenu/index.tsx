import React from 'react';
import { View } from 'react-native';

import { AppText } from 'app/components/AppText';

/** Placeholder drawer content; receives the drawer's own props. */
export function SideMenu(_props: Record<string, unknown>) {
  return (
    <View testID="sideMenu">
      <AppText>Menu</AppText>
    </View>
  );
}
