/*
 * Shows one passenger's booked details in a form where only an adult's mobile number and e-mail
 * address can be edited. The form is filled from the passenger model once, and edits to those two
 * fields go straight back to the model as they are typed. A problem found elsewhere comes in as a
 * prop: an effect marks its fields, moves the focus and then reports back. International trips add
 * passport, traveller number and accessibility details.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { CheckBoxField } from 'app/components/CheckBoxField';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { PopupModal } from 'app/components/PopupModal';
import { usePrivateWhileShown } from 'app/components/PrivateScreen';
import { appTheme, convertIso2Code } from 'app/constants';
import type { PassengerModel } from 'app/stores';
import { countryChoices, localMobileNumber } from 'app/utils';
import { getGenderByTitle } from 'app/utils/getGenderByTitle';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { contactResolver } from './contactRules';

/**
 * Both lists live outside the component so that their identity is stable; the memo that builds the
 * picker items depends on it.
 */
const ADULT_TITLES = ['Mr', 'Mrs', 'Ms'];
/**
 * Used for every passenger type other than "ADT".
 */
const YOUNG_TITLES = ['Master', 'Miss'];

/** The booked title as the picker lists it; bookings write titles in capitals ("MS"). */
function listedTitle(title: string | undefined, titles: readonly string[]): string {
  // Compares without regard to case: "MS" finds "Ms" and returns that spelling, so it equals a
  // picker value. A title missing from the list, such as "DR", comes back as booked, and an absent
  // one becomes an empty string.
  return titles.find((t) => t.toUpperCase() === (title ?? '').toUpperCase()) ?? title ?? '';
}

/** Countries of issue, valued by their alpha-3 code, Canada and the United States first. */
function nationalityItems(): DropDownItem[] {
  // The picker finds its choice by value, so these codes have to be in the same form as the
  // passport's nationality. A country without an entry in the code table keeps its original code
  // and so stays in the list.
  return countryChoices().map((c) => new DropDownItem(c.label, convertIso2Code(c.value)?.iso3 ?? c.value));
}

/**
 * The caption is plain text with no link to the field under it, which is why each field also gets
 * its own accessibility label.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Describes one passenger's faults with one of them in the lead: the leading field gets the mark
 * and the focus, those in "others" only the mark.
 */
export interface ContactProblem {
  /**
   * Limited to the two fields that can be edited. They are rendered for adults only, so a problem
   * fits an adult passenger.
   */
  field: 'mobileNumber' | 'emailAddress';
  message: string;
  /** The passenger's other fields in error, marked too. */
  others?: readonly { field: 'mobileNumber' | 'emailAddress'; message: string }[];
}

/**
 * The form has no submit callback: changes reach the caller through the passenger model, and
 * faults come back through "problem".
 */
export interface PassengerContactFormProps {
  /**
   * The live model, not a copy: typing a number or address changes it at once.
   */
  passenger: PassengerModel;
  isInternational: boolean;
  /** A problem "submit" found in this passenger's details: the field is marked and brought into view. */
  problem?: ContactProblem | null;
  /** Told once the field in `problem` has the focus, so the alert that follows hands the focus back to it. */
  onProblemShown?: () => void;
}

