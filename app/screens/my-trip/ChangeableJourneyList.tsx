import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MMBJourneyPathDetails, journeySpokenText } from 'app/components/MMBJourneyPathDetails';
import type { MMBJourney, MMBStore } from 'app/stores';
import accessibilityProps from 'app/utils/accessibilityProps';
import { chosenState } from 'app/utils/chosenState';

/** Journeys that can still be cancelled or replaced: active, not checked in, leaving in more than three hours. */
export const CHANGE_WINDOW_MINUTES = 180;

export function changeableJourneys(store: Pick<MMBStore, 'activeJourneysWithinDepartureTime'>): MMBJourney[] {
  return store.activeJourneysWithinDepartureTime(true, CHANGE_WINDOW_MINUTES);
}

/** The first journey still listed is the departure, whether or not the booking's outbound is among them. */
export function journeyTitle(index: number): string {
  return index === 0 ? 'Departure' : 'Return';
}

export interface ChangeableJourneyListProps {
  journeys: MMBJourney[];
  selectedId?: string | null;
  onSelect: (journey: MMBJourney) => void;
}

/** The journeys the passenger may pick, each a card that marks the current choice. */
export function ChangeableJourneyList({ journeys, selectedId, onSelect }: ChangeableJourneyListProps) {
  return (
    <View style={styles.list}>
      {journeys.map((journey, index) => {
        const title = journeyTitle(index);
        const selected = journey.journeyId === selectedId;
        return (
          <Pressable
            key={journey.journeyId}
            onPress={() => onSelect(journey)}
            accessibilityRole="button"
            accessibilityLabel={journeySpokenText(journey, title)}
            {...chosenState('pressed', selected)}
            {...accessibilityProps(`mmb__journey_${index}`)}
          >
            <MMBJourneyPathDetails journey={journey} journeyType={title} selected={selected} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 8 },
});
