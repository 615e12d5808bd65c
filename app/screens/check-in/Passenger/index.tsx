/*
 * Collects the passengers' travel documents in one form per tab and saves them in a single update.
 * A form hands itself over through `onFormReady` and is kept by passenger id. The submit button on
 * the last tab walks the passengers in order, stops at the first one without a form or with a
 * document issue, and brings that tab forward. Only when the whole walk passes is the update sent,
 * and only an `answer` leads on to the notices.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { Button, useSinglePress } from 'app/components/Button';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { CheckInRoute } from 'app/constants';
import type { CheckInNavigation } from 'app/navigation/types';
import { showDialog } from 'app/platform/dialogs';
import { storeLog } from 'app/stores/storeLog';
import { useStore } from 'app/stores';

import { CheckInLayout } from '../CheckInLayout';
import { PassengerTabs } from '../shared/PassengerTabs';
import { lastFlightDay } from 'app/utils';

import { passengerDocumentIssues } from './documentRules';
import { PassengerForm } from './PassengerForm';

export const UPDATE_FAILED_TEXT =
  'We were unable to save the passenger details. Please check your connection and try again.';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.Passenger>;
}

/** The passengers' travel documents of an international check-in, one tab each. */
export const Passenger = observer(function Passenger({ navigation }: Props) {
  const { MMBStore } = useStore();
  const paxs = MMBStore.paxs;
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // The passport must last until the booking's last flight lands.
  const tripEnds = lastFlightDay(MMBStore.activeJourneys);
  // Held in a ref because a form registering itself must not cause a render. Entries are keyed by
  // `paxId`, so a form handed over again for the same passenger replaces the earlier one.
  const forms = useRef(new Map<string, UseFormReturn<Record<string, unknown>>>());
  const ready = useCallback((paxId: string, form: UseFormReturn<Record<string, unknown>>) => {
    forms.current.set(paxId, form);
  }, []);

  const submit = useSinglePress(async () => {
    setBusy(true);
    try {
      for (let at = 0; at < paxs.length; at += 1) {
        const form = forms.current.get(paxs[at].paxId);
        // Without its form a passenger's fields cannot be marked, so the tab is opened and the
        // press ends there. With three passengers, a clean first one and no form yet for the
        // second, the loop stops at `at` = 1 and sends nothing.
        if (!form) {
          setIndex(at);
          return;
        }
        // The rules read the passenger held in the store, not the form's values; the form serves
        // only to mark and focus. The first issue in the list is the one focused and announced.
        const [problem, ...others] = passengerDocumentIssues(paxs[at], tripEnds);
        if (problem) {
          setIndex(at);
          // Every failing field is marked, and stays so once the alert is closed.
          for (const { field, message } of [problem, ...others]) form.setError(field, { type: 'validate', message });
          // The field takes the focus (and comes into view) before the alert, which hands the focus back to it.
          form.setFocus(problem.field);
          // A zero-delay timer resolves in a later turn of the event loop, which gives the tab
          // change and the focus time to take effect.
          await new Promise((resolve) => setTimeout(resolve, 0));
          showDialog({ title: '', message: problem.message, buttons: [{ text: 'OK' }], cancelable: false });
          return;
        }
      }
      const saved = await MMBStore.updatePassengerInReservation();
      // A failed update can come back as a value or be thrown; both ways end in the same text, and
      // neither navigates.
      if (saved.kind !== 'answer') {
        // The passengers that did not go through stay marked, so the next press sends them again.
        showDialog({ title: '', message: UPDATE_FAILED_TEXT, buttons: [{ text: 'OK' }], cancelable: false });
        return;
      }
      navigation.navigate(CheckInRoute.Notice, {});
    } catch (error) {
      storeLog.error('Passenger update failed: ', error instanceof Error ? error.message : '');
      // Nothing says the documents went through: the passenger is told, as for a refused update.
      showDialog({ title: '', message: UPDATE_FAILED_TEXT, buttons: [{ text: 'OK' }], cancelable: false });
    } finally {
      // Runs after the early returns too, so a stopped submit does not leave the button loading.
      setBusy(false);
    }
  });

  return (
    <CheckInLayout navigation={navigation} checkinscreenLayout isInternational currentSelectedMenuItemIndex={1}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PassengerTabs
          index={index}
          onIndexChange={setIndex}
          tabs={paxs.map((pax) => ({ key: pax.paxId, title: pax.firstName ?? '' }))}
          renderTab={(tab, at) => (
            <PassengerForm
              pax={paxs[at]}
              tripEnds={tripEnds}
              onFormReady={(form) => ready(tab.key, form)}
              footer={
                at < paxs.length - 1 ? (
                  <Button onPress={() => setIndex(at + 1)} accessibilityId="zorva-btn__select-seat-btn">
                    next passenger →
                  </Button>
                ) : (
                  <RightArrowButton
                    onPress={() => void submit()}
                    isLoading={busy}
                    accessibilityId="checkin__passenger-submit"
                  >
                    submit
                  </RightArrowButton>
                )
              }
            />
          )}
        />
      </ScrollView>
    </CheckInLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
});
