/*
 * Turns a booked journey into a card, and into one spoken sentence for screen readers. The card
 * draws one row per segment: the departure point, a connector with duration and stops, and the
 * arrival point. Places go through placeName and times through bookedTime and bookedDay in both
 * forms, so what is seen and what is said agree. Durations are shown as the order supplies them,
 * and nothing here calculates or stores anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FlightPoint, OrderJourney, Segment } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { getAirportMap } from 'app/startup/airportMap';
import { flightClockTime, flightShortDate } from 'app/utils/flightTimes';

export interface MMBJourneyPathDetailsProps {
  journey: Pick<OrderJourney, 'segments' | 'duration' | 'mmbStatus'>;
  /**
   * Printed and spoken exactly as passed, for example "Departure" or "Return".
   */
  journeyType: string;
  /**
   * Changes only the background of the box. The card handles no press itself, so the caller keeps
   * track of the selection.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A booked time on the twelve-hour clock as the airport writes it, "3:05 PM"; empty when unreadable. */
export const bookedTime = flightClockTime;

/** The day of a booked time as written, "Mar 01 (Mon)"; empty when unreadable. */
export const bookedDay = flightShortDate;

/**
 * The lookup is made in upper case but the code is printed as given: "yvr" gives "Vancouver
 * (yvr)". When the map is not loaded or lacks the code, the name is empty and the result starts
 * with a space, " (YVR)"; a missing code gives " ()".
 */
function placeName(code: string | undefined): string {
  const name = code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '';
  return `${name} (${code ?? ''})`;
}

/**
 * The text needs its own alignment besides the column's: pointRight moves the lines to the right
 * edge, while textAlign governs a long place name that wraps.
 */
function Point({ point, align }: { point: FlightPoint; align: 'left' | 'right' }) {
  return (
    <View style={[styles.point, align === 'right' && styles.pointRight]}>
      <AppText style={[styles.place, { textAlign: align }]}>{placeName(point.iataCode)}</AppText>
      <AppText style={[styles.time, { textAlign: align }]}>{bookedTime(point.scheduledTime)}</AppText>
      <AppText style={[styles.day, { textAlign: align }]}>{bookedDay(point.scheduledTime)}</AppText>
    </View>
  );
}

/**
 * The middle column of a segment's row. The number of legs decides the wording: up to one is
 * "non-stop", more is "direct", meaning one flight number with stops on the way.
 */
function Connector({ segment }: { segment: Segment }) {
  const legs = segment.legs ?? [];
  const duration = segment.duration?.formattedValue ?? '';
  // A segment with a missing or empty leg list also lands here and reads "non-stop".
  if (legs.length <= 1) {
    return (
      <View style={styles.connector}>
        <AppText style={styles.small}>{duration}</AppText>
        <View style={styles.line}>
          <View style={styles.dot} />
          <Ionicons name="airplane" size={14} color={appTheme.colors.secondary} />
        </View>
        <AppText style={styles.small}>non-stop</AppText>
      </View>
    );
  }
  // One dot per leg, then the plane. With legs YVR to YYC and YYC to YYZ this gives two dots, and
  // below them a line for Calgary and a line for Toronto.
  return (
    <View style={styles.connector}>
      <AppText style={styles.small}>{`direct ${duration}`}</AppText>
      <View style={styles.line}>
        {legs.map((leg, i) => (
          <View key={i} style={styles.dot} />
        ))}
        <Ionicons name="airplane" size={14} color={appTheme.colors.secondary} />
      </View>
      {/* Each leg with its own time in the air and where it lands: the stop, then the destination. */}
      {legs.map((leg, i) => (
        <AppText key={i} style={styles.small}>
          {`${leg.duration?.formattedValue ?? ''} ${placeName(leg.arrival?.iataCode)}`}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The card as a screen reader says it, in the order it shows: "Departure (active), ZV 123
 * Vancouver (YVR) 3:05 PM Mar 01 (Mon) to Calgary (YYC) 4:35 PM Mar 01 (Mon)", one flight after another.
 */
export function journeySpokenText(journey: MMBJourneyPathDetailsProps['journey'], journeyType: string): string {
  // The trim drops the leading space placeName leaves when the airport's name is unknown, so "
  // (YVR)" is spoken as "(YVR)".
  const point = (p: FlightPoint) =>
    `${placeName(p.iataCode).trim()} ${bookedTime(p.scheduledTime)} ${bookedDay(p.scheduledTime)}`;
  // Every status except CANCELLED counts as active, a missing one included. The card makes the
  // same test separately, so a new status has to be added in both places.
  const status = journey.mmbStatus === 'CANCELLED' ? '(cancelled)' : '(active)';
  const flights = (journey.segments ?? []).map(
    (segment) => `ZV ${segment.flightNumber ?? ''} ${point(segment.departure)} to ${point(segment.arrival)}`,
  );
  // The title and status come first even without segments, so such a journey still yields
  // "Departure (active)" although the card draws nothing for it.
  return [`${journeyType} ${status}`, ...flights].join(', ');
}

/** A booked journey as a selectable card: its segments with times, stops and status. */
export function MMBJourneyPathDetails({ journey, journeyType, selected = false, style }: MMBJourneyPathDetailsProps) {
  const segments = journey.segments ?? [];
  // Without segments the whole card disappears, title and status included, so the caller's style
  // leaves no empty space behind.
  if (segments.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.titleBlock}>
        <AppText style={styles.title}>{journeyType}</AppText>
        <AppText style={styles.small}>{`total flight duration: ${journey.duration?.formattedValue ?? ''}`}</AppText>
        <AppText style={styles.small}>{journey.mmbStatus === 'CANCELLED' ? '(cancelled)' : '(active)'}</AppText>
      </View>
      <View style={[styles.box, { backgroundColor: selected ? appTheme.colors.primary : 'rgba(255,255,255,0.7)' }]}>
        {segments.map((segment) => (
          <View key={segment.segmentId} style={styles.segment}>
            <AppText style={styles.flight}>{`ZV ${segment.flightNumber ?? ''}`}</AppText>
            <View style={styles.row}>
              <Point point={segment.departure} align="left" />
              <Connector segment={segment} />
              <Point point={segment.arrival} align="right" />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both points and the connector have flex 1, so each takes a third of the row and the connectors
 * of several segments line up.
 */
const styles = StyleSheet.create({
  titleBlock: { marginBottom: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#111' },
  box: { borderWidth: 1, borderColor: appTheme.colors.border, borderRadius: 10, padding: 10 },
  segment: { paddingVertical: 6 },
  flight: { fontSize: 13, fontWeight: '700', color: '#111', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  point: { flex: 1 },
  pointRight: { alignItems: 'flex-end' },
  place: { fontSize: 13, fontWeight: '600', color: '#111' },
  time: { fontSize: 15, fontWeight: '700', color: '#111' },
  day: { fontSize: 12, color: '#333' },
  connector: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appTheme.colors.secondary },
  small: { fontSize: 12, color: '#333', textAlign: 'center' },
});
