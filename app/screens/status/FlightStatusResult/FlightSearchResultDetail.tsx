/*
 * Draws one leg of a flight as a card: number and route at the top beside a status badge, then the
 * scheduled and the estimated times. The times arrive as finished text and are shown as they are.
 * The status text alone decides the badge's colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants/theme';

import type { FlightSearchRow } from './flightStatusRows';

/**
 * Both rules take an equal share of the free width, and each time is at least 80 wide, so the
 * airplane stays near the middle even when one side is just a dash.
 */
function TimeLine({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.timeLine}>
      <AppText style={styles.time}>{left}</AppText>
      <View style={styles.graphic}>
        <View style={styles.rule} />
        <Ionicons name="airplane" size={14} color="#000" />
        <View style={styles.rule} />
      </View>
      <AppText style={[styles.time, styles.right]}>{right}</AppText>
    </View>
  );
}

/** The card of one flight leg in the status results. */
export const FlightSearchResultDetail = memo(function FlightSearchResultDetail({
  flight,
}: {
  flight: FlightSearchRow;
}) {
  // Lowered once for both uses, the comparison and the visible label: 'Cancelled' becomes
  // 'cancelled', gets the black badge and is shown in small letters.
  const status = flight.flightStatus.toLowerCase();
  const colours = badgeColoursOf(status);
  return (
    <View style={styles.card} testID="flight-status__result">
      <View style={styles.top}>
        <View>
          <AppText style={styles.flightNumber}>{`flight ${flight.flightNumber}`}</AppText>
          <AppText style={styles.route}>{`${flight.from} to ${flight.to}`}</AppText>
        </View>
        <View style={[styles.badge, { backgroundColor: colours.background }]} testID="flight-status__badge">
          <AppText style={[styles.badgeText, { color: colours.text }]}>{status}</AppText>
        </View>
      </View>
      <View style={styles.labels}>
        <AppText style={styles.label}>scheduled departure</AppText>
        <AppText style={styles.label}>scheduled arrival</AppText>
      </View>
      <TimeLine left={flight.departuretime} right={flight.arrivaltime} />
      <View style={styles.labels}>
        <AppText style={styles.label}>estimated departure</AppText>
        <AppText style={styles.label}>estimated arrival</AppText>
      </View>
      <TimeLine left={flight.departuretimeestimated} right={flight.arrivaltimeestimated} />
    </View>
  );
});

// Green only for a flight that keeps its time; a delay is amber, a cancellation black.
export const badgeColours = {
  cancelled: { background: '#000', text: '#fff' },
  delayed: { background: '#FFB020', text: '#000' },
  other: { background: appTheme.colors.primary, text: '#000' },
};

/**
 * Compares whole words in lower case, so the caller must lower the status first. 'delayed' gives
 * amber; 'on time', an empty text or a status not named here all end at other.
 */
function badgeColoursOf(status: string): { background: string; text: string } {
  if (status === 'cancelled') return badgeColours.cancelled;
  if (status === 'delayed') return badgeColours.delayed;
  return badgeColours.other;
}

/**
 * The badge styles leave out colours on purpose of the layering: background and text colour are
 * added from badgeColours at each draw.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 16, marginHorizontal: 15, marginVertical: 8, borderRadius: 8, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  flightNumber: { fontSize: 18, fontFamily: 'Averta-Bold', color: '#000' },
  route: { fontSize: 14, color: '#000' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 13, fontFamily: 'Averta-Semibold' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 12, color: 'rgb(90,90,90)' },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 16, fontFamily: 'Averta-Semibold', color: '#000', minWidth: 80 },
  right: { textAlign: 'right' },
  graphic: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rule: { flex: 1, height: 1, backgroundColor: '#000' },
});
