/*
 * Lays out the home content for a member or a visitor and asks for the location when it first
 * shows. The isAuthenticated prop picks between the two: a member gets the greeting box, the
 * service tiles and the health banner, a visitor the enrolment block. Navigation and stores come
 * in as props and are passed down, so the content can be rendered without the screen around it.
 * The location request runs beside all this, and its outcome goes only to the log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { openNested, openTargetURL } from 'app/components/SideMenu';
import { BookingRoute, MainRoute } from 'app/constants';
import type { NavigatorLike } from 'app/navigation/navigationHelper';
import { linkKeys } from 'app/platform/controlKeys';
import { requestLocationAccess } from 'app/platform/location';
import type { AccountStore, MMBStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';

import { EnrollButton } from './EnrollButton';
import { MemberBannerBox } from './MemberBannerBox';
import { homeServices, type BannerEntry } from './homeServices';

/**
 * Passed whole to the location request. The test spells out the same four texts, so a rewording
 * has to be made in both places.
 */
export const LOCATION_RATIONALE = {
  title: 'Fly Zorva',
  message: 'Fly Zorva access to your location',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

export const HEALTH_PAGE_PATH = '/travel-info/customer-service/covid-19-updates';

/** Asks once for the location, which the in-flight entertainment connection uses; nothing else depends on it. */
export async function askForLocation(): Promise<void> {
  // The caller drops the promise, so a failure has to be caught here or it would surface as an
  // unhandled rejection.
  try {
    const granted = await requestLocationAccess(LOCATION_RATIONALE);
    // A refusal is an ordinary reply and is logged at the same level as a grant; the warning below
    // is for a request that threw.
    storeLog.info(granted ? 'You can use the location' : 'location permission denied');
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is turned into text instead of being
    // read for a message.
    storeLog.warn('Unable to ask for the location', error instanceof Error ? error.message : String(error));
  }
}

export interface HomeContentProps {
  navigation: NavigatorLike;
  /**
   * Taken from the caller and not checked against accountStore here. The two should agree, because
   * the boarding-pass tile asks the store again when pressed.
   */
  isAuthenticated: boolean;
  /** The greeting entry while signed in, else nothing. */
  userInfo: BannerEntry[];
  bookTripText: string;
  envUrl: string;
  /**
   * Both stores go only to the box of service tiles; the greeting box has no tile that would need
   * them.
   */
  accountStore: AccountStore;
  mmbStore: MMBStore;
}

/** The home screen's content: the "book a trip" button, the member's boxes or the enrolment block, the health banner. */
export function HomeContent({
  navigation,
  isAuthenticated,
  userInfo,
  bookTripText,
  envUrl,
  accountStore,
  mmbStore,
}: HomeContentProps) {
  // The empty dependency list ties the request to mounting: signing in or out renders this
  // component again but does not ask a second time.
  useEffect(() => {
    void askForLocation();
  }, []);

  // The gradient is 693 high for a member and 602 for a visitor, with its column held at the
  // bottom edge. Only the greeting box sets showArrow. The health banner spreads linkKeys with the
  // same action as its press, so a change of address has to be made in both. The bottom strip is
  // rendered for a visitor too, then holding just its padding.
  return (
    <View testID="homeScreen">
      <StatusBar style="light" />
      <LinearGradient
        colors={isAuthenticated ? ['rgb(24,50,69)', 'rgb(41,81,114)'] : ['rgb(18,40,56)', 'rgb(60,100,130)']}
        style={[styles.background, { height: isAuthenticated ? 693 : 602 }]}
      >
        <View style={styles.column}>
          <Button
            accessibilityId="zorva-btn__book-a-trip"
            onPress={() => openNested(navigation, [MainRoute.Book, BookingRoute.Booking])}
            backgroundColor="#fff"
            borderColor="rgb(140,10,200)"
            color="rgb(140,10,200)"
            borderRadius={25}
            width={300}
            height={54}
            overwriteContent={
              <View style={styles.bookRow}>
                <Ionicons name="airplane" size={22} color="rgb(140,10,200)" />
                <AppText style={styles.bookText}>{bookTripText}</AppText>
              </View>
            }
          />
          {isAuthenticated ? (
            <>
              <MemberBannerBox
                boxWidth={358}
                boxHeight={110}
                boxBorderRadius={5}
                boxBackgroundColor="rgba(0,0,0,0.7)"
                boxTextColor="#fff"
                descriptionFontSize={20}
                servicesContent={userInfo}
                showArrow
                navigation={navigation}
              />
              <MemberBannerBox
                boxWidth={358}
                boxHeight={110}
                boxBorderRadius={5}
                boxBackgroundColor="rgba(255,255,255,0.95)"
                boxTextColor="rgb(140,10,200)"
                descriptionFontSize={16}
                servicesContent={homeServices}
                navigation={navigation}
                mmbStore={mmbStore}
                accountStore={accountStore}
              />
            </>
          ) : null}
        </View>
      </LinearGradient>
      {isAuthenticated ? null : <EnrollButton navigation={navigation} />}
      <View style={styles.bottom}>
        {isAuthenticated ? (
          <Pressable
            testID="home__health-banner"
            accessibilityRole="link"
            accessibilityLabel="COVID-19 travel updates"
            onPress={() => void openTargetURL(`${envUrl}${HEALTH_PAGE_PATH}`)}
            {...linkKeys(() => void openTargetURL(`${envUrl}${HEALTH_PAGE_PATH}`))}
            style={styles.healthBanner}
          >
            <Ionicons name="medkit-outline" size={28} color="#fff" />
            <AppText style={styles.healthText}>COVID-19 travel updates</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The banner asks for a width of 400 but is capped at its parent's, so it shrinks on narrower
 * screens instead of running over the edge.
 */
const styles = StyleSheet.create({
  background: { width: '100%', justifyContent: 'flex-end' },
  column: { alignItems: 'center', paddingBottom: 30 },
  bookRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  bookText: { color: 'rgb(140,10,200)', fontSize: 16, fontWeight: '600', marginLeft: 5 },
  bottom: { backgroundColor: '#000', paddingVertical: 20, alignItems: 'center' },
  healthBanner: {
    width: 400,
    maxWidth: '100%',
    height: 104,
    backgroundColor: 'rgb(31,80,110)',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  healthText: { color: '#fff', fontSize: 18, fontWeight: '700', marginLeft: 10 },
});
