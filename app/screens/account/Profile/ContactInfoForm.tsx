/*
 * Draws the editable contact fields and saves them through the account store. Values enter as
 * props, become the form's defaults, and are replaced later when the store's profile arrives,
 * unless the member has typed something or a save is running. A press on save first looks for
 * errors already known to the form, then lets the form check itself and send the values. After an
 * answer the form is refilled from the store, and after a failure it is left as typed. The
 * `edited` flag ties this together: it shows the button and keeps a late profile from overwriting
 * typed text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, useSinglePress } from 'app/components/Button';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { alertMessages } from 'app/constants/alertMessages';
import type { PassengerModel } from 'app/stores/models/PassengerModel';
import { useStore } from 'app/stores/StoreContext';
import type { ProfileSave } from 'app/stores';
import { countryChoices, FAILED, provinceChoices, type Outcome } from 'app/utils';

import { CONTACT_FIELDS, contactFormSchema, firstMessage, type ContactFormValues } from './profileForms';
import { SingleFieldFormTitle } from './profileRows';
import { SaveOutcomeModals } from './SaveOutcomeModals';

/**
 * The empty value equals the form's empty string, so a field without a choice falls back to the
 * placeholder. Built once, outside the component, so each draw passes the same object.
 */
const COUNTRY_PLACEHOLDER = new DropDownItem('country *', '');
const PROVINCE_PLACEHOLDER = new DropDownItem('province *', '');

export type ContactInfoFormProps = Partial<ContactFormValues>;

/**
 * Turns null and undefined into empty strings, so the inputs and `sameValues` deal with plain
 * strings. A profile without a city and a form with an empty city then compare as equal.
 */
const startingValues = (p: ContactInfoFormProps): ContactFormValues => ({
  mobileNumber: p.mobileNumber ?? '',
  street: p.street ?? '',
  city: p.city ?? '',
  country: p.country ?? '',
  province: p.province ?? '',
  postalCode: p.postalCode ?? '',
});

/** The contact values the member's stored profile holds. */
const storedValues = (pax: PassengerModel | undefined): ContactFormValues =>
  startingValues({
    mobileNumber: pax?.mobileNumber,
    street: pax?.streetAddress,
    city: pax?.cityAddress,
    province: pax?.provinceAddress,
    country: pax?.countryAddress,
    postalCode: pax?.postalCodeAddress,
  });

/**
 * Strict comparison of the fields named in `CONTACT_FIELDS`; a field left out of that list could
 * change in the store without refilling the form.
 */
const sameValues = (a: ContactFormValues, b: ContactFormValues) => CONTACT_FIELDS.every((k) => a[k] === b[k]);

