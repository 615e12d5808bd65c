/*
 * Draws the seat map of one segment for one passenger at a time and sends seat taps to the seat
 * map store. On opening, it has the store create the map for the segment and make that segment the
 * current one. The tab picks the passenger, seatTapAction turns a tap into a select, an unselect
 * or nothing, and the store keeps the choice by segment and passenger. The caller works out the
 * journey and the next step, so the same screen serves the different seat walks.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Seat, Segment } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { RetryNotice } from 'app/components/RetryNotice';
import { SeatMapContent } from 'app/components/SeatMapContent';
import { SeatMapHeadingContent } from 'app/components/SeatMapHeadingContent';
import { SeatStatus } from 'app/components/SeatStatus';
import type { MMBJourney, MMBSeatMapStore, MMBStore, PassengerModel } from 'app/stores';

import { ManageMyBooking } from '../ManageMyBooking';
import { openTarget, type ManageNavigation } from '../navigation';
import { PaxTabBar } from '../PaxTabBar';
import { seatTapAction } from '../seatWalk';
import type { ManageTarget } from '../summaryRules';

export interface SeatMapStepsProps {
  MMBStore: MMBStore;
  mmbSeatMapStore: MMBSeatMapStore;
  navigation: ManageNavigation;
  segment: Segment;
  /** The journey that holds the segment; a spinner until there is one. */
  journey: MMBJourney | undefined;
  /**
   * Only shown in the heading of the passenger tabs; it has no effect on which seats are offered.
   */
  flightTypeText: string;
  /** Where "continue" leads after this segment. */
  next: ManageTarget | null;
}

export const SEAT_MAPS_UNLOADED = 'We could not load the seat maps of your booking. Please try again.';

/** One segment's seat map with a tab per passenger who takes a seat; "continue" walks on. */
export const SeatMapSteps = observer(function SeatMapSteps({
  MMBStore,
  mmbSeatMapStore,
  navigation,
  segment,
  journey,
  flightTypeText,
  next,
}: SeatMapStepsProps) {
  const [tab, setTab] = useState(0);
  // Runs again when another segment object or store is passed in, so moving on without a remount
  // still loads the right map. The map is created before the segment becomes the current one.
  useEffect(() => {
    mmbSeatMapStore.createSeatMapForSegment(segment);
    mmbSeatMapStore.setCurrentSegment(segment);
  }, [mmbSeatMapStore, segment]);

  // Infants get no tab, as they take no seat of their own.
  const paxs = MMBStore.paxs.filter((pax) => pax.ptc !== 'INF');
  // Keeps the tab inside the list should it become shorter: tab 2 with two passengers left gives
  // index 1. With nobody left the index is -1, the passenger is undefined and the note at the
  // bottom is shown instead of a map.
  const passenger: PassengerModel | undefined = paxs[Math.min(tab, paxs.length - 1)];
  // Looks at the full passenger list, because the filtered one above no longer holds the infants.
  const hasInfant = MMBStore.paxs.some((pax) => pax.ptc === 'INF');

  // Rebuilt when the passenger or the segment changes; with an older callback, a tap would book
  // the seat for the passenger of the previous tab.
  const onSeatSelect = useCallback(
    (seat: Seat, isSelected: boolean, isHeldSeat: boolean) => {
      if (!passenger) return;
      // An action other than these two leaves the store untouched.
      const action = seatTapAction(seat, isSelected, isHeldSeat);
      if (action === 'select') mmbSeatMapStore.selectSeat(segment.segmentId, passenger, seat);
      else if (action === 'unselect') mmbSeatMapStore.unselectSeat(segment.segmentId, passenger);
    },
    [mmbSeatMapStore, passenger, segment.segmentId],
  );

  // This return has to stay below the hooks: React needs them to run in the same order on renders
  // with and without a journey.
  if (!journey) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color="blue"
          accessibilityLabel="loading seat map"
          testID="mmb__seatmap_loading"
        />
      </View>
    );
  }

  // SeatMapContent is keyed by passenger, so a change of tab mounts a new one and no local state
  // passes from one passenger to the next. When the seat offers are not loaded, a retry notice
  // that reloads the offers takes the place of the map, while the tabs and "continue" remain
  // usable.
  return (
    <ManageMyBooking
      MMBStore={MMBStore}
      navigation={navigation}
      currentSelectedMenuItemIndex={1}
      onNext={() => openTarget(navigation, next)}
    >
      <PaxTabBar
        minHeight={60}
        tabs={paxs.map((pax) => ({
          key: pax.paxId,
          label: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
          title: (
            <SeatMapHeadingContent
              passenger={pax}
              journey={journey}
              segment={segment}
              seatMapStore={mmbSeatMapStore}
              flightTypeText={flightTypeText}
            />
          ),
        }))}
        index={tab}
        onIndexChange={setTab}
      />
      {passenger ? (
        <View style={styles.map} testID="mmb__seatmap">
          <SeatStatus />
          {MMBStore.offersLoaded.seats ? (
            <SeatMapContent
              key={passenger.paxId}
              passenger={passenger}
              segment={segment}
              seatMapStore={mmbSeatMapStore}
              departDate={MMBStore.departDate}
              hasInfant={hasInfant}
              onSeatSelect={onSeatSelect}
            />
          ) : (
            <RetryNotice
              text={SEAT_MAPS_UNLOADED}
              onRetry={() => MMBStore.reloadOffers()}
              accessibilityId="mmb__seatmap-retry"
            />
          )}
        </View>
      ) : (
        <ScrollView>
          <AppText style={styles.none}>no passenger on this booking takes a seat</AppText>
        </ScrollView>
      )}
    </ManageMyBooking>
  );
});

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1 },
  none: { padding: 20, textAlign: 'center' },
});
