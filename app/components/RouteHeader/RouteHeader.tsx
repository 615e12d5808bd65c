/*
 * Captions a journey on one line, from the first segment's departure airport to the last segment's
 * arrival, leaving out the stops between. Names are looked up in the airport map and each code is
 * printed beside its name, so the caption still says something when a name is not found.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey } from 'app/backend/records/journey';
import { AppText } from 'app/components/AppText';
import { getAirportMap } from 'app/startup/airportMap';

/**
 * Without a map or an entry the name is empty, so "YYZ" gives " (YYZ)"; without a code the result
 * is " ()".
 */
function airport(code: string | undefined): string {
  const name = code ? getAirportMap()?.[code] : undefined;
  return `${name ?? ''} (${code ?? ''})`;
}

/** A journey's caption: its first departure and last arrival airports. */
export function RouteHeader({ journey }: { journey: Pick<Journey, 'segments'> | null | undefined }) {
  const segments = journey?.segments ?? [];
  // Covers a missing journey as well as an empty one; the indexing below needs at least one
  // segment.
  if (segments.length === 0) return <View />;
  const from = segments[0].departure?.iataCode;
  // For YYZ to YVR and then YVR to HNL this is HNL; a single segment supplies both ends.
  const to = segments[segments.length - 1].arrival?.iataCode;
  return (
    <View style={styles.row} accessibilityLabel={`${airport(from)} to ${airport(to)}`}>
      <AppText style={styles.text}>{airport(from)}</AppText>
      <MaterialCommunityIcons name="airplane" size={18} color="#000" style={styles.plane} />
      <AppText style={styles.text}>{airport(to)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  text: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  plane: { marginHorizontal: 6, transform: [{ rotate: '90deg' }] },
});
