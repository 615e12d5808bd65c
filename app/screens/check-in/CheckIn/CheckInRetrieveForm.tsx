/*
 * Turns a typed booking number and last name into a check-in step and shows the two outcomes the
 * actions leave to this form. A press runs validation, then onValid, which calls
 * retrieveAndDecide; that call opens the next screen or an alert itself, so only the unavailable
 * and already-checked-in steps set state here. From the already-checked-in window, viewPasses
 * looks up the passes with the pair saved at submit, so it depends on onValid having run first.
 * The unavailable and pass-message windows are exported because the trip card shows them too.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button, useSinglePress } from 'app/components/Button';
import { PopupModal } from 'app/components/PopupModal';
import { alertMessages, formResolver } from 'app/utils';

import { EMPTY_LOOK_UP, LookUpFields, lookUpSchema, type LookUpValues } from '../shared/LookUpFields';
import type { CheckInActions } from './checkInActions';

const PASSES_DELAY_MS = 1000;

export function UnavailableModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <PopupModal
      isModalVisible={visible}
      title={alertMessages.checkInUnavailableError.title}
      primaryButtonText="okay"
      onPrimaryButtonClick={onClose}
      onCloseClick={onClose}
    >
      <AppText>{alertMessages.checkInUnavailableError.message}</AppText>
    </PopupModal>
  );
}

/**
 * An empty message keeps the window hidden, so one string holds both the text and the visibility;
 * closing it means setting the string back to ''.
 */
export function PassMessageModal({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <PopupModal
      isModalVisible={message !== ''}
      title="unable to retrieve boarding pass"
      primaryButtonText="okay"
      onPrimaryButtonClick={onClose}
      onCloseClick={onClose}
    >
      <AppText>{message}</AppText>
    </PopupModal>
  );
}

/** Check-in by booking number and last name. */
export function CheckInRetrieveForm({ actions }: { actions: CheckInActions }) {
  const form = useForm<LookUpValues>({
    defaultValues: EMPTY_LOOK_UP,
    resolver: formResolver<LookUpValues>(lookUpSchema),
    mode: 'onSubmit',
  });
  // Saved at submit in normalised form, so the pass look-up uses the booking that was retrieved
  // even if the fields have been edited since. A ref is enough, as nothing rendered reads it.
  const submitted = useRef({ reservationNumber: '', lastName: '' });
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [alreadyCheckedIn, setAlreadyCheckedIn] = useState(false);
  const [fetchingPasses, setFetchingPasses] = useState(false);
  const [passMessage, setPassMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a delay still pending at unmount, so the passes do not open after the form is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const onValid = async (values: LookUpValues) => {
    // Trimmed and upper-cased before sending: ' abc123 ' goes out as 'ABC123'.
    const reservationNumber = values.reservationNumber.trim().toUpperCase();
    const lastName = values.lastName.trim().toUpperCase();
    submitted.current = { reservationNumber, lastName };
    setBusy(true);
    try {
      // The typed values stay in the form; a retry sends them again.
      const step = await actions.retrieveAndDecide(reservationNumber, lastName, 'form', () => void onValid(values));
      // The remaining steps need nothing here: the actions have already navigated or alerted, and
      // null means another retrieval was running.
      if (step === 'unavailable') setUnavailable(true);
      else if (step === 'alreadyCheckedIn') setAlreadyCheckedIn(true);
    } finally {
      // Also runs when the retrieval throws, so the button comes back in place of the spinner.
      setBusy(false);
    }
  };

  const viewPasses = useSinglePress(async () => {
    setFetchingPasses(true);
    try {
      const result = await actions.fetchPasses(submitted.current.reservationNumber, submitted.current.lastName);
      if ('message' in result) {
        // The two windows have separate state, so without this the message window would come up
        // while this one is still open.
        setAlreadyCheckedIn(false);
        setPassMessage(result.message);
        return;
      }
      setAlreadyCheckedIn(false);
      // Let the window close before the passes open.
      timer.current = setTimeout(() => actions.showPasses(result.passes), PASSES_DELAY_MS);
    } finally {
      // Loading ends once the look-up settles, before the delayed opening of the passes has run.
      setFetchingPasses(false);
    }
  });

  // The form's checks run before the spinner replaces the button: a second press meanwhile would retrieve twice.
  const submit = useSinglePress(() =>
    form
      .handleSubmit(onValid)()
      .catch(() => undefined),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="checkin__retrieve-form">
        <LookUpFields idPrefix="checkin" onSubmit={submit} />
        <View style={styles.submit}>
          {busy ? (
            <ActivityIndicator color="blue" accessibilityLabel="loading" />
          ) : (
            <Button full onPress={() => void submit()} accessibilityId="checkin__submit">
              check in
            </Button>
          )}
        </View>
        <AppText style={styles.note}>
          Check in online and print your boarding pass at home to save money at the airport. Online check-in begins 24
          hours before departure and closes one hour prior to your scheduled departure time.
        </AppText>
      </View>
      <UnavailableModal visible={unavailable} onClose={() => setUnavailable(false)} />
      <PopupModal
        isModalVisible={alreadyCheckedIn}
        title={alertMessages.alreadyCheckedin.title}
        primaryButtonText="view my boarding pass"
        onPrimaryButtonClick={() => void viewPasses()}
        onCloseClick={() => setAlreadyCheckedIn(false)}
        isLoading={fetchingPasses}
      >
        <AppText>{alertMessages.alreadyCheckedin.message}</AppText>
      </PopupModal>
      <PassMessageModal message={passMessage} onClose={() => setPassMessage('')} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  submit: { marginTop: 20, minHeight: 50, justifyContent: 'center' },
  note: { marginTop: 15, fontSize: 13, lineHeight: 19 },
});