/** The member's mobile number and postal address. */
export const ContactInfoForm = observer(function ContactInfoForm(props: ContactInfoFormProps) {
  const { accountStore } = useStore();
  // The values last put into the form by a load or a save, kept as the yardstick for later
  // profiles. It is a ref because changing it needs no redraw; the props count at the first draw
  // and are ignored afterwards.
  const starting = useRef(startingValues(props));
  const form = useForm<ContactFormValues>({
    resolver: zodResolver(contactFormSchema),
    defaultValues: starting.current,
  });
  // Also holds back the refill effect, since the store's profile may change in the middle of a
  // save.
  const [saving, setSaving] = useState(false);
  // Set by a change in a field and cleared only after an answered save, so a failed save leaves
  // the button in place for another try.
  const [edited, setEdited] = useState(false);
  const [message, setMessage] = useState('');
  const [saved, setSaved] = useState(false);
  const [failed, setFailed] = useState(false);
  // A copy of the form's country that drives the province list. It must be set wherever the form's
  // country changes, including after each `form.reset`, or the provinces offered would belong to
  // another country.
  const [country, setCountry] = useState(starting.current.country);
  const countries = useMemo(() => countryChoices().map((c) => new DropDownItem(c.label, c.value)), []);
  // Rebuilt when the country changes: going from Canada to `US` swaps the provinces for states.
  const provinces = useMemo(() => provinceChoices(country).map((c) => new DropDownItem(c.label, c.value)), [country]);
  const markEdited = () => setEdited(true);

  // A profile loaded from elsewhere (not a save in progress) refills the form.
  const pax = accountStore.paxInfo;
  // Runs when the profile object changes and again when a save ends or `edited` is cleared.
  // Example: the form started empty and the profile arrives with street "9 Harbour Way"; the
  // values differ from `starting`, so the form and the country are refilled. A new profile object
  // with equal values changes nothing.
  useEffect(() => {
    if (saving || !pax) return;
    const loaded = storedValues(pax);
    if (!edited && !sameValues(loaded, starting.current)) {
      starting.current = loaded;
      form.reset(loaded);
      setCountry(loaded.country);
    }
  }, [pax, saving, edited, form]);

  // Read while drawing, so a check made when a field is left redraws the form and the save press sees it.
  const { errors } = form.formState;

  // `handleSubmit` runs the schema first and calls this function only with valid values. Invalid
  // ones put their errors into the form state and end the press without a request.
  const submit = form.handleSubmit(async (values) => {
    setSaving(true);
    let outcome: Outcome<ProfileSave> = FAILED;
    try {
      outcome = await accountStore.updateContactInfo(values);
    } finally {
      // In `finally`, so that a throwing call cannot leave the button loading and the refill
      // effect blocked.
      setSaving(false);
    }
    if (outcome.kind === 'answer') {
      // Show what is now stored; after a failure the typed values stay under the message.
      const stored = storedValues(accountStore.paxInfo);
      // Moved forward before `edited` is cleared: the effect that then runs finds the profile
      // equal to `starting` and does not reset the form again.
      starting.current = stored;
      form.reset(stored);
      setCountry(stored.country);
      setEdited(false);
      setSaved(true);
    } else {
      setFailed(true);
    }
  });

  // The form's checks run before the save starts: a second press meanwhile would save twice.
  const save = useSinglePress(async () => {
    // Reads the errors of the last draw and checks nothing itself. If a field is wrong but not yet
    // checked, the first press lets `submit` find the error and the next press opens the window
    // with its message.
    const shown = firstMessage(errors, CONTACT_FIELDS);
    if (shown) {
      setMessage(shown);
      return;
    }
    // Awaited, so the promise given to `useSinglePress` lasts as long as the check and the save
    // together.
    await submit();
  });

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <SingleFieldFormTitle title="mobile number" />
        <InputField
          name="mobileNumber"
          keyboardType="phone-pad"
          accessibilityLabel="mobile number"
          accessibilityId="profile__mobile"
          onChangeText={markEdited}
        />
        <SingleFieldFormTitle title="street" />
        <InputField
          name="street"
          accessibilityLabel="street"
          accessibilityId="profile__street"
          onChangeText={markEdited}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <SingleFieldFormTitle title="city" />
            <InputField
              name="city"
              accessibilityLabel="city"
              accessibilityId="profile__city"
              onChangeText={markEdited}
            />
          </View>
          <View style={styles.half}>
            <SingleFieldFormTitle title="country" />
            <DropDownField
              name="country"
              items={countries}
              placeholder={COUNTRY_PLACEHOLDER}
              accessibilityLabel="country"
              accessibilityId="profile__country"
              onChange={(value) => {
                markEdited();
                // Anything but a string counts as no country, which also disables the province
                // field.
                const code = typeof value === 'string' ? value : '';
                setCountry(code);
                // A state of the old country would be saved with the new one.
                form.setValue('province', '', { shouldTouch: true });
              }}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <SingleFieldFormTitle title="province" />
            <DropDownField
              name="province"
              items={provinces}
              placeholder={PROVINCE_PLACEHOLDER}
              disabled={!country}
              accessibilityLabel="province"
              accessibilityId="profile__province"
              onChange={markEdited}
            />
          </View>
          <View style={styles.half}>
            <SingleFieldFormTitle title="postal code" />
            <InputField
              name="postalCode"
              accessibilityLabel="postal code"
              accessibilityId="profile__postal-code"
              onChangeText={markEdited}
              {...SUBMITS_ON_ENTER}
              onSubmitEditing={() => {
                // Without an edit there is no save button, so the keyboard's submit key does
                // nothing either.
                if (edited) void save();
              }}
            />
          </View>
        </View>
        {edited ? (
          <Button
            full
            loading={saving}
            backgroundColor={saving ? 'rgb(178,178,178)' : undefined}
            onPress={() => void save()}
            accessibilityId="zorva-btn__submit-contact-info"
          >
            save contact info
          </Button>
        ) : null}
      </View>
      <SaveOutcomeModals
        invalidTitle="Invalid Contact Information"
        message={message}
        onMessageDismiss={() => setMessage('')}
        saved={saved}
        savedText={alertMessages.contactInfoSaveSuccess}
        onSavedDismiss={() => setSaved(false)}
        failed={failed}
        failedText={alertMessages.contactInfoSaveError}
        onFailedDismiss={() => setFailed(false)}
      />
    </FormProvider>
  );
});

/**
 * Two `half` views in a `pair` share the row's width equally.
 */
const styles = StyleSheet.create({
  form: { gap: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
