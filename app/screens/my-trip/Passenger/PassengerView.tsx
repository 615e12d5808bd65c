/*
 * Lets the user page through the passengers of a booking, edit their contact details and send all
 * changes with one submit at the last tab. Submit checks each passenger in tab order before
 * sending anything. The first one breaking a rule has its tab opened and its problem handed to the
 * form, which marks the field and calls back for the alert. When the rules pass, the store sends
 * the changes, and only a real answer leads back to the summary.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RightArrowButton } from 'app/components/RightArrowButton';
import { useSinglePress } from 'app/components/Button';
import { ManageBookingRoute } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import type { MMBStore } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { showAlertMessage } from 'app/utils';

import { ManageMyBooking } from '../ManageMyBooking';
import { BACK_IF_OPEN, type ManageNavigation } from '../navigation';
import { PaxTabBar } from '../PaxTabBar';
import { passengerContactIssues } from './contactRules';
import { PassengerContactForm, type ContactProblem } from './PassengerContactForm';

export interface PassengerViewProps {
  MMBStore: MMBStore;
  navigation: ManageNavigation;
  isInternational: boolean;
}

/** The contact change of every passenger of the booking; only adults' mobile numbers and e-mails change. */
export const PassengerView = observer(function PassengerView({
  MMBStore,
  navigation,
  isInternational,
}: PassengerViewProps) {
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  // The problem "submit" found, for the tab it opened: its form marks the field and then the alert shows.
  const [problem, setProblem] = useState<(ContactProblem & { paxId: string }) | null>(null);
  // Clears the problem before showing it, so a later call from the form finds null and the same
  // alert cannot appear twice.
  const alertProblem = useCallback(() => {
    if (!problem) return;
    setProblem(null);
    showDialog({ title: '', message: problem.message, buttons: [{ text: 'OK' }], cancelable: false });
  }, [problem]);
  const paxs = MMBStore.paxs;
  // Keeps the index inside the list if it shrinks: tab 2 with one passenger left gives min(2, 0) =
  // 0. An empty list also gives 0, and passenger is then undefined, so no form is drawn.
  const index = Math.min(tab, Math.max(paxs.length - 1, 0));
  const passenger = paxs[index];
  // Undefined on the last tab, which is what swaps the next button for submit.
  const next = paxs[index + 1];

  // Presses made while a submit is still running are dropped, so a double press sends and
  // navigates once.
  const submit = useSinglePress(async () => {
    setBusy(true);
    try {
      // The whole list is checked before the update call, so a mistake on the third passenger also
      // keeps the first two from being sent.
      for (let i = 0; i < paxs.length; i++) {
        const [issue, ...others] = passengerContactIssues(paxs[i]);
        if (issue) {
          setTab(i);
          // The passenger's id travels with the problem, so only that passenger's form receives
          // it. The first issue is the one alerted; the others go along for the form to use.
          setProblem({ ...issue, others, paxId: paxs[i].paxId });
          return;
        }
      }
      const saved = await MMBStore.updatePassengerInReservation();
      if (saved.kind !== 'answer') {
        // The changes stay on the passengers, marked, so another "submit" sends them again.
        showAlertMessage('contactInfoSaveError');
        return;
      }
      navigation.navigate(ManageBookingRoute.Summary, undefined, BACK_IF_OPEN);
    } catch (error) {
      storeLog.error('Contact change failed: ', error instanceof Error ? error.name : 'unknown error');
      showAlertMessage('contactInfoSaveError');
    } finally {
      // Runs after the early returns as well, so the button stops loading when a rule is broken or
      // the save is refused.
      setBusy(false);
    }
  });

  return (
    <ManageMyBooking
      MMBStore={MMBStore}
      navigation={navigation}
      currentSelectedMenuItemIndex={-1}
      showMMBSummary={false}
    >
      <PaxTabBar
        tabs={paxs.map((pax) => ({
          key: pax.paxId,
          title: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
          label: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
        }))}
        index={index}
        onIndexChange={setTab}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="mmb__contact">
        {passenger ? (
          <PassengerContactForm
            key={passenger.paxId}
            passenger={passenger}
            isInternational={isInternational}
            problem={problem?.paxId === passenger.paxId ? problem : null}
            onProblemShown={alertProblem}
          />
        ) : null}
        <View style={styles.next}>
          {next ? (
            <RightArrowButton accessibilityId="mmb__contact_next" onPress={() => setTab(index + 1)}>
              {next.firstName ?? ''}
            </RightArrowButton>
          ) : (
            <RightArrowButton accessibilityId="mmb__contact_submit" isLoading={busy} onPress={() => void submit()}>
              submit
            </RightArrowButton>
          )}
        </View>
      </ScrollView>
    </ManageMyBooking>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  next: { marginTop: 16, alignItems: 'flex-end' },
});
