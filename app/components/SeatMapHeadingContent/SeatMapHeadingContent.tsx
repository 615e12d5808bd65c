import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey, Segment } from 'app/backend/records/journey';
import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import type { MMBSeatMapStore, PassengerModel, SeatMapStore } from 'app/stores';
import { flightFormat } from 'app/utils/flightTimes';

export interface SeatMapHeadingContentProps {
  passenger: Pick<PassengerModel, 'paxId' | 'firstName' | 'lastName'>;
  seatMapStore: SeatMapStore | MMBSeatMapStore;
  journey: Pick<Journey, 'segments'> | null | undefined;
  segment: Pick<Segment, 'segmentId'> | null | undefined;
  flightTypeText: string;
}

/** The departure day of a segment as the server's time text gives it, "MM/DD/YYYY". */
function departureDay(segment: Segment): string {
  return flightFormat(segment.departure?.scheduledTime, 'MM/DD/YYYY');
}

/** The seat a passenger holds on a segment, as "12A", or "unselected". */
export function seatText(store: SeatMapStore | MMBSeatMapStore, segmentId: string, paxId: string): string {
  const seat = store.segmentSeatMaps.get(segmentId)?.seatSelections.get(paxId);
  return seat ? `${seat.rowNumber}${seat.columnId}` : 'unselected';
}

/** The heading's lines: the passenger's name, then one line per segment of the journey with the seat held. */
export function seatHeadingLines({
  passenger,
  seatMapStore,
  journey,
  flightTypeText,
}: Omit<SeatMapHeadingContentProps, 'segment'>): { name: string; segments: { segmentId: string; text: string }[] } {
  return {
    name: `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`,
    segments: (journey?.segments ?? []).map((listed, index) => {
      const label = index === 0 ? `${flightTypeText} ` : `${departureDay(listed)}  `;
      const seat = seatText(seatMapStore, listed.segmentId, passenger.paxId);
      const route = `${listed.departure?.iataCode ?? ''} - ${listed.arrival?.iataCode ?? ''}`;
      return { segmentId: listed.segmentId, text: `${label}${route} : ${seat}` };
    }),
  };
}

/** The heading as one line, as a screen reader names the passenger's tab by what it shows. */
export function seatHeadingText(props: Omit<SeatMapHeadingContentProps, 'segment'>): string {
  const { name, segments } = seatHeadingLines(props);
  return [name.trim(), ...segments.map((line) => line.text.replace(/\s+/g, ' '))].join(', ');
}

/** A passenger tab's heading: the name, then per segment of the journey the seat held. */
export const SeatMapHeadingContent = observer(function SeatMapHeadingContent(props: SeatMapHeadingContentProps) {
  const { name, segments } = seatHeadingLines(props);
  return (
    <View style={styles.heading}>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      {segments.map((line) => (
        <AppText
          key={line.segmentId}
          style={[
            styles.line,
            { color: line.segmentId === props.segment?.segmentId ? '#000' : appTheme.colors.secondary },
          ]}
        >
          {line.text}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // A long name ends in an ellipsis inside the screen.
  heading: { paddingHorizontal: 8, paddingVertical: 4, flexShrink: 1, maxWidth: '100%' },
  name: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  line: { fontSize: 13 },
});
