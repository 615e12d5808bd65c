/*
 * Puts a picture behind whatever it wraps, falling back to the bundled grey one when the caller
 * gives none; the cover mode crops the picture instead of distorting it.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

export const greyBackground: ImageSourcePropType = require('../../../assets/background-grey.png');

/** A picture filling its parent, beneath its children. */
export function BackgroundImage({ imgSource, children }: { imgSource?: ImageSourcePropType; children?: ReactNode }) {
  return (
    <ImageBackground source={imgSource || greyBackground} style={styles.fill} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

/**
 * Percentages are taken from the parent, so the parent needs a size of its own.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