/** One passenger's booked details, read-only, with an adult's mobile number and e-mail address to change. */
export const PassengerContactForm = observer(function PassengerContactForm({
  passenger,
  isInternational,
  problem,
  onProblemShown,
}: PassengerContactFormProps) {
  // Called for each passenger, on domestic trips too, because the date of birth is shown either
  // way.
  usePrivateWhileShown();
  const passport = passenger.passportInfo;
  // Decides three things together: the title list, the rules the resolver applies and whether the
  // contact fields appear.
  const isAdult = passenger.ptc === 'ADT';
  const titleNames = isAdult ? ADULT_TITLES : YOUNG_TITLES;
  // Default values are taken on the first render only. Showing another passenger therefore needs a
  // new instance, for example through a different key; otherwise the fields would keep the earlier
  // person's details. Missing texts become empty strings so that the inputs stay controlled, while
  // missing dates stay undefined.
  const form = useForm({
    resolver: contactResolver(isAdult),
    defaultValues: {
      title: listedTitle(passenger.title, titleNames),
      firstName: passenger.firstName ?? '',
      middleName: passenger.middleName ?? '',
      lastName: passenger.lastName ?? '',
      dateOfBirth: passenger.dateOfBirth,
      mobileNumber: localMobileNumber(passenger.mobileNumber),
      emailAddress: passenger.emailAddress ?? '',
      expiresOn: passport?.expiresOn,
      passportNumber: passport?.passportNumber ?? '',
      nationality: passport?.nationality ?? '',
      redressID: passenger.redressID ?? '',
      knownTravelerId: passenger.knownTravelerId ?? '',
      isBlind: passenger.isBlind ?? false,
      isDeaf: passenger.isDeaf ?? false,
      isWheelchairHelp: passenger.isWheelchairHelp ?? false,
    },
  });
  // Opens the explanation of the traveller numbers; both its button and its close control set this
  // back to false.
  const [explaining, setExplaining] = useState(false);
  // Taken out of the form so that the effect can depend on just the two functions it calls.
  const { setError, setFocus } = form;
  // Runs again whenever the problem object or the callback changes identity, and then marks and
  // focuses again. A caller should keep onProblemShown stable between renders, or each render
  // would pull the focus back while a problem is set. Passing a new object with the same content
  // repeats the marking, which suits a second failed submit.
  useEffect(() => {
    if (!problem) return undefined;
    // The leading problem and the others are marked in one pass. With a mobile number problem and
    // an e-mail address in "others", both fields show their messages.
    for (const { field, message } of [problem, ...(problem.others ?? [])]) {
      setError(field, { type: 'validate', message });
    }
    // Comes after the marking and goes to the leading field only, since just one field can hold
    // the focus.
    setFocus(problem.field);
    // The focus is given on the next tick.
    const shown = setTimeout(() => onProblemShown?.(), 0);
    // Cancels the report if the problem changes or the form goes away before the timer fires, so
    // the caller is not told of a field that is no longer shown.
    return () => clearTimeout(shown);
  }, [problem, onProblemShown, setError, setFocus]);
  // Rebuilt only when the passenger changes between adult and young, because titleNames is one of
  // two constant arrays.
  const titles = useMemo(() => titleNames.map((t) => new DropDownItem(t, t)), [titleNames]);
  // A hook may not be called conditionally, so the condition sits inside: domestic trips get an
  // empty list and skip building one item per country.
  const nationalities = useMemo(() => (isInternational ? nationalityItems() : []), [isInternational]);

  // The mobile and e-mail fields hand their text to the model on change, with no validation in
  // between, so the model can hold a half-typed address. The disabled fields have no such handler.
  // Gender is not stored: it is worked out from the title and left blank without one. The
  // accessibility boxes take their tick from the passenger itself, so they follow the model even
  // though the form's defaults were read once.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <View style={styles.note}>
          <Ionicons name="alert-circle" size={20} color={appTheme.colors.secondary} accessibilityElementsHidden />
          <AppText style={styles.noteText}>
            Please contact the call centre to update first name, last name, or date of birth.
          </AppText>
        </View>
        <Labelled label="title ">
          <DropDownField
            accessibilityLabel="title"
            name="title"
            items={titles}
            placeholder={new DropDownItem('title *', '')}
            disabled
            accessibilityId="mmb__pax_title"
          />
        </Labelled>
        <Labelled label="first name">
          <InputField
            accessibilityLabel="first name"
            name="firstName"
            placeholder="first name *"
            disabled
            accessibilityId="mmb__pax_first_name"
          />
        </Labelled>
        <Labelled label="middle name">
          <InputField
            accessibilityLabel="middle name"
            name="middleName"
            placeholder="middle name (if shown on ID)"
            disabled
            accessibilityId="mmb__pax_middle_name"
          />
        </Labelled>
        <Labelled label="last name">
          <InputField
            accessibilityLabel="last name"
            name="lastName"
            placeholder="last name (surname) *"
            disabled
            accessibilityId="mmb__pax_last_name"
          />
        </Labelled>
        <Labelled label="date of birth">
          <DatePickerField
            accessibilityLabel="date of birth"
            name="dateOfBirth"
            placeholder="date of birth *"
            format="MMM DD YYYY"
            disabled
            accessibilityId="mmb__pax_birth_date"
          />
        </Labelled>
        {isAdult ? (
          <>
            <Labelled label="mobile number">
              <InputField
                accessibilityLabel="mobile number"
                name="mobileNumber"
                placeholder="mobile number *"
                keyboardType="phone-pad"
                accessibilityId="mmb__pax_mobile"
                onChangeText={(text) => passenger.setMobileNumber(text)}
              />
            </Labelled>
            <Labelled label="email address">
              <InputField
                accessibilityLabel="email address"
                name="emailAddress"
                placeholder="email address *"
                keyboardType="email-address"
                disableAutoCapitalize
                accessibilityId="mmb__pax_email"
                onChangeText={(text) => passenger.setEmailAddress(text)}
              />
            </Labelled>
          </>
        ) : null}
        {isInternational ? (
          <>
            <View style={styles.heading}>
              <AppText style={styles.headingText}>international travel info</AppText>
              <Pressable
                onPress={() => setExplaining(true)}
                accessibilityRole="button"
                accessibilityLabel="about known traveller and redress numbers"
              >
                <Ionicons name="alert-circle" size={20} color={appTheme.colors.secondary} />
              </Pressable>
            </View>
            <Labelled label="passport number">
              <InputField
                accessibilityLabel="passport number"
                name="passportNumber"
                placeholder="passport number"
                {...PRIVATE_ENTRY}
                disabled
                accessibilityId="mmb__pax_passport"
              />
            </Labelled>
            <Labelled label="nationality">
              <DropDownField
                accessibilityLabel="nationality"
                name="nationality"
                items={nationalities}
                placeholder={new DropDownItem('country of issue *', '')}
                disabled
                accessibilityId="mmb__pax_nationality"
              />
            </Labelled>
            <Labelled label="expiration date">
              <DatePickerField
                accessibilityLabel="expiration date"
                name="expiresOn"
                placeholder="passport expiration date *"
                format="MMM DD YYYY"
                disabled
                accessibilityId="mmb__pax_passport_expiry"
              />
            </Labelled>
            <Labelled label="known traveler number">
              <InputField
                accessibilityLabel="known traveler number"
                name="knownTravelerId"
                placeholder="known traveler number"
                {...PRIVATE_ENTRY}
                disabled
                accessibilityId="mmb__pax_ktn"
              />
            </Labelled>
            <Labelled label="redress number">
              <InputField
                accessibilityLabel="redress number"
                name="redressID"
                placeholder="redress number"
                {...PRIVATE_ENTRY}
                disabled
                accessibilityId="mmb__pax_redress"
              />
            </Labelled>
            <Labelled label="gender">
              <AppText style={styles.value}>{passenger.title ? getGenderByTitle(passenger.title) : ''}</AppText>
            </Labelled>
            <AppText style={styles.headingText}>accessibility request</AppText>
            {(
              [
                ['isBlind', 'blind or partially sighted'],
                ['isDeaf', 'deaf or partially hearing'],
                ['isWheelchairHelp', 'wheelchair help to/from gate'],
              ] as const
            ).map(([name, text]) => (
              <View key={name} style={styles.check}>
                <CheckBoxField name={name} checked={!!passenger[name]} disabled accessibilityLabel={text} />
                <AppText style={styles.checkText}>{text}</AppText>
              </View>
            ))}
            <PopupModal
              isModalVisible={explaining}
              title="known traveller #"
              primaryButtonText="ok"
              onPrimaryButtonClick={() => setExplaining(false)}
              onCloseClick={() => setExplaining(false)}
            >
              <AppText style={styles.explain}>
                A known traveller number is the membership number of a trusted-traveller programme issued by the U.S.
                government, such as TSA PreCheck, Global Entry, NEXUS or SENTRI.
              </AppText>
              <AppText style={styles.headingText}>redress #</AppText>
              <AppText style={styles.explain}>
                A redress number is issued by the U.S. Transportation Security Administration to passengers sent to
                secondary screening because their name is like one on a watch list. It is required when one has been
                given to you.
              </AppText>
            </PopupModal>
          </>
        ) : null}
      </View>
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginBottom: 10 },
  noteText: { flex: 1, fontSize: 14, color: '#111' },
  field: { marginBottom: 8 },
  label: { fontSize: 13, color: '#333' },
  value: { fontSize: 16, color: '#111', paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  headingText: { fontSize: 16, fontWeight: '700', color: '#111', marginVertical: 6 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  checkText: { fontSize: 14, color: '#111' },
  explain: { fontSize: 14, color: '#111', marginBottom: 8 },
});
