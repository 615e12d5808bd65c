/*
 * Shows a flight change for a last look and commits it. The total of the charges decides between
 * two ways to send it: submit, for a change with nothing to pay, and pay, called by the card form
 * with its values. Both hand over to MMBStore.commitJourneyChange and act on the kind of result it
 * returns, reading the booking again only when the commit was answered and the store has not read
 * it already. The ending is told by a dialog that leaves the passenger here, by one of four popups
 * that lead away, or by going straight to the summary.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { BackgroundImage } from 'app/components/BackgroundImage';
import { ItemFeeDetail } from 'app/components/ItemFeeDetail';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import { PassengersTab } from 'app/components/PassengersTab';
import type { PaymentFormHandle } from 'app/components/PaymentForm';
import { PopupModal } from 'app/components/PopupModal';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { alertMessages, ManageBookingRoute } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import { KeyboardAwareScroll } from 'app/platform/keyboardAwareScroll';
import type { MMBStore, PassengerModel, PaymentFormValues } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { passengersInfo } from 'app/utils/passengersInfo';

import type { ManageNavigation } from '../navigation';
import { PaymentForm } from '../PaymentForm';
import { PersonalizedSummary } from './PersonalizedSummary';
import { commitKind, reviewLines, reviewNotes } from './reviewLines';

export interface ChangeFlightReviewViewProps {
  MMBStore: MMBStore;
  /**
   * The view itself calls nothing but navigate, which lets the tests pass an object with just that
   * method.
   */
  navigation: ManageNavigation;
}

export const COMMIT_FAILED = 'something went wrong';
/**
 * Used for card payments, in a dialog over the filled form. A refused free change shows the
 * flightChangeError popup instead.
 */
export const COMMIT_REFUSED_TEXT = 'Your flight was not changed. Please try again.';
/** No answer came: the change may have gone through and been charged. */
export const COMMIT_UNANSWERED_TEXT =
  'We could not reach our service to confirm your flight change, so we cannot tell whether it went through or was charged. Please look up your trip before you try again.';

/** No answer came, and the booking read again shows the change did not go through: it is set up to send again. */
export const COMMIT_NOT_THROUGH_TEXT =
  'We could not reach our service to confirm your flight change. Your booking, read again, shows it did not go through and nothing was charged: you can submit it again.';

/** Told when the change went through but the booking could not be read again. */
export const CHANGED_NOT_RELOADED = {
  title: alertMessages.flightChangeProcessed.title,
  message: 'Your flight change went through. Please look up your trip again to see your updated itinerary.',
};

/**
 * Names the popup on show, and null shows none. 'reloadFailed' means the change is known to have
 * gone through; 'unread' means that it cannot be told.
 */
type Outcome = 'success' | 'error' | 'reloadFailed' | 'unread' | null;

