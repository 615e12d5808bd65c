/*
 * Draws a journey's route as a single line of two places, however many segments lie between them.
 * Segments YVR to YYC and YYC to YYZ show only YVR and YYZ, so the segments must come in travel
 * order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Segment } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { getAirportMap } from 'app/startup/airportMap';

/** "Vancouver(YVR)": the airport's name from the route network and its code. */
export function placeText(code: string | undefined): string {
  // The lookup uses the upper-case code; an unknown code or an unset map leaves the name blank and
  // keeps the code.
  const name = code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '';
  return `${name}(${code ?? ''})`;
}

/** From the first segment's departure to the last segment's arrival, with a plane between. */
export function JourneyRouteLine({ segments }: { segments: readonly Segment[] }) {
  // Without this return, the first and last segment read below would be undefined.
  if (segments.length === 0) return null;
  const from = segments[0].departure?.iataCode;
  const to = segments[segments.length - 1].arrival?.iataCode;
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{placeText(from)}</AppText>
      <Ionicons name="airplane" size={14} color={appTheme.colors.secondary} style={styles.plane} />
      <AppText style={styles.text}>{placeText(to)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  text: { fontSize: 14, fontWeight: '700', color: '#111' },
  plane: { marginHorizontal: 6 },
});
