/*
 * Lists the path details of the journeys selected in the shopping store. It is an observer, so a
 * changed selection in the store redraws it without new props.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import type { ShoppingStore } from 'app/stores';

export interface FlightInfoDetailsProps {
  shoppingStore: ShoppingStore;
}

/** The chosen journeys of the booking, departure first. */
export const FlightInfoDetails = observer(function FlightInfoDetails({ shoppingStore }: FlightInfoDetailsProps) {
  // Either journey can be null. A journey that is null or has no segments is left out, while the
  // heading stays even if both are missing.
  const { selectedOutboundJourney: outbound, selectedInboundJourney: inbound } = shoppingStore;
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>flight info</AppText>
      {outbound?.segments?.length ? <JourneyPathDetails journey={outbound} journeyType="Outbound" /> : null}
      {inbound?.segments?.length ? <JourneyPathDetails journey={inbound} journeyType="Inbound" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1a1a1a', marginBottom: 4 },
});
