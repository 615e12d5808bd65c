/*
 * Stacks a screen from a background picture, a content area that makes room for the keyboard and
 * an optional tab bar below it. The checkinscreenLayout flag picks between two content areas: a
 * scrolling one, and a plain one whose children must scroll by themselves if they need to. The
 * title and note are built once and put at the top of either, so in the scrolling one they move
 * away with the content.
 */
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { greyBackground } from 'app/components/BackgroundImage';
import { InfoNote } from 'app/components/InfoNote';
import { ScreenLayoutTitle } from 'app/components/ScreenLayoutTitle';
import { TabBar } from 'app/components/TabBar';
import { getOSName, isAndroid, isIOS } from 'app/platform/device';

export interface ScreenLayoutProps {
  title?: string;
  description?: string;
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  /**
   * Applies to the scrolling area only; left out or 0, it becomes 15.
   */
  paddingHorizontalProps?: number;
  /**
   * Aligns the title only, not the note.
   */
  alignText?: TextStyle['textAlign'];
  tabBarEnabled?: boolean;
  /**
   * Drops the ScrollView, and with it the effect of paddingHorizontalProps and textOnly.
   */
  checkinscreenLayout?: boolean;
  /** The content holds text alone: on the web the scrolling area itself takes focus, so keys can scroll it. */
  textOnly?: boolean;
}

/** The frame of most screens: background picture, title and note, a scrolling area clear of the keyboard. */
export function ScreenLayout({
  title,
  description,
  children,
  backgroundImage,
  paddingHorizontalProps,
  alignText,
  tabBarEnabled,
  checkinscreenLayout,
  textOnly,
}: ScreenLayoutProps) {
  // An empty title or description draws nothing, so no gap is left for it.
  const heading = (
    <>
      {title ? <ScreenLayoutTitle title={title} alignText={alignText || 'center'} /> : null}
      {description ? <InfoNote text={description} style={styles.description} /> : null}
    </>
  );
  // iOS pads in both layouts. Android shrinks the height only in the check-in layout; in the other
  // cases, the web included, the behaviour is undefined and the view does not adjust itself.
  const keyboardBehavior = isIOS() ? 'padding' : checkinscreenLayout && isAndroid() ? 'height' : undefined;
  // The picture comes first and fills the screen, so the later siblings are drawn over it. The tab
  // bar stays outside the keyboard area, which therefore does not resize it.
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={backgroundImage || greyBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.picture}
      />
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        style={checkinscreenLayout ? styles.checkInArea : [styles.area, { marginTop: isIOS() ? 20 : 10 }]}
      >
        {checkinscreenLayout ? (
          <>
            {heading}
            {children}
          </>
        ) : (
          <ScrollView
            style={[styles.scroll, { paddingHorizontal: paddingHorizontalProps || 15 }]}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            focusable={Boolean(textOnly) && getOSName() === 'WEB'}
            testID="screen-layout-scroll"
          >
            {heading}
            {children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {tabBarEnabled ? <TabBar /> : null}
    </View>
  );
}

/**
 * On iOS the area's inline margin of 20 and the scroll's 50 add up to the 70 of checkInArea, so
 * both layouts start level; elsewhere the scrolling one starts at 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { top: -50 },
  area: { flex: 1 },
  checkInArea: { flex: 1, marginTop: 70 },
  scroll: { marginTop: 50 },
  scrollContent: { paddingBottom: 20 },
  description: { marginBottom: 15 },
});
