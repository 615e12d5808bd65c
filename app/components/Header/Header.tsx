/*
 * Draws the bar at the top of a screen, choosing its height, background, logo and buttons from the
 * current path. Path rules sort the screen into home, booking end or booking step, and those
 * answers pick the pieces to render. The platform and the scroll position adjust the height and
 * the background. Navigation and the shopping store are fetched here and handed down to the
 * buttons.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from 'app/components/GradientBackground';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { isBookingEndPath, isBookingStepPath, isHomePath } from 'app/navigation/pathRules';
import { isAndroid } from 'app/platform/device';
import { useStore } from 'app/stores/StoreContext';

import { BackButton } from './BackButton';
import { HamburgerButton, HeaderLogo, ModifySearchButton } from './HeaderParts';

export interface HeaderProps {
  currentPath: string;
  /**
   * When true no gradient is drawn, so whatever lies behind the bar shows through; left out, it
   * counts as scrolled and the gradient appears.
   */
  isScrolledToTop?: boolean;
}

/** The app's top bar: what it shows depends only on the path. */
export const Header = observer(function Header({ currentPath, isScrolledToTop }: HeaderProps) {
  const navigation = useAppNavigation();
  const { shoppingStore } = useStore();
  const home = isHomePath(currentPath);
  const bookingEnd = isBookingEndPath(currentPath);
  // Only Android screens other than home get the low bar of 60; home on Android stays at 100, like
  // every screen elsewhere.
  const height = isAndroid() && !home ? 60 : 100;
  // These are the screens without a back button, so the one remaining button is pushed to the
  // right; elsewhere the two buttons sit at opposite edges.
  const rightAligned = home || bookingEnd;

  // The gradient comes first among the children so that the logo and buttons are painted over it.
  return (
    <View
      style={[styles.bar, { height }, home ? styles.floating : null, rightAligned ? styles.right : styles.spread]}
      testID="header"
    >
      {isScrolledToTop ? null : home ? (
        <GradientBackground fullColor="rgb(41,81,114)" fadeColor="rgb(24,50,69)" />
      ) : (
        <GradientBackground fullColor="rgb(250,250,250)" fadeColor="rgb(255,255,255)" />
      )}
      {home ? (
        <View style={styles.centre} pointerEvents="none">
          <HeaderLogo />
        </View>
      ) : null}
      {home || bookingEnd ? null : <BackButton navigation={navigation} currentPath={currentPath} />}
      {isBookingStepPath(currentPath) ? (
        <ModifySearchButton navigation={navigation} shoppingStore={shoppingStore} />
      ) : (
        <HamburgerButton navigation={navigation} color={home ? '#fff' : '#000'} />
      )}
    </View>
  );
});

/**
 * `floating` takes the home bar out of the layout, so page content runs beneath it. `centre` does
 * the same for the logo, which therefore never shifts the button.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  right: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 14,
  },
});
