/*
 * Shows a strip with the departure day and, unless the trip is one-way, the return day beside it.
 * Both columns use the same helper, which prints its text unchanged, so the dates must arrive
 * already formatted for display.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme, JourneyType } from 'app/constants';

export interface JourneyDatesProps {
  departDate?: string | null;
  returnDate?: string | null;
  /**
   * Only the one-way value hides the return column; undefined or another type keeps it.
   */
  journeyType?: string;
}

function DateColumn({
  label,
  icon,
  text,
}: {
  label: string;
  /**
   * The icon also sets the direction: the outline plane is the one turned by 180 degrees, so
   * swapping a column's icon turns its plane too.
   */
  icon: 'airplane' | 'airplane-outline';
  text?: string | null;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Ionicons
          name={icon}
          size={16}
          color={appTheme.colors.secondary}
          style={icon === 'airplane-outline' ? styles.arrival : undefined}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <AppText style={styles.label}>{label}</AppText>
      </View>
      <AppText style={styles.date}>{text ?? ''}</AppText>
    </View>
  );
}

/** The chosen days above the calendar; a one-way trip shows no return. */
export function JourneyDates({ departDate, returnDate, journeyType }: JourneyDatesProps) {
  return (
    <View style={styles.strip}>
      <DateColumn label="depart" icon="airplane" text={departDate} />
      {journeyType !== JourneyType.OneWay ? (
        <DateColumn label="return" icon="airplane-outline" text={returnDate} />
      ) : null}
    </View>
  );
}

/**
 * The date's minHeight holds its line open while no day is chosen.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 15 },
  column: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: '#555' },
  arrival: { transform: [{ rotate: '180deg' }] },
  date: { fontWeight: 'bold', fontSize: 16, marginTop: 4, minHeight: 20 },
});
