import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splashPicture } from 'app/platform/splashPicture';

/** Black, edge to edge: the still picture on Android, the animated one elsewhere; read out as one picture. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen" accessibilityRole="image" accessibilityLabel="Zorva">
      <Image source={splashPicture()} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%', height: '100%' },
});
