/*
 * Shows the booking number beside the route, with the airports' names looked up from the codes in
 * the store. As an observer it redraws when the journeys, airports or number it read from the
 * store change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { getAirportMap } from 'app/startup/airportMap';
import type { MMBStore } from 'app/stores';

/**
 * Gives '' for a missing code, a missing map or a code the map does not hold. The code is
 * upper-cased first, so 'yvr' is looked up as 'YVR'.
 */
const airport = (code: string | null) => (code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '');

/** The trip's header: its route while a journey is active, and the booking number. */
export const TripInfo = observer(function TripInfo({ MMBStore }: { MMBStore: MMBStore }) {
  // Without an active journey only the heading goes; its flexible box stays and keeps the number
  // at the right.
  const hasActive = MMBStore.activeJourneys.length > 0;
  return (
    <View style={styles.row}>
      <View style={styles.route}>
        {hasActive ? (
          <AppText style={styles.routeText} role="heading">{`${airport(MMBStore.departAirport)} to\n${airport(
            MMBStore.returnAirport,
          )}`}</AppText>
        ) : null}
      </View>
      <View style={styles.number}>
        <AppText style={styles.label}>booking number</AppText>
        <AppText style={styles.value} testID="mmb__booking-number">
          {MMBStore.reservationNumber ?? ''}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  route: { flex: 1 },
  routeText: { fontSize: 18, fontWeight: '700', color: '#111' },
  number: { alignItems: 'flex-end' },
  label: { fontSize: 12, color: '#333' },
  value: { fontSize: 16, fontWeight: '700', color: '#111' },
});
