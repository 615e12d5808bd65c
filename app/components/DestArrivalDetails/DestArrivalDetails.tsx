/*
 * Shows one journey as two rows: departure and arrival times around a plane, then the flight kind
 * with its stops beside the duration. journeyEnds picks the two time texts, and a TimeColumn draws
 * each of them. The isSummary flag switches between two ways of telling the day: dates under both
 * times in the price bar, or a day shift beside the arrival in the lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Journey } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { flightDayShiftText, flightLongDate, flightTime } from 'app/utils/flightTimes';

import { flightKind, journeyEnds, stopsText } from './journeyRoute';

export interface DestArrivalDetailsProps {
  journey?: Journey | null;
  /** The price bar's variant: dates under the times and a dotted line before the plane. */
  isSummary?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface TimeColumnProps {
  /**
   * The time is the journey's scheduled time text, handed to the formatters unparsed; it is
   * missing when the leg or its time is.
   */
  label: string;
  time?: string;
  isSummary?: boolean;
  /** "+1" when the time falls on a later day than the departure; the bar's dates say it themselves. */
  dayShift?: string;
}

/**
 * The date and the day shift exclude each other: with isSummary the shift is dropped even when
 * given, so the caller can pass it in both variants.
 */
function TimeColumn({ label, time, isSummary, dayShift }: TimeColumnProps) {
  return (
    <View style={styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.timeRow}>
        <AppText style={styles.time}>{flightTime(time)}</AppText>
        {dayShift && !isSummary ? <AppText style={styles.dayShift}>{dayShift}</AppText> : null}
      </View>
      {isSummary ? <AppText style={styles.date}>{flightLongDate(time).toLowerCase()}</AppText> : null}
    </View>
  );
}

/** A journey's departure and arrival times, its kind with the stops, and its length. */
export function DestArrivalDetails({ journey, isSummary, style }: DestArrivalDetailsProps) {
  // Covers a journey that is absent as well as one with no segments. Segments without legs still
  // get past this and leave the times undefined.
  if (!journey || !journey.segments || journey.segments.length === 0) return null;
  // Takes the first leg of the first segment and the last leg of the last one, so changes on the
  // way do not show. With YVR 08:00 to YYC 10:30 and YYC 11:30 to YYZ 17:05 it gives 08:00 and
  // 17:05.
  const { departs, arrives } = journeyEnds(journey);
  // Only the arrival gets a day shift, as it is counted from the departure. The kind and the stops
  // join without a separator because stopsText begins each stop with ", ", giving "connection,
  // YYC". A missing duration leaves an empty text in its place.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        <TimeColumn label="departs" time={departs} isSummary={isSummary} />
        <View style={styles.plane}>
          {isSummary ? (
            <>
              <View style={styles.dot} />
              <View style={styles.line} />
            </>
          ) : null}
          <Ionicons
            name="airplane"
            size={20}
            color={appTheme.colors.secondary}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        <TimeColumn
          label="arrives"
          time={arrives}
          isSummary={isSummary}
          dayShift={flightDayShiftText(departs, arrives)}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.band}>
          <AppText style={styles.kind}>{`${flightKind(journey)}${stopsText(journey)}`}</AppText>
        </View>
        <AppText style={styles.duration}>{journey.duration?.formattedValue ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * The caller's style comes after box and wins over it. The plane's flex takes the width the two
 * columns leave, and the line's flex stretches it within that space.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  column: { alignItems: 'flex-start', minWidth: 90 },
  label: { fontSize: 12, color: '#555555' },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { fontSize: 20, fontWeight: '700', color: '#1a1a1a' },
  dayShift: { fontSize: 12, fontWeight: '700', color: '#1a1a1a', marginLeft: 2 },
  date: { fontSize: 12, color: '#333333' },
  plane: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appTheme.colors.secondary },
  line: { height: 1, flex: 1, backgroundColor: appTheme.colors.secondary, marginHorizontal: 4 },
  band: { backgroundColor: '#e6e6e6', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  kind: { fontSize: 12, color: '#333333' },
  duration: { fontSize: 12, color: '#333333' },
});
