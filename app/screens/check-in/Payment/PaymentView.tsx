/*
 * Lays out the payment step and reports presses through its props; it sends nothing itself. The
 * flight and passenger summaries show in both cases, and `cardNeeded` picks what follows. With it,
 * the price summary and card form appear and the form's submit starts the check-in. Without it, a
 * short notice and a plain button do the same job.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import { PaymentForm, type PaymentFormHandle } from 'app/components/PaymentForm';
import { appTheme } from 'app/constants';
import { PassengersTab } from 'app/screens/trip/PassengersTab';
import { PersonalizedSummary } from 'app/screens/trip/PersonalizedSummary';
import { SummaryDetails } from 'app/screens/trip/SummaryDetails';
import type { MMBStore, PaymentFormValues } from 'app/stores';
import type { CheckInNavigation } from 'app/navigation/types';

import { CheckInLayout } from '../CheckInLayout';
import { renderInternationalNotice } from '../Select/renderInternationalNotice';

export interface PaymentViewProps {
  MMBStore: MMBStore;
  /** Something is still to be paid: the card form shows. */
  cardNeeded: boolean;
  /**
   * Read only when no card is needed, where a spinner takes the button's place. The card form is
   * not given this flag; it receives its end of submitting through the form handle passed to
   * `onCheckIn`.
   */
  loading: boolean;
  /**
   * The card form passes its values and its handle, the plain button passes neither. The receiver
   * can therefore tell a card payment from a bare check-in by whether `form` is defined.
   */
  onCheckIn: (values?: PaymentFormValues, form?: PaymentFormHandle) => void;
  onOpenLink: (url: string) => void;
  navigation: CheckInNavigation;
}

/** The last check-in step: what is being checked in, the card when extras are owed, and "check in". */
export function PaymentView({ MMBStore, cardNeeded, loading, onCheckIn, onOpenLink, navigation }: PaymentViewProps) {
  // Also moves the highlighted step: index 4 for an international check-in and 3 otherwise. It
  // must agree with the menu that `CheckInLayout` draws for the same flag.
  const international = MMBStore.isInternational;
  return (
    <CheckInLayout
      navigation={navigation}
      checkinscreenLayout
      isInternational={international}
      currentSelectedMenuItemIndex={international ? 4 : 3}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading} accessibilityRole="header">
          flight info
        </AppText>
        {MMBStore.activeJourneys.map((journey, index) => (
          <JourneyPathDetails key={journey.journeyId} journey={journey} index={index + 1} />
        ))}
        <PassengersTab paxs={MMBStore.paxs}>
          {(pax) => <PersonalizedSummary MMBStore={MMBStore} pax={pax} isOCI />}
        </PassengersTab>
        {cardNeeded ? (
          <View>
            <SummaryDetails MMBStore={MMBStore} />
            <PaymentForm skipPayment={false} onSubmit={(values, form) => onCheckIn(values, form)} />
          </View>
        ) : (
          <View>
            <AppText style={styles.sentence}>
              By pressing the &quot;check in&quot; button, you&apos;re are checking in for your selected flight(s).
            </AppText>
            {renderInternationalNotice(MMBStore.uSFlightStatus ?? 0, onOpenLink)}
            {loading ? (
              <ActivityIndicator color={appTheme.colors.secondary} accessibilityLabel="checking in" />
            ) : (
              <Button full onPress={() => onCheckIn()} accessibilityId="checkin__check-in">
                check in
              </Button>
            )}
          </View>
        )}
      </ScrollView>
    </CheckInLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  sentence: { marginVertical: 12, lineHeight: 20 },
});
