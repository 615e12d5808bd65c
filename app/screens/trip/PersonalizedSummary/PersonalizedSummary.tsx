/*
 * Draws one block per journey for a single passenger. A block starts with a fixed personal item
 * line, followed by the lines from `serviceItems`, the passenger's seats by segment and the parts
 * of the bundle chosen now. The data is read from the stores under `MMBStore`, and nothing is
 * written back. `hideSeat` and `isOCI` each leave out a part of the block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PersonalizedSummaryItem } from 'app/components/PersonalizedSummaryItem';
import { RouteHeader } from 'app/components/RouteHeader';
import type { MMBStore, PassengerModel } from 'app/stores';

import { chosenBundleItems, serviceItems } from './summaryItems';

export interface PersonalizedSummaryProps {
  MMBStore: MMBStore;
  pax: PassengerModel;
  hideSeat?: boolean;
  /**
   * True leaves out the half-clear white tint behind each journey block.
   */
  transparentBG?: boolean;
  /** Only the journeys of the check-in, without bundles chosen now. */
  isOCI?: boolean;
}

/** What one passenger holds on each journey of the booking: the personal item, extras, bundles and seats. */
export function PersonalizedSummary({
  MMBStore,
  pax,
  hideSeat = false,
  transparentBG = false,
  isOCI = false,
}: PersonalizedSummaryProps) {
  const { mmbSeatMapStore } = MMBStore.rootStore;
  // Check-in keeps the journeys that can be checked in and those already checked in, so a finished
  // one stays in the summary.
  const journeys = isOCI
    ? MMBStore.activeJourneys.filter((j) => j.ociStatus === 'ELIGIBLE_FOR_OCI' || j.ociStatus === 'CHECKED_IN')
    : MMBStore.activeJourneys;
  return (
    <View>
      <AppText style={styles.heading}>personalized summary</AppText>
      {journeys.map((journey) => (
        <View key={journey.journeyId} style={[styles.block, !transparentBG && styles.tinted]}>
          <RouteHeader journey={journey} />
          <PersonalizedSummaryItem text="1 personal item" img={{ name: 'bag-personal-outline' }} />
          {serviceItems(MMBStore, journey, pax).map((item) => (
            <PersonalizedSummaryItem key={item.key} text={item.text} img={item.img} />
          ))}
          {hideSeat
            ? null
            : journey.segments.map((segment) => {
                // Seats are found by segment first, then by passenger. If either is missing the
                // segment is skipped together with its header, so no route stands without a seat
                // below it.
                const seat = mmbSeatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections.get(pax.paxId);
                if (!seat) return null;
                // Row 12 and column C read "12C Seat".
                return (
                  <View key={segment.segmentId}>
                    <RouteHeader journey={{ segments: [segment] }} />
                    <PersonalizedSummaryItem text={`${seat.rowNumber}${seat.columnId} Seat`} />
                  </View>
                );
              })}
          {isOCI
            ? null
            : chosenBundleItems(MMBStore, journey).map((item) => (
                <PersonalizedSummaryItem key={item.key} text={item.text} img={item.img} />
              ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: '#111', marginVertical: 8 },
  block: { borderRadius: 8, padding: 10, marginBottom: 8 },
  tinted: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
