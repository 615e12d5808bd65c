/*
 * Draws a journey as a title line followed by one row per leg. The journey is walked from segments
 * to legs, and each row places the departure and arrival points around a connecting line with the
 * duration. Whether the trip is non-stop is decided once for the whole journey and handed down to
 * the rows. City names are read from the global airport map while rendering, so a label has no
 * name when the map lacks the code.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FlightPoint, Journey, Segment } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { getAirportMap } from 'app/startup/airportMap';
import { flightShortDate, flightTime } from 'app/utils/flightTimes';

import { SegmentConnctLine } from './SegmentConnctLine';

export interface JourneyPathDetailsProps {
  /**
   * Only the segments and the status are read, so a caller can pass part of a journey.
   */
  journey: Pick<Journey, 'segments'> & { mmbStatus?: string | null };
  journeyType?: 'Outbound' | 'Inbound';
  /**
   * Counts only when `journeyType` is absent; 0 is treated as no number and gives "Return".
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/** The block's title: Departure, Return, or "Flight #n" for a numbered journey without a direction. */
export function journeyPathTitle(journeyType: JourneyPathDetailsProps['journeyType'], index?: number): string {
  if (journeyType === 'Outbound') return 'Departure';
  if (!journeyType && index) return `Flight #${index}`;
  return 'Return';
}

/** The airport's city from the route network, with its code: "Vancouver (YVR)". */
export function airportLabel(code: string | undefined): string {
  // The map is keyed in upper case while the code is printed as it came: "yyz" finds Toronto and
  // gives "Toronto (yyz)".
  const name = code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '';
  return `${name} (${code ?? ''})`;
}

/**
 * Leaving `flightNumber` out drops its line; an empty string still draws an empty one. Rows pass
 * it to the departure point only.
 */
function Point({ point, flightNumber }: { point: FlightPoint; flightNumber?: string }) {
  return (
    <View style={styles.point}>
      <AppText style={styles.city}>{airportLabel(point.iataCode)}</AppText>
      <AppText style={styles.time}>{flightTime(point.scheduledTime)}</AppText>
      <AppText style={styles.date}>{flightShortDate(point.scheduledTime)}</AppText>
      {flightNumber !== undefined ? <AppText style={styles.flight}>{flightNumber}</AppText> : null}
    </View>
  );
}

function SegmentRows({ segment, isNonStop }: { segment: Segment; isNonStop: boolean }) {
  // Without a number the prefix is dropped too, so a bare "ZV" is never shown.
  const flightNumber = segment.flightNumber ? `ZV ${segment.flightNumber}` : '';
  const legs = segment.legs ?? [];
  return (
    <>
      {legs.map((leg, i) => (
        <View key={`${segment.segmentId}-${i}`} style={styles.row}>
          <Point point={leg.departure} flightNumber={flightNumber} />
          {/* A row is one leg: a flight that stops shows each leg's own time in the air, not the whole flight's. */}
          <SegmentConnctLine
            duration={legs.length > 1 ? leg.duration?.formattedValue : segment.duration?.formattedValue}
            isNonStop={isNonStop}
          />
          <Point point={leg.arrival} />
        </View>
      ))}
    </>
  );
}

/** One journey as rows of flights, each from its departure to its arrival. */
export function JourneyPathDetails({ journey, journeyType, index, style }: JourneyPathDetailsProps) {
  const segments = journey.segments ?? [];
  if (segments.length === 0) return null;
  // A connection has several segments, and a flight that stops has one segment with several legs;
  // both fail this test. Reading `segments[0]` relies on the empty case having returned above.
  const isNonStop = segments.length === 1 && (segments[0].legs?.length ?? 0) === 1;
  return (
    <View style={[styles.box, style]}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{journeyPathTitle(journeyType, index)}</AppText>
        {journey.mmbStatus ? (
          <AppText style={styles.status}>{journey.mmbStatus === 'CANCELLED' ? '(cancelled)' : '(active)'}</AppText>
        ) : null}
      </View>
      {segments.map((segment) => (
        <SegmentRows key={segment.segmentId} segment={segment} isNonStop={isNonStop} />
      ))}
    </View>
  );
}

/**
 * Both points of a row take `flex: 1`, so they share the remaining width equally and the
 * connecting line stays in the middle.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 16, fontWeight: '700', color: '#1a1a1a' },
  status: { fontSize: 14, marginLeft: 6, color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  point: { flex: 1 },
  city: { fontSize: 13, color: '#1a1a1a' },
  time: { fontSize: 18, fontWeight: '700', color: '#1a1a1a' },
  date: { fontSize: 12, color: '#333333' },
  flight: { fontSize: 12, fontWeight: '700', color: '#1a1a1a' },
});
