/*
 * Draws the side menu from the props it is given: a header that opens the account area, then a
 * column of sections. One wrapped navigation object serves the header and the sections alike, so
 * both go through the same drawer-closing step. The header calls navigateToPage itself, while the
 * sections receive the navigation and both stores as props. The signed-in flag decides the
 * header's content, its destination and whether the sign-out section is there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AccountRoute, MainRoute, MoreRoute } from 'app/constants';
import { closingDrawerFirst, type DrawerNavigatorLike } from 'app/navigation/navigationHelper';
import type { AccountStore, MMBStore } from 'app/stores';

import { MenuSection, SIGN_OUT_TITLE } from './MenuSection';
import { flightMenuItems, legalMenuItems, travelInfoMenuItems } from './menuItems';
import { navigateToPage } from './navigateToPage';

export interface SideMenuViewProps {
  /**
   * The drawer's own navigation, not yet wrapped: the view adds the closing step itself.
   */
  navigation: DrawerNavigatorLike;
  isAuthenticated: boolean;
  userFullName: string;
  userEmail: string;
  /**
   * When false, the network logger section is not drawn at all.
   */
  showNetworkLogger: boolean;
  carRentalUrl: string;
  hotelUrl: string;
  /**
   * The view only hands the two stores on to the sections. It is not an observer, so what it shows
   * of the member has to arrive as props from a parent that redraws.
   */
  accountStore: AccountStore;
  mmbStore: MMBStore;
}

/** The drawer's content: who is signed in, then the menu's sections. */
export function SideMenuView({
  navigation: drawerNavigation,
  isAuthenticated,
  userFullName,
  userEmail,
  showNetworkLogger,
  carRentalUrl,
  hotelUrl,
  accountStore,
  mmbStore,
}: SideMenuViewProps) {
  // Every item that opens a screen of the app closes the menu.
  const navigation = useMemo(() => closingDrawerFirst(drawerNavigation), [drawerNavigation]);
  // The 'account' directory makes navigateToPage nest the route under MainRoute.Account: a guest
  // goes to [MainRoute.Account, AccountRoute.SignIn]. No stores are passed, since only the
  // boarding-pass target reads them.
  const openAccount = () => {
    navigateToPage(navigation, isAuthenticated ? AccountRoute.SignedIn : AccountRoute.SignIn, 'account');
  };
  // Spread first into each section, so a prop written after it would win. The navigation in it is
  // the wrapped one.
  const section = { navigation, accountStore, mmbStore };
  return (
    <ScrollView style={styles.menu} testID="sideMenu">
      <Pressable
        testID="sideMenu__account"
        accessibilityRole="button"
        accessibilityLabel={isAuthenticated ? `${userFullName}, your account` : 'log in'}
        onPress={openAccount}
        style={styles.header}
      >
        <Ionicons name="person-circle-outline" size={40} color="#333" />
        {isAuthenticated ? (
          <View style={styles.who}>
            <AppText style={styles.name}>{userFullName}</AppText>
            <AppText style={styles.email}>{userEmail}</AppText>
          </View>
        ) : (
          <AppText style={[styles.who, styles.enrol]}>
            Log in to enroll to manage your trips and account activity
          </AppText>
        )}
        {isAuthenticated ? <Ionicons name="chevron-forward" size={20} color="#333" /> : null}
      </Pressable>
      <MenuSection {...section} title="home" targetRouteName={MainRoute.Home} />
      <MenuSection {...section} title="flight" navMenuItems={flightMenuItems} isOpenByDefault />
      <MenuSection {...section} title="cars" titleURL={carRentalUrl} />
      <MenuSection {...section} title="hotel" titleURL={hotelUrl} />
      <MenuSection {...section} title="travel info" navMenuItems={travelInfoMenuItems} />
      <MenuSection {...section} title="legal" navMenuItems={legalMenuItems} />
      <MenuSection {...section} title="about us" targetRouteName={MoreRoute.AboutUs} />
      {showNetworkLogger ? (
        <MenuSection {...section} title="network logger" targetRouteName={MoreRoute.NetworkLogger} />
      ) : null}
      {isAuthenticated ? <MenuSection {...section} title={SIGN_OUT_TITLE} /> : null}
    </ScrollView>
  );
}

/**
 * `who` takes the free width of the header row, for the member's name and for the guest's
 * invitation alike, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 60, paddingBottom: 20, paddingHorizontal: 20 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: '#111' },
  email: { fontSize: 14, fontStyle: 'italic', color: '#333' },
  enrol: { fontSize: 14, fontStyle: 'italic', color: '#333' },
});
