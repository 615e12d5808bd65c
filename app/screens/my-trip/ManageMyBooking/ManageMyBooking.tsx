/*
 * Stacks the trip header, the step menu, the caller's content and the price bar in one column. The
 * content stretches over whatever height the others leave, which is what keeps the bar at the
 * bottom. The store is shared by the header, menu and bar, while onNext reaches the bar alone and
 * so does nothing when the bar is switched off.
 */
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundImage } from 'app/components/BackgroundImage';
import type { MMBStore } from 'app/stores';

import type { ManageNavigation } from '../navigation';
import { PricingSummary } from '../PricingSummary';
import { ManageBookingMenu } from './ManageBookingMenu';
import { TripInfo } from './TripInfo';

export interface ManageMyBookingProps {
  children?: ReactNode;
  MMBStore: MMBStore;
  navigation: ManageNavigation;
  /**
   * Left out, it highlights the first step; it has no effect together with hideMenu.
   */
  currentSelectedMenuItemIndex?: number;
  hideMenu?: boolean;
  /**
   * On unless false is passed, whereas hideMenu has to be set to take the menu away.
   */
  showMMBSummary?: boolean;
  onNext?: () => void;
}

/** The price bar pinned to the bottom of the manage-booking screens that sell something. */
export function MMBSummary({ MMBStore, onNext }: { MMBStore: MMBStore; onNext?: () => void }) {
  return (
    <View style={styles.summary}>
      <PricingSummary MMBStore={MMBStore} showHeader onNext={onNext} />
    </View>
  );
}

/** The frame of every manage-booking screen: trip header, step menu, the screen, and the price bar. */
export function ManageMyBooking({
  children,
  MMBStore,
  navigation,
  currentSelectedMenuItemIndex = 0,
  hideMenu,
  showMMBSummary = true,
  onNext,
}: ManageMyBookingProps) {
  // The top edge is not among the safe-area edges, so this frame adds no inset of its own under
  // the status bar.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <StatusBar style="dark" />
      <BackgroundImage>
        <View style={styles.column}>
          <TripInfo MMBStore={MMBStore} />
          {hideMenu ? null : (
            <ManageBookingMenu
              MMBStore={MMBStore}
              navigation={navigation}
              currentIndex={currentSelectedMenuItemIndex}
            />
          )}
          <View style={styles.content}>{children}</View>
          {showMMBSummary ? <MMBSummary MMBStore={MMBStore} onNext={onNext} /> : null}
        </View>
      </BackgroundImage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  content: { flex: 1 },
  summary: { width: '100%' },
});
