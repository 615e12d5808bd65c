/*
 * Draws three small pieces of a screen header: a word mark, a menu button and a link back to the
 * booking search. Both buttons act through the navigation object handed to them, the menu by
 * dispatching a drawer action and the link by calling openRoute, so neither keeps any state. The
 * link also writes one flag to the shopping store before it moves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AppFont, BookingRoute } from 'app/constants';
import type { AppNavigation } from 'app/navigation/types';
import { openRoute } from 'app/navigation/navigationHelper';
import type { ShoppingStore } from 'app/stores/ShoppingStore';
import { accessibilityProps } from 'app/utils';

/** The airline's white word mark. */
export function HeaderLogo() {
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Fly Zorva" testID="header-logo">
      <AppText style={styles.logoText}>zorva</AppText>
    </View>
  );
}

/** Opens the side menu, or closes it when open. */
export function HamburgerButton({ navigation, color = '#000' }: { navigation: AppNavigation; color?: string }) {
  return (
    <TouchableOpacity
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityRole="button"
      accessibilityLabel="menu"
      hitSlop={10}
      {...accessibilityProps('navigation_hamburger')}
    >
      <Ionicons name="menu" size={28} color={color} style={styles.hamburger} accessibilityElementsHidden />
    </TouchableOpacity>
  );
}

/** Back to the search form, keeping the promotion code the passenger entered. */
export function ModifySearchButton({
  navigation,
  shoppingStore,
}: {
  navigation: AppNavigation;
  /**
   * Narrowed to the one setter the button calls, so any object with that method will do in place
   * of a whole store.
   */
  shoppingStore: Pick<ShoppingStore, 'setkeepPromoCode'>;
}) {
  return (
    <TouchableOpacity
      onPress={() => {
        // The flag goes first, so whatever runs as part of the navigation already finds it true;
        // after openRoute it could be read too early.
        shoppingStore.setkeepPromoCode(true);
        openRoute(navigation, BookingRoute.Booking, {});
      }}
      accessibilityRole="button"
      accessibilityLabel="modify search"
      {...accessibilityProps('navigation_modify')}
    >
      <AppText style={styles.modify}>modify search</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: 154.3, height: 23.7, justifyContent: 'center', alignItems: 'center' },
  logoText: { color: '#fff', fontFamily: AppFont.Bold, fontSize: 22, lineHeight: 23.7, letterSpacing: 2 },
  hamburger: { width: 25, height: 25, textAlign: 'center' },
  modify: { color: 'rgb(140,10,200)', fontSize: 14 },
});
