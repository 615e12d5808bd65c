/*
 * Holds the look-up form and its passing state, and leaves the request itself to the `onLookUp`
 * callback. The button and Enter in a field share one guarded submit, which validates the values,
 * shows a spinner while the callback runs and puts a returned text in the modal. The form reaches
 * the fields through FormProvider, not through props, so they have to stay inside it.
 */
import React, { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, useSinglePress } from 'app/components/Button';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { SectionHeading } from 'app/components/SectionHeading';
import { formResolver } from 'app/utils';

import { PassMessageModal } from '../CheckIn/CheckInRetrieveForm';
import { EMPTY_LOOK_UP, LookUpFields, lookUpSchema, type LookUpValues } from '../shared/LookUpFields';

export interface ViewBoardingPassViewProps {
  /** Resolves to a message to show, or null once the passes opened. */
  onLookUp: (bookingNumber: string, lastName: string) => Promise<string | null>;
}

/** Look-up of a booking's boarding passes by booking number and last name. */
export function ViewBoardingPassView({ onLookUp }: ViewBoardingPassViewProps) {
  const form = useForm<LookUpValues>({
    defaultValues: EMPTY_LOOK_UP,
    resolver: formResolver<LookUpValues>(lookUpSchema),
    mode: 'onSubmit',
  });
  const [busy, setBusy] = useState(false);
  // The empty string means no message; closing the modal returns to it.
  const [message, setMessage] = useState('');

  const onValid = async (values: LookUpValues) => {
    setBusy(true);
    try {
      // Both values go out normalised, so ' zq8n3x ' is looked up as 'ZQ8N3X'.
      const shown = await onLookUp(values.reservationNumber.trim().toUpperCase(), values.lastName.trim().toUpperCase());
      if (shown) setMessage(shown);
    } finally {
      // Also runs when the callback rejects; otherwise the spinner would stay and the button would
      // not come back.
      setBusy(false);
    }
  };

  // The form's checks run before the spinner replaces the button: a second press meanwhile would look up twice.
  const submit = useSinglePress(() =>
    form
      .handleSubmit(onValid)()
      .catch(() => undefined),
  );

  return (
    <ScreenLayout tabBarEnabled>
      <FormProvider {...form}>
        <SectionHeading title=" boarding pass" />
        <LookUpFields idPrefix="checkin__pass" onSubmit={submit} />
        <View style={styles.submit}>
          {busy ? (
            <ActivityIndicator color="blue" accessibilityLabel="loading" />
          ) : (
            <Button full onPress={() => void submit()} accessibilityId="checkin__pass-submit">
              check boarding pass
            </Button>
          )}
        </View>
      </FormProvider>
      <PassMessageModal message={message} onClose={() => setMessage('')} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20, minHeight: 50, justifyContent: 'center' },
});
