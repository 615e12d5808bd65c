/*
 * Shows the booking's journeys and passengers, then one of three endings: a card form, a confirm
 * button or a note that nothing changed. The ending is worked out from the store on each render,
 * except during a payment, when it is held at the card form. Confirming sends the free changes and
 * moves on unless that failed. Paying judges the result of each part sent, and after a failure
 * also what the booking, read again, shows, before it chooses between the confirmation screen and
 * an alert.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import type { PaymentFormHandle } from 'app/components/PaymentForm';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { useSinglePress } from 'app/components/Button';
import { ManageBookingRoute } from 'app/constants';
import { replacePaymentScreen, type StackDispatcher } from 'app/navigation/afterPayment';
import { showDialog } from 'app/platform/dialogs';
import { KeyboardAwareScroll } from 'app/platform/keyboardAwareScroll';
import { PassengersTab } from 'app/screens/trip/PassengersTab';
import { PersonalizedSummary } from 'app/screens/trip/PersonalizedSummary';
import { SummaryDetails } from 'app/screens/trip/SummaryDetails';
import type { MMBStore, PassengerModel, PaymentFormValues } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';

import { ManageMyBooking } from '../ManageMyBooking';
import type { ManageNavigation } from '../navigation';
import { PaymentForm } from '../PaymentForm';
import {
  confirmFailed,
  confirmFailureDetail,
  paymentFailureDetail,
  paymentPath,
  UNREAD_TEXT,
  UPDATE_FAILED,
} from './paymentPath';

export interface PaymentViewProps {
  MMBStore: MMBStore;
  /**
   * The second half of the type is needed by replacePaymentScreen, which pay uses on success; the
   * other moves go through navigate.
   */
  navigation: ManageNavigation & StackDispatcher;
}

const failed = (detail: string) => showDialog({ title: UPDATE_FAILED, message: detail, buttons: [{ text: 'OK' }] });

/** Pays the booking's new seats and extras by card, or confirms the changes that cost nothing. */
export const PaymentView = observer(function PaymentView({ MMBStore, navigation }: PaymentViewProps) {
  const { mmbPriceSummaryStore, mmbSeatMapStore } = MMBStore.rootStore;
  const [confirming, setConfirming] = useState(false);
  // While a payment runs the card form stays: a booking read again meanwhile empties the stores for a moment.
  const [paying, setPaying] = useState(false);
  const total = mmbPriceSummaryStore.total;
  // Outside a payment three facts decide: the total, whether some passenger has unsent changes,
  // and whether the new seats all cost nothing. Each possible value switches on one block at the
  // end of the screen.
  const path = paying
    ? 'pay'
    : paymentPath(
        total,
        MMBStore.paxs.some((pax) => pax.modified),
        mmbSeatMapStore.hasOnlyNewNoCostSeats(),
      );

  const confirm = useSinglePress(async () => {
    setConfirming(true);
    try {
      const outcome = await MMBStore.confirmChanges();
      // Only an outcome that counts as failed keeps the user here, with the detail drawn from that
      // same outcome.
      if (confirmFailed(outcome)) failed(confirmFailureDetail(outcome));
      else navigation.navigate(ManageBookingRoute.Confirmation, {});
    } finally {
      setConfirming(false);
    }
  });

  // Both ways to succeed in pay end here: every part answered, or a failed part that the booking
  // shows as gone through.
  const confirmed = (form: PaymentFormHandle) => {
    form.reset();
    replacePaymentScreen(navigation, ManageBookingRoute.Confirmation, {});
  };

  const pay = async (values: PaymentFormValues, form: PaymentFormHandle) => {
    setPaying(true);
    try {
      const results = await MMBStore.sendPaymentInformation(values);
      // A failed part means its result is unknown, not that it was refused. It is handled first
      // because a retry could repeat something that already went through.
      if (results?.some((r) => r.outcome.kind === 'failed')) {
        // No answer came, and the booking was read again before this: it tells what went through.
        if (results.some((r) => r.found === 'unread')) {
          // The booking could not be read either, so neither success nor failure can be claimed.
          // OK leads to the trip screen instead of leaving the user at the card form.
          showDialog({
            title: UPDATE_FAILED,
            message: UNREAD_TEXT,
            buttons: [{ text: 'OK', onPress: () => navigation.navigate(ManageBookingRoute.MyTrip) }],
          });
          return;
        }
        // Asked only after the booking has been read again, so it tells what is still unsent now
        // and not what was unsent before paying.
        const left = MMBStore.hasChangesToSend();
        // Example: one part answered and one failed but found as through, with nothing left to
        // send, counts as paid. If a change is still left, the same results give the failure
        // alert, and its text takes the leftover into account.
        if (!left && results.every((r) => r.outcome.kind === 'answer' || r.found === 'through')) confirmed(form);
        else failed(paymentFailureDetail(results, left));
        return;
      }
      // A total to pay with nothing sent would confirm a purchase that never happened.
      const nothingSent = results === undefined && mmbPriceSummaryStore.total > 0;
      // The total is taken from the store again, not from the render. No results with a total of
      // 40 is a failure, while no results with a total of 0 goes on to the confirmation. Any
      // outcome other than an answer also stops here.
      if (nothingSent || results?.some((r) => r.outcome.kind !== 'answer')) {
        failed(paymentFailureDetail(results));
        return;
      }
      confirmed(form);
    } catch (error) {
      storeLog.error('Manage-booking payment failed: ', error instanceof Error ? error.name : 'unknown error');
      // After a throw there are no results to describe, so the text is built from undefined.
      failed(paymentFailureDetail(undefined));
    } finally {
      // Reached on every way out, the early returns included: the ending is worked out from the
      // store again and the form can be submitted once more.
      setPaying(false);
      form.setSubmitting(false);
    }
  };

  // Passed to the tabs as a function called with a passenger; an infant gets no summary of its
  // own.
  const content = (pax: PassengerModel) =>
    pax.ptc === 'INF' ? null : <PersonalizedSummary MMBStore={MMBStore} pax={pax} />;
  return (
    <ManageMyBooking
      MMBStore={MMBStore}
      navigation={navigation}
      currentSelectedMenuItemIndex={3}
      showMMBSummary={false}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="mmb__payment">
        <AppText style={styles.title}>flight info</AppText>
        {MMBStore.activeJourneys.map((journey, i) => (
          <JourneyPathDetails key={journey.journeyId} journey={journey} index={i + 1} />
        ))}
        <PassengersTab paxs={MMBStore.paxs}>{content}</PassengersTab>
        {path === 'confirm' ? (
          <View style={styles.path}>
            <AppText style={styles.text}>please confirm your current changes</AppText>
            <RightArrowButton accessibilityId="mmb__confirm_btn" isLoading={confirming} onPress={() => void confirm()}>
              confirm
            </RightArrowButton>
          </View>
        ) : null}
        {path === 'nothing' ? (
          <AppText style={[styles.text, styles.path]}>you have made no changes to your itinerary</AppText>
        ) : null}
        {path === 'pay' ? (
          <View style={styles.path}>
            <SummaryDetails MMBStore={MMBStore} />
            <PaymentForm onSubmit={pay} navigation={navigation} />
          </View>
        ) : null}
      </KeyboardAwareScroll>
    </ManageMyBooking>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginBottom: 6 },
  path: { marginTop: 16 },
  text: { fontSize: 15, color: '#111', marginBottom: 8 },
});
