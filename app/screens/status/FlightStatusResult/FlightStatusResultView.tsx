/*
 * Shows the outcome of a status search: the records become one row per kept leg, the rows and the
 * searched codes give the banner, and each row is drawn as a card. When no row is left, a short
 * text takes the place of the cards while the banner stays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { FlightStatusRecord } from 'app/services';

import { FlightSearchResultDetail } from './FlightSearchResultDetail';
import { buildFlightStatusRows, resultBanner, type FlightSearchRow } from './flightStatusRows';

export interface FlightStatusResultViewProps {
  data: FlightStatusRecord[];
  /**
   * Both are absent after a number search; the banner then takes its ends from the rows.
   */
  origin?: string;
  dest?: string;
}

/**
 * The index keeps keys distinct when the same leg occurs twice, as in 'ZV901-YVR-YYC-0'. It is a
 * stable part of the key because the rows never change while the screen is open.
 */
const keyOf = (row: FlightSearchRow, index: number) => `${row.flightNumber}-${row.from}-${row.to}-${index}`;

/** The legs found by a status search, under a banner with the route and the day. */
export function FlightStatusResultView({ data, origin, dest }: FlightStatusResultViewProps) {
  // Built once: a new search opens a new result screen.
  const rows = useMemo(() => buildFlightStatusRows(data, origin, dest), []); // eslint-disable-line react-hooks/exhaustive-deps
  const banner = resultBanner(rows, origin, dest);
  return (
    <ScreenLayout title="flight status" tabBarEnabled paddingHorizontalProps={0} textOnly>
      <View style={styles.banner} testID="flight-status__banner">
        <AppText style={styles.bannerText}>{banner.from}</AppText>
        <Ionicons name="airplane" size={16} color="#fff" />
        <AppText style={styles.bannerText}>{banner.to}</AppText>
        <AppText style={[styles.bannerText, styles.day]}>{banner.day}</AppText>
      </View>
      {/* A flight has a handful of legs: the screen's own scroll area carries them. */}
      {rows.length > 0 ? (
        rows.map((row, index) => <FlightSearchResultDetail key={keyOf(row, index)} flight={row} />)
      ) : (
        <AppText style={styles.empty} testID="flight-status__no-rows">
          No flight legs match this route on the chosen day.
        </AppText>
      )}
    </ScreenLayout>
  );
}

/**
 * The automatic left margin pushes the day to the far end of the banner, away from the two codes.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#000',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  bannerText: { color: '#fff', fontSize: 16, fontFamily: 'Averta-Bold' },
  day: { marginLeft: 'auto', fontFamily: 'Averta-Semibold' },
  empty: { textAlign: 'center', padding: 24, color: '#000' },
});
