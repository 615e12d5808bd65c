import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAndroid } from 'app/platform/device';

const STILL = require('../../../assets/splash.png');
const ANIMATED = require('../../../assets/splash-animated.gif');

/** Black, edge to edge: the still picture on Android, the animated one elsewhere. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen" accessibilityLabel="splash">
      <Image source={isAndroid() ? STILL : ANIMATED} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%', height: '100%' },
});
