/*
 * Connects the home content to the app: it takes navigation, stores, translations and settings
 * from their providers and hands them to HomeContent as props. The component is a MobX observer,
 * so a change of the session or the passenger's name in the account store renders it again. On
 * mount it also loads the recent boarding passes for a session that already exists.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from 'app/components/Header';
import { TabBar } from 'app/components/TabBar';
import { AccountRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { appSettings } from 'app/services/appSettings';
import { useStore } from 'app/stores/StoreContext';

import { HomeContent } from './HomeContent';
import { loadRecentBoardingPasses } from './recentBoardingPasses';

export { HomeContent } from './HomeContent';
export { homeServices } from './homeServices';
export { loadRecentBoardingPasses } from './recentBoardingPasses';

/** The first screen of the app. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useAppNavigation();
  const { accountStore, MMBStore } = useStore();
  const { t } = useTranslation();
  // Starts as true because the scroll view opens at its top and reports nothing until it moves.
  const [scrolledToTop, setScrolledToTop] = useState(true);

  // The result is ignored: a failed load leaves the stored list as it was, and the boarding-pass
  // tile loads again before using it.
  useEffect(() => {
    // Once per creation of the screen; a session restored later gets its passes from the sign-in or the tile.
    if (accountStore.authToken) void loadRecentBoardingPasses(accountStore);
  }, [accountStore]);

  // Read during render, which is what makes the observer follow sign-in and sign-out.
  const signedIn = Boolean(accountStore.authToken);
  const userInfo = signedIn
    ? [{ header: `hello, ${accountStore.paxInfo?.firstName ?? ''}`, navigationLink: AccountRoute.SignedIn }]
    : [];

  // Scroll events only set a flag for the header, which is true at an offset of exactly 0.
  return (
    <View style={styles.screen}>
      <ScrollView
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={(event) => setScrolledToTop(event.nativeEvent.contentOffset.y === 0)}
      >
        <HomeContent
          navigation={navigation}
          isAuthenticated={signedIn}
          userInfo={userInfo}
          bookTripText={t('home.bookTrip')}
          envUrl={appSettings.ENV_URL}
          accountStore={accountStore}
          mmbStore={MMBStore}
        />
      </ScrollView>
      <View style={styles.header}>
        <Header currentPath="/" isScrolledToTop={scrolledToTop} />
      </View>
      <TabBar />
    </View>
  );
});

/**
 * The header lies over the scroll view instead of taking space above it, so the content passes
 * beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
