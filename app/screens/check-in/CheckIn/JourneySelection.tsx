/*
 * Wraps one trip card in a vertical ScrollView whose own scrolling is switched off, passing the
 * props through unchanged.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { JourneySelectionCard, type JourneySelectionCardProps } from './JourneySelectionCard';

/** A scrolling frame around one trip card. */
export function JourneySelection(props: JourneySelectionCardProps) {
  return (
    <ScrollView horizontal={false} scrollEnabled={false}>
      <JourneySelectionCard {...props} />
    </ScrollView>
  );
}
