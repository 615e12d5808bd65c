/*
 * Edits one passport, either the one on file or a new one, and saves it through the account store.
 * The passport given at the first draw becomes the form's values, with its country turned into a
 * two-letter code and its expiry into a local day. Each change clears `upToDate`, which brings up
 * the save button, and checks the changed field at once. The save press shows the first known
 * error or hands the values to `submit`, whose outcome opens the saved or the failed window.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, useSinglePress } from 'app/components/Button';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { usePrivateWhileShown } from 'app/components/PrivateScreen';
import { alertMessages } from 'app/constants/alertMessages';
import { ABE_ISO_3166_CountryCode, type ProfileSave } from 'app/stores';
import type { PassportFields } from 'app/stores/models/PassengerModel';
import { useStore } from 'app/stores/StoreContext';
import { calendarDayOf, countryChoices, FAILED, passportExpiryWindow, type Outcome } from 'app/utils';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { ACCENT_PURPLE } from '../SignedIn/AuthGate';

import { PASSPORT_FIELDS, firstMessage, passportFormSchema } from './profileForms';
import { SingleFieldFormTitle } from './profileRows';
import { SaveOutcomeModals } from './SaveOutcomeModals';

/**
 * Its empty value stands for no country chosen, the same empty string the form starts with when
 * the passport has none.
 */
const EMPTY_PLACEHOLDER = new DropDownItem('', '');

/** The day on file as the phone's midnight of that day, as the picker gives one; the service's is a UTC midnight. */
function dateOrUndefined(value: unknown): Date | undefined {
  // Null, undefined and other types mean no date; dates and strings go on to be converted.
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  // Turns a null result into undefined, so a missing and an unreadable day both leave the picker
  // empty.
  return calendarDayOf(value) ?? undefined;
}

/** The member's passport: number, country of issue and expiry. */
export const PassportForm = observer(function PassportForm({ passport }: { passport?: PassportFields }) {
  usePrivateWhileShown();
  const { accountStore } = useStore();
  // Taken once, when the form is first drawn.
  const initial = useRef({
    passportNumber: passport?.passportNumber ?? '',
    nationality: ABE_ISO_3166_CountryCode.getISO2ByABE(passport?.nationality) || '',
    expiresOn: dateOrUndefined(passport?.expiresOn) as Date,
    gender: passport?.gender ?? '',
    placeOfBirth: passport?.placeOfBirth ?? '',
    issuedOn: passport?.issuedOn ?? '',
  }).current;
  // The defaults are read once, so a `passport` prop that changes later does not refill the
  // fields; showing another one takes a fresh mount. Gender, place of birth and date of issue have
  // no input here and stay in the form's values as they were loaded.
  const form = useForm({ resolver: zodResolver(passportFormSchema), defaultValues: initial, mode: 'all' });
  const [saving, setSaving] = useState(false);
  // True while there is nothing to save. A passport on file starts true and hides the button; a
  // new one starts false, so its button is there before anything is typed.
  const [upToDate, setUpToDate] = useState(Boolean(passport));
  const [message, setMessage] = useState('');
  const [saved, setSaved] = useState(false);
  const [failed, setFailed] = useState(false);
  const countries = useMemo(() => countryChoices().map((c) => new DropDownItem(c.label, c.value)), []);
  // Worked out once per mount, so the picker's limits stay the same for as long as the form is
  // open.
  const expiry = useMemo(() => passportExpiryWindow(new Date()), []);
  // Each change is checked at once (the fields themselves check only when left).
  const edited = (name: (typeof PASSPORT_FIELDS)[number]) => () => {
    // `edited('nationality')` returns the handler for that one field. Only the named field is
    // checked, so typing a number does not mark an expiry the member has not reached yet. Since
    // the error is then already known, a single save press can show it.
    setUpToDate(false);
    void form.trigger(name);
  };

  // Read while drawing, so a check made when a field is left redraws the form and the save press sees it.
  const { errors } = form.formState;

  // Reached only with values that pass the schema; otherwise the errors land in the form state and
  // no request is made.
  const submit = form.handleSubmit(async (values) => {
    setSaving(true);
    let outcome: Outcome<ProfileSave> = FAILED;
    try {
      // The cast on `issuedOn` tells the compiler its type and converts nothing at run time.
      outcome = await accountStore.updatePassport({ ...values, issuedOn: values.issuedOn as Date | string | null });
    } finally {
      // Runs on a throw as well, or the button would stay in its loading state.
      setSaving(false);
    }
    // The form is not reset here: the fields keep what was typed and just sent, and hiding the
    // button is enough.
    if (outcome.kind === 'answer') {
      setUpToDate(true);
      setSaved(true);
    } else {
      // `upToDate` stays false, so the button remains and the member can try again with the same
      // values.
      setFailed(true);
    }
  });

  // The form's checks run before the save starts: a second press meanwhile would save twice.
  const save = useSinglePress(async () => {
    // Looks at the errors of the last draw. A new, untouched form has none yet, so its first press
    // goes on to `submit`, which marks the fields without opening the message window.
    const shown = firstMessage(errors, PASSPORT_FIELDS);
    if (shown) {
      setMessage(shown);
      return;
    }
    await submit();
  });

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <SingleFieldFormTitle title="passport number" />
        <InputField
          name="passportNumber"
          accessibilityLabel="passport number"
          accessibilityId="profile__passport-number"
          {...PRIVATE_ENTRY}
          onChangeText={edited('passportNumber')}
          {...SUBMITS_ON_ENTER}
          onSubmitEditing={() => {
            // Follows the button's rule: with nothing changed, the submit key sends nothing.
            if (!upToDate) void save();
          }}
        />
        <SingleFieldFormTitle title="country of issue" />
        <DropDownField
          name="nationality"
          items={countries}
          placeholder={EMPTY_PLACEHOLDER}
          showIcons
          accessibilityLabel="country of issue"
          accessibilityId="zorva-btn__passport-form-nationality"
          onChange={edited('nationality')}
        />
        <SingleFieldFormTitle title="expires on" />
        <DatePickerField
          name="expiresOn"
          format="MMM DD YYYY"
          minimumDate={expiry.minimumDate}
          maximumDate={expiry.maximumDate}
          accessibilityLabel="expires on"
          accessibilityId="profile__passport-expiry"
          onChange={edited('expiresOn')}
        />
        {!upToDate ? (
          <Button
            full
            loading={saving}
            backgroundColor={saving ? 'rgb(178,178,178)' : ACCENT_PURPLE}
            onPress={() => void save()}
            accessibilityId="zorva-btn__save-passport"
          >
            save passport info
          </Button>
        ) : null}
      </View>
      <SaveOutcomeModals
        invalidTitle="Invalid Passport Information"
        message={message}
        onMessageDismiss={() => setMessage('')}
        saved={saved}
        savedText={alertMessages.passportSaveSuccess}
        onSavedDismiss={() => setSaved(false)}
        failed={failed}
        failedText={alertMessages.passportSaveError}
        onFailedDismiss={() => setFailed(false)}
      />
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  form: { gap: 8 },
});
