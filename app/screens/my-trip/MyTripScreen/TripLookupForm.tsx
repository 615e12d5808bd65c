import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { AppText } from 'app/components/AppText';
import { Button, useSinglePress } from 'app/components/Button';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { appTheme, ManageBookingRoute } from 'app/constants';
import { opensBooking, retrieveBooking, type ManageBookingStores } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';

import type { ManageNavigation } from '../navigation';
import { DEPARTED, type LookupProblem } from './LookupErrorBanner';

// Judged as sent, without surrounding blanks; the values stay as typed for the banner.
const filledIn = z.string().refine((text) => text.trim() !== '', { message: 'This field is required' });
const lookupSchema = z.object({ reservationNumber: filledIn, lastName: filledIn });
type LookupValues = z.infer<typeof lookupSchema>;

export interface TripLookupFormProps extends ManageBookingStores {
  navigation: ManageNavigation;
  /** Told the booking number as typed, before anything is sent. */
  setReservationNumber: (typed: string) => void;
  /** Told why the look-up opened nothing, with a way to send it again. */
  setError: (problem: LookupProblem, retry: () => void) => void;
}

/** Finds a booking by booking number and last name and opens its summary. */
export function TripLookupForm({ navigation, setReservationNumber, setError, ...stores }: TripLookupFormProps) {
  const [busy, setBusy] = useState(false);
  const form = useForm<LookupValues>({
    resolver: zodResolver(lookupSchema),
    defaultValues: { reservationNumber: '', lastName: '' },
    mode: 'onSubmit',
  });

  const lookUp = async ({ reservationNumber, lastName }: LookupValues) => {
    setReservationNumber(reservationNumber);
    setBusy(true);
    const retry = () => void lookUp({ reservationNumber, lastName });
    try {
      const outcome = await retrieveBooking(
        stores,
        reservationNumber.trim().toUpperCase(),
        (lastName ?? '').trim().toUpperCase(),
      );
      if (outcome.kind !== 'answer') {
        setError(outcome, retry);
        return;
      }
      // A booking whose journeys have all departed opens nothing; the banner says why.
      if (!opensBooking(outcome.value.journeys)) {
        setError(DEPARTED, retry);
        return;
      }
      navigation.navigate(ManageBookingRoute.Summary, {});
    } catch (error) {
      // A look-up that breaks got no answer; the log names the failure, never what was typed.
      storeLog.error('Trip look-up failed: ', error instanceof Error ? error.name : 'unknown error');
      setError({ kind: 'failed' }, retry);
    } finally {
      setBusy(false);
    }
  };

  // The form's checks run before the spinner replaces the button: a second press meanwhile would look up twice.
  const submit = useSinglePress(() =>
    form
      .handleSubmit(lookUp)()
      .catch((error: unknown) =>
        storeLog.error('Trip look-up failed: ', error instanceof Error ? error.name : 'unknown error'),
      ),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <View style={styles.field}>
          <Ionicons name="keypad-outline" size={20} color="#333" accessibilityElementsHidden style={styles.icon} />
          <View style={styles.input}>
            <InputField
              name="reservationNumber"
              placeholder="booking number"
              autoCapitalize="characters"
              accessibilityId="mmb__reservationnumber"
              onChangeText={(text) => stores.MMBStore.setReservationNumber(text)}
              {...SUBMITS_ON_ENTER}
              onSubmitEditing={() => void submit()}
            />
          </View>
        </View>
        <View style={styles.field}>
          <Ionicons name="person-outline" size={20} color="#333" accessibilityElementsHidden style={styles.icon} />
          <View style={styles.input}>
            <InputField
              name="lastName"
              placeholder="last name"
              accessibilityId="mmb__lastname"
              onChangeText={(text) => stores.MMBStore.setLastName(text)}
              {...SUBMITS_ON_ENTER}
              onSubmitEditing={() => void submit()}
            />
          </View>
        </View>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={appTheme.colors.secondary}
            accessibilityLabel="finding your trip"
            testID="mmb__lookup_busy"
          />
        ) : (
          <Button full accessibilityId="mmb__submit_btn" onPress={() => void submit()}>
            find my trip
          </Button>
        )}
        <AppText style={styles.notice}>
          You may manage your booking online up to one hour prior to the estimated departure time. If you have
          previously checked in, changes to your itinerary made through manage my booking online will result in a new
          boarding pass being issued and sent to the passenger via email.
        </AppText>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10, gap: 12 },
  // The icon stands beside the input, the message under it.
  field: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { marginTop: 20 },
  input: { flex: 1 },
  notice: { fontSize: 12, color: '#333', marginTop: 6 },
});
