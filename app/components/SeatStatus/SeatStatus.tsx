/*
 * Draws the key that explains the seat map's colours, by mapping a fixed list in array order to a
 * dot and its text. The colours come from the theme, from the seat map's exported constants and
 * from literals here, so a change to a shared constant shows in both places. The component takes
 * no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { REAR_CABIN_BLUE, SELECTED_SEAT_RING } from 'app/components/SeatMapContent';
import { appTheme } from 'app/constants';

export interface SeatStatusEntry {
  /**
   * Also the React key of the entry, so two entries must not share a text.
   */
  text: string;
  fill: string;
  /** No ring when absent. */
  ring?: string;
}

/** The seat map's legend, in the order it is shown. */
export const SeatStatuses: readonly SeatStatusEntry[] = [
  { text: 'selected', fill: appTheme.colors.selectedSeat, ring: SELECTED_SEAT_RING },
  { text: 'occupied', fill: appTheme.colors.occupiedSeat },
  { text: 'front cabin', fill: '#FFF', ring: appTheme.colors.primary },
  { text: 'emergency exit', fill: '#FFF', ring: appTheme.colors.plus_exit },
  { text: 'extra legroom', fill: '#FFF', ring: appTheme.colors.secondary },
  { text: 'rear cabin', fill: '#FFF', ring: REAR_CABIN_BLUE },
];

/** The colour legend above a seat map, three entries to a line. */
export function SeatStatus() {
  return (
    <View style={styles.legend}>
      {SeatStatuses.map((entry) => (
        <View key={entry.text} style={styles.entry}>
          <View
            style={[
              styles.dot,
              { backgroundColor: entry.fill, borderColor: entry.ring ?? entry.fill, borderWidth: entry.ring ? 2 : 0 },
            ]}
          />
          <AppText style={styles.text}>{entry.text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Three widths of 33.3% fit on one line, so six entries wrap into two.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 6 },
  entry: { width: '33.3%', flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  text: { fontSize: 12, color: '#222' },
});
