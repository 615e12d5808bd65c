import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from 'app/components/SplashScreen';
import { useAppHidden } from 'app/platform/screenPrivacy';

/**
 * While the app is out of the foreground it shows the splash over everything, so the
 * app switcher's snapshot holds no booking, card or passport details.
 */
export function PrivacyCover() {
  const hidden = useAppHidden();
  if (!hidden) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="privacy-cover">
      <SplashScreen />
    </View>
  );
}
