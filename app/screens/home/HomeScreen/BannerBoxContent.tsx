/*
 * Renders one entry of a banner box: a header line with an optional arrow into the account pages,
 * a pressable tile when the entry has an icon, or both. Every tile press runs the same handler.
 * For the boarding-pass tile it first reloads the recent check-ins into the account store, then
 * opens either those passes or an empty pass list; other tiles just navigate by their link. The
 * stores are optional, since an entry without a tile never reads them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { useSinglePress } from 'app/components/Button';
import { openBoardingPassList, openRecentBoardingPass } from 'app/components/SideMenu';
import { MainRoute } from 'app/constants';
import { navigateToPath, type NavigatorLike } from 'app/navigation/navigationHelper';
import type { AccountStore, MMBStore } from 'app/stores';
import { showServiceFailure } from 'app/utils';

import { BOARDING_PASS_TILE, type BannerEntry } from './homeServices';
import { loadRecentBoardingPasses } from './recentBoardingPasses';

export interface BannerBoxContentProps extends BannerEntry {
  boxTextColor: string;
  showArrow?: boolean;
  borderLeftWidth: number;
  borderColor: string;
  descriptionFontSize: number;
  /**
   * Only darkens the arrow here, from '#fff' to '#222'; the rule beside the entry arrives ready in
   * the two border props.
   */
  checkinAlert: boolean;
  navigation: NavigatorLike;
  accountStore?: AccountStore;
  mmbStore?: MMBStore;
}

/** One entry of a banner box: a greeting line with an arrow to the account, or a service tile. */
export function BannerBoxContent({
  boxTextColor,
  contentIcon,
  header,
  description,
  showArrow,
  borderLeftWidth,
  borderColor,
  descriptionFontSize,
  checkinAlert,
  navigationLink,
  navigation,
  accountStore,
  mmbStore,
}: BannerBoxContentProps) {
  // Drives the spinner of the boarding-pass tile. Other tiles set it too, but the render checks
  // the description before showing it.
  const [loading, setLoading] = useState(false);

  // The boarding-pass tile loads trips, bookings and passes: a second tap while it runs adds nothing.
  const pressTile = useSinglePress(async (): Promise<void> => {
    setLoading(true);
    try {
      // All three conditions are needed for the loading branch. If the session or a store is
      // absent, this tile is opened by its link like the others.
      if (description === BOARDING_PASS_TILE && accountStore?.isAuthenticated() && mmbStore) {
        // Has to finish before the list below is read, because the load writes its outcome to
        // accountStore.recentBoardingPasses and returns only whether it got an answer.
        if ((await loadRecentBoardingPasses(accountStore)).kind !== 'answer') {
          // Unknown is not none: the trips may have passes, so nothing opens and the tap can be tried again.
          showServiceFailure(() => void pressTile());
          return;
        }
        if (accountStore.recentBoardingPasses.length > 0) {
          // The booking just retrieved is the one the pass list and the check-in screens read.
          await openRecentBoardingPass(mmbStore, accountStore, navigation, setLoading, { retrieveAgain: false });
        } else {
          // Empties the passes held for whichever booking was viewed before; without this the list
          // would open showing them.
          mmbStore.setJourneyBoardingPasses([]);
          openBoardingPassList(navigation);
        }
      } else {
        navigateToPath(navigation, `/${MainRoute.MyTrip}/${navigationLink}`);
      }
    } finally {
      // Runs on the early return and on a throw as well, so the spinner cannot stay on after a
      // failed load.
      setLoading(false);
    }
  });

  // Header and tile are decided separately. The header is tested against undefined, so an empty
  // string still lays out its row, arrow included. Spaces in a description become hyphens in the
  // test id: 'boarding pass' gives 'home__tile-boarding-pass'.
  return (
    <View style={[styles.entry, { borderLeftWidth, borderLeftColor: borderColor }]}>
      {header !== undefined ? (
        <View style={styles.headerRow}>
          <AppText style={[styles.header, { color: boxTextColor, fontSize: descriptionFontSize }]}>{header}</AppText>
          {showArrow ? (
            <Pressable
              testID="home__account-arrow"
              accessibilityRole="button"
              accessibilityLabel="your account"
              hitSlop={10}
              onPress={() => navigateToPath(navigation, `/${MainRoute.Account}/${navigationLink}`)}
            >
              <Ionicons name="arrow-forward" size={24} color={checkinAlert ? '#222' : '#fff'} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {contentIcon ? (
        <Pressable
          testID={`home__tile-${(description ?? '').replace(/\s+/g, '-')}`}
          accessibilityRole="button"
          accessibilityLabel={description}
          onPress={() => void pressTile()}
          style={styles.tile}
        >
          <View style={styles.iconRow}>
            <Ionicons name={contentIcon} size={description ? 31 : 30} color={boxTextColor} />
            {loading && description === BOARDING_PASS_TILE ? (
              <ActivityIndicator
                size="small"
                color="rgb(140,10,200)"
                style={styles.spinner}
                accessibilityLabel="opening boarding pass"
              />
            ) : null}
          </View>
          <AppText style={[styles.description, { color: boxTextColor, fontSize: descriptionFontSize }]}>
            {description}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { fontWeight: '600' },
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 6 },
  description: { textAlign: 'center', marginTop: 6, fontWeight: '600' },
});
