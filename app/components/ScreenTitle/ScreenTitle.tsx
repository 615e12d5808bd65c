/*
 * Lays white, bold heading text over a full-width picture. The picture alone gives the banner its
 * height of 140, because the text box is positioned absolutely, 20 in from each edge; a longer
 * title therefore does not make the banner grow.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';

const banner = require('../../../assets/destination-banner.png');

/** A banner title on a destination picture. */
export function ScreenTitle({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      <Image source={banner} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.textBox}>
        <AppText role="heading" style={styles.text}>
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#0E2D40' },
  picture: { width: '100%', height: 140 },
  textBox: { position: 'absolute', top: 20, left: 20, right: 20, bottom: 20 },
  text: { fontWeight: 'bold', color: '#fff', fontSize: 16 },
});