/** The new journey, each passenger's summary and the price of the change; then its commit. */
export const ChangeFlightReviewView = observer(function ChangeFlightReviewView({
  MMBStore,
  navigation,
}: ChangeFlightReviewViewProps) {
  const { mmbPriceSummaryStore } = MMBStore.rootStore;
  const [committing, setCommitting] = useState(false);
  // Guards against a double press. The committing state changes only with the next render, so two
  // quick presses could both still see false and send the change twice; the ref changes at once.
  const committingRef = useRef(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const journey = MMBStore.selectedChangeJourney;
  // With no old journey selected the change counts as an addition. The handlers keep the value
  // from the render they were made in, so clearing the stores during a commit does not alter what
  // is sent.
  const replacing = !!MMBStore.selectedOldChangeJourney;
  const add = !replacing;
  const charges = mmbPriceSummaryStore.changeCharges;
  // For example, a total of 55 draws the card form and a total of 0 the plain submit button.
  const kind = commitKind(charges.journeyCharges.total);
  const notes = reviewNotes(charges, replacing);

  /** Clears the manage-booking stores and reads the booking again; true when it was read. */
  const reload = async (): Promise<boolean> => {
    try {
      // Only an answer counts as read; a refusal or a missing answer gives false.
      return (await MMBStore.readBookingAgain()).kind === 'answer';
    } catch (error) {
      storeLog.error('Booking reload after a change failed: ', error instanceof Error ? error.name : 'unknown error');
      // The error must not leave this function: by now the change is committed, and in the
      // callers' catch blocks it would be reported as a change that failed.
      return false;
    }
  };

  const notThrough = () =>
    showDialog({ title: COMMIT_FAILED, message: COMMIT_NOT_THROUGH_TEXT, buttons: [{ text: 'OK' }] });

  // Sends a change that needs no card, then turns the result into a popup or, for 'notCommitted',
  // a dialog.
  const submit = async () => {
    if (committingRef.current) return;
    committingRef.current = true;
    setCommitting(true);
    // Starting from 'error' covers a refusal and a thrown error, neither of which sets a value of
    // its own below.
    let next: Outcome = 'error';
    try {
      const commit = await MMBStore.commitJourneyChange(null, add);
      // Only 'committed' still needs the booking to be read. With 'foundCommitted' the store
      // learned of the change by reading it, so the stores already hold the new booking.
      if (commit === 'committed') next = (await reload()) ? 'success' : 'reloadFailed';
      else if (commit === 'foundCommitted') next = 'success';
      else if (commit === 'unread') next = 'unread';
      else if (commit === 'notCommitted') next = null;
    } catch (error) {
      storeLog.error('Flight change failed: ', error instanceof Error ? error.name : 'unknown error');
    } finally {
      // Released only after the reload has ended too, as that is awaited inside the try, so a
      // press in the meantime sends nothing.
      committingRef.current = false;
      setCommitting(false);
    }
    // Null means the change was not made but is set up again, so the passenger stays here and may
    // press submit once more.
    if (next === null) notThrough();
    setOutcome(next);
  };

  // Sends a change with card values. Unlike submit, a refusal keeps the passenger on this screen
  // with the form as filled in, and success goes on without a popup.
  const pay = async (values: PaymentFormValues, form: PaymentFormHandle) => {
    try {
      const commit = await MMBStore.commitJourneyChange(values, add);
      if (commit === 'refused') {
        // The service's own words are not the app's: a refusal is said one way.
        showDialog({ title: COMMIT_FAILED, message: COMMIT_REFUSED_TEXT, buttons: [{ text: 'OK' }] });
      } else if (commit === 'notCommitted') {
        notThrough();
      } else if (commit === 'unread') {
        setOutcome('unread');
      } else if (commit === 'foundCommitted' || (await reload())) {
        // Reached after a good reload, or directly from 'foundCommitted', where the || skips a
        // second reading.
        navigation.navigate(ManageBookingRoute.Summary, {});
      } else {
        // The change and its payment went through and only the reading failed, so this must not be
        // worded as a failed payment.
        setOutcome('reloadFailed');
      }
    } catch (error) {
      storeLog.error('Paid flight change failed: ', error instanceof Error ? error.name : 'unknown error');
      showDialog({ title: COMMIT_FAILED, message: COMMIT_REFUSED_TEXT, buttons: [{ text: 'OK' }] });
    } finally {
      // Runs however the attempt ended; without it the form would stay in its submitting state
      // after a refusal and could not be sent again.
      form.setSubmitting(false);
    }
  };

  // Builds the handler for a popup's button and close control. The outcome is cleared first, so
  // the popup is not still open if this screen is shown again.
  const leave = (route: ManageBookingRoute) => () => {
    setOutcome(null);
    navigation.navigate(route, route === ManageBookingRoute.Summary ? {} : undefined);
  };

  // Handed to PassengersTab as a function, which gives each passenger a page of their own.
  const content = (pax: PassengerModel) =>
    journey ? <PersonalizedSummary MMBStore={MMBStore} pax={pax} journey={journey} /> : null;

  // Each popup tests outcome against a different value, so no two can be open together. In each
  // one the close control does the same as the button, so a popup cannot be dismissed without
  // leaving the screen.
  return (
    <BackgroundImage>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="mmb__change_review_screen">
        <AppText style={styles.title}>flight info</AppText>
        {journey ? <JourneyPathDetails journey={journey} journeyType="Outbound" /> : null}
        <PassengersTab paxs={MMBStore.paxs}>{content}</PassengersTab>
        <View style={styles.block} testID="mmb__change_price">
          <AppText style={styles.blockTitle}>{`price summary (${passengersInfo(MMBStore.paxs)})`}</AppText>
          {reviewLines(charges, replacing).map((line) => (
            <View key={line.key}>
              {line.separator ? <View style={styles.separator} /> : null}
              {line.heading ? (
                <AppText style={styles.heading}>{line.description}</AppText>
              ) : (
                <ItemFeeDetail
                  description={line.description}
                  feeAmount={line.amount}
                  boldDescription={line.bold}
                  boldFeeAmount={line.bold}
                  hideWhenZero={line.hideWhenZero}
                />
              )}
            </View>
          ))}
        </View>
        {notes.length > 0 ? (
          <View style={styles.block} testID="mmb__change_notes">
            {notes.map((note) => (
              <AppText key={note} style={styles.text}>
                {note}
              </AppText>
            ))}
          </View>
        ) : null}
        {kind === 'paid' ? (
          <PaymentForm onSubmit={pay} navigation={navigation} />
        ) : (
          <RightArrowButton
            accessibilityId="zorva-btn__payment-form-submit-btn"
            isLoading={committing}
            onPress={() => void submit()}
          >
            submit
          </RightArrowButton>
        )}
      </KeyboardAwareScroll>
      <PopupModal
        isModalVisible={outcome === 'success'}
        title={alertMessages.flightChangeProcessed.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave(ManageBookingRoute.Summary)}
        onCloseClick={leave(ManageBookingRoute.Summary)}
      >
        <AppText style={styles.text}>{alertMessages.flightChangeProcessed.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={outcome === 'reloadFailed'}
        title={CHANGED_NOT_RELOADED.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave(ManageBookingRoute.MyTrip)}
        onCloseClick={leave(ManageBookingRoute.MyTrip)}
      >
        <AppText style={styles.text}>{CHANGED_NOT_RELOADED.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={outcome === 'unread'}
        title={COMMIT_FAILED}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave(ManageBookingRoute.MyTrip)}
        onCloseClick={leave(ManageBookingRoute.MyTrip)}
      >
        <AppText style={styles.text}>{COMMIT_UNANSWERED_TEXT}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={outcome === 'error'}
        title={alertMessages.flightChangeError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={leave(ManageBookingRoute.MyTrip)}
        onCloseClick={leave(ManageBookingRoute.MyTrip)}
      >
        <AppText style={styles.text}>{alertMessages.flightChangeError.message}</AppText>
      </PopupModal>
    </BackgroundImage>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginBottom: 6 },
  text: { fontSize: 14, color: '#222', lineHeight: 20, marginVertical: 8 },
  block: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 8, padding: 12, marginVertical: 10 },
  blockTitle: { fontSize: 16, fontWeight: '700', color: '#111', marginBottom: 6 },
  heading: { fontSize: 14, fontWeight: '700', color: '#111', marginVertical: 4 },
  separator: { height: 1, backgroundColor: '#999', marginVertical: 6 },
});
