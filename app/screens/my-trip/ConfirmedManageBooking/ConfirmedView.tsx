/*
 * Lays out the confirmation from one store: the trip header, the selected journeys, the passengers
 * and two price summaries. The summaries are the same component over the same store, and only
 * displayPrepaid tells the overall one from today's. The date beside 'paid today' is taken from
 * the app's clock at each render, not from a payment record, so it follows the clock if the screen
 * is drawn again on a later day.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { now } from 'app/platform/clock';
import { PassengersTab } from 'app/screens/trip/PassengersTab';
import { PersonalizedSummary } from 'app/screens/trip/PersonalizedSummary';
import { SummaryDetails } from 'app/screens/trip/SummaryDetails';
import type { MMBStore, PassengerModel } from 'app/stores';

import { TripInfo } from '../ManageMyBooking';

export interface ConfirmedViewProps {
  MMBStore: MMBStore;
  /**
   * Passed on to ScreenLayout; leaving it out counts as true.
   */
  tabBarEnabled?: boolean;
}

/** The booking after its changes went through: journeys, passengers, what was paid today and overall. */
export const ConfirmedView = observer(function ConfirmedView({ MMBStore, tabBarEnabled = true }: ConfirmedViewProps) {
  // Either journey can be absent, and its card is then left out while the rest of the screen still
  // renders.
  const outbound = MMBStore.selectedOutboundJourney;
  const inbound = MMBStore.selectedInboundJourney;
  // Handed to PassengersTab as its child function, closing over the store so that the tab needs to
  // supply only the passenger. One whose ptc is 'INF' gets null, so no personal summary is drawn.
  const content = (pax: PassengerModel) =>
    pax.ptc === 'INF' ? null : <PersonalizedSummary MMBStore={MMBStore} pax={pax} />;
  return (
    <ScreenLayout tabBarEnabled={tabBarEnabled}>
      <View testID="mmb__confirmation">
        <TripInfo MMBStore={MMBStore} />
        <AppText style={styles.hooray} role="heading">
          {'hooray!\npurchase complete'}
        </AppText>
        <AppText style={styles.title}>flight info</AppText>
        {outbound ? <JourneyPathDetails journey={outbound} journeyType="Outbound" /> : null}
        {inbound ? <JourneyPathDetails journey={inbound} journeyType="Inbound" /> : null}
        <PassengersTab paxs={MMBStore.paxs}>{content}</PassengersTab>
        <AppText style={styles.title}>{`paid today ${dayjs(now()).format('YYYY-MM-DD')}`}</AppText>
        <SummaryDetails MMBStore={MMBStore} />
        <AppText style={styles.title}>total paid to date</AppText>
        <SummaryDetails MMBStore={MMBStore} displayPrepaid />
      </View>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  hooray: { fontSize: 26, fontWeight: '700', color: '#111', textAlign: 'center', marginVertical: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginTop: 14, marginBottom: 6 },
});
