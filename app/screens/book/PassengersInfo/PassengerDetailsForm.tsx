/*
 * Edits and checks one passenger's details, which live in two places: the form holds the entered
 * values and their errors, and the change callbacks copy most of them into the passenger's store
 * record. The first passenger may start from a member profile, which an effect also copies into
 * the record. Each form puts its functions for reading, checking and focusing into a shared array
 * at its own index, so that code outside it can check all passengers. The last passenger's form
 * ends with the seat button, which receives that array; the others end with a button to the next
 * passenger.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { BackgroundImage } from 'app/components/BackgroundImage';
import { Button } from 'app/components/Button';
import { CheckBoxField } from 'app/components/CheckBoxField';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { usePrivateWhileShown } from 'app/components/PrivateScreen';
import { appTheme, PassengerType } from 'app/constants';
import { now } from 'app/platform/clock';
import {
  ABE_ISO_3166_CountryCode,
  PassportInfo,
  type PassengerModel,
  type SeatMapStore,
  type ShoppingStore,
} from 'app/stores';
import { formResolver, getGenderByTitle, lastFlightDay, passportExpiryWindow } from 'app/utils';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { KeyboardScroll } from './KeyboardScroll';
import type { PassengerFormRef } from './passengerChecks';
import { birthDateWindow, passengerErrors, passengerSchema, type PassengerFormValues } from './passengerSchema';
import { SelectSeatButton } from './SelectSeatButton';
import { DialogWindow } from 'app/platform/dialogWindow';

export { getGenderByTitle } from 'app/utils';

export const CHILD_NOTE =
  'Please enter a valid date of birth. A child should be over 2 years of age on the departure date and under 12 years of age on the arrival date of the last flight on the booking.';
export const INFANT_NOTE =
  'Please enter a valid date of birth. A infant should be over 7 days old on the departure date and under 2 years of age on the arrival date of the last flight on the booking.';
export const ADULT_NOTE =
  'Please ensure that the name listed matches the government issued photo ID that will be used to travel.';
/**
 * The visible label; the checkbox itself carries a shorter accessibility label.
 */
export const NEWSLETTER_TEXT =
  'Yes, I want to receive emails from Zorva, and sms reminders on flight departures or changes.';

const ADULT_TITLES = ['Mr', 'Mrs', 'Ms'];
/**
 * Offered to every passenger who is not an adult, infants included.
 */
const YOUNG_TITLES = ['Master', 'Miss'];
/**
 * Shows 10 March 2030 as "Mar 10 2030".
 */
const DATE_FORMAT = 'MMM DD YYYY';

export interface PassengerDetailsFormProps {
  shoppingStore: ShoppingStore;
  seatMapStore: SeatMapStore;
  /**
   * The live store record, not a copy: the form's callbacks change it directly.
   */
  passenger: PassengerModel;
  /**
   * The passenger's place in shoppingStore.paxs and also the slot this form fills in
   * validationRefs; 0 is the primary passenger.
   */
  index: number;
  navigation: { navigate(name: string, params?: object): void };
  setPage: (index: number) => void;
  /**
   * One array shared by all the forms and written to in place. A slot may be null or undefined, so
   * readers must allow for a passenger whose form has not registered.
   */
  validationRefs: (PassengerFormRef | null | undefined)[];
  /**
   * Ignored unless index is 0.
   */
  memberInfo?: PassengerModel | null;
}

/**
 * Reads the day in UTC and rebuilds it as local midnight, so that a birth date does not slip by a
 * day. "1990-05-20T00:00:00Z" is still the 19th on a phone at UTC-8, but this gives the 20th there
 * too. Missing or unreadable input gives undefined.
 */
function utcCalendarDay(date: Date | string | null | undefined): Date | undefined {
  if (!date) return undefined;
  const d = new Date(date);
  return Number.isNaN(d.getTime()) ? undefined : new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/**
 * Unlike utcCalendarDay, this keeps the instant as it is and returns a Date unchanged. Empty or
 * unreadable input gives undefined, so no invalid date reaches the picker.
 */
function asDate(value: Date | string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function initialValues(passenger: PassengerModel, member: PassengerModel | null | undefined): PassengerFormValues {
  // The profile replaces the record as a whole, not field by field: a name missing from the
  // profile starts empty even if the passenger has one.
  const source = member ?? passenger;
  const passport = source.passportInfo;
  // Accessibility needs and the newsletter choice are taken from the passenger even when there is
  // a member. A passenger's nationality goes through getISO2ByABE, and the stored value is kept if
  // that finds nothing; a member's nationality is used as it stands.
  return {
    title: source.title ?? '',
    firstName: source.firstName ?? '',
    lastName: source.lastName ?? '',
    middleName: member ? undefined : passenger.middleName,
    dateOfBirth: member ? (utcCalendarDay(member.dateOfBirth) ?? now()) : passenger.dateOfBirth,
    mobileNumber: source.mobileNumber ?? '',
    emailAddress: source.emailAddress ?? '',
    sameInfo: false,
    passportNumber: passport?.passportNumber ?? '',
    nationality: member
      ? (passport?.nationality ?? '')
      : ABE_ISO_3166_CountryCode.getISO2ByABE(passport?.nationality) || (passport?.nationality ?? ''),
    expiresOn: asDate(passport?.expiresOn),
    knownTravelerId: source.knownTravelerId ?? '',
    redressID: source.redressID ?? '',
    isBlind: passenger.isBlind,
    isDeaf: passenger.isDeaf,
    isWheelchair: passenger.isWheelchairHelp,
    mailing: passenger.subscribe === true,
  };
}

/** Copies the member's profile into the first passenger's record when the form first shows. */
function prefillFromMember(passenger: PassengerModel, member: PassengerModel): void {
  // Missing text becomes an empty string, so the profile overwrites whatever the record held
  // before.
  passenger.setTitle(member.title ?? '');
  passenger.setFirstName(member.firstName ?? '');
  passenger.setLastName(member.lastName ?? '');
  passenger.setMobileNumber(member.mobileNumber ?? '');
  passenger.setEmailAddress(member.emailAddress ?? '');
  // Converted as in initialValues, so form and record agree on the calendar day.
  passenger.setDateOfBirth(utcCalendarDay(member.dateOfBirth));
  passenger.setKnownTravelerId(member.knownTravelerId ?? '');
  passenger.setredressID(member.redressID ?? '');
  const passport = member.passportInfo;
  // The passport is replaced by a new object, not merged, so nothing from an earlier one survives.
  passenger.setPassportInfo(
    new PassportInfo({
      expiresOn: passport?.expiresOn || now(),
      passportNumber: passport?.passportNumber ?? '',
      nationality: passport?.nationality ?? '',
      gender: '',
      issuedOn: passport?.issuedOn || now(),
      dateOfBirth: now(),
    }),
  );
}

function Card({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The label comes first in the tree, but the row is reversed by its style, so the checkbox appears
 * to the left of its text.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      <AppText style={styles.checkLabel}>{label}</AppText>
      {children}
    </View>
  );
}

/** One passenger's details; every change is written to the passenger's record at once. */
export const PassengerDetailsForm = observer(function PassengerDetailsForm({
  shoppingStore,
  seatMapStore,
  passenger,
  index,
  navigation,
  setPage,
  validationRefs,
  memberInfo,
}: PassengerDetailsFormProps) {
  usePrivateWhileShown();
  // Being first decides three things here: the member profile applies, the schema gets its primary
  // rules, and the "same contact info" box is left out.
  const isPrimary = index === 0;
  const member = isPrimary ? memberInfo : null;
  const type = passenger.passengerType;
  const isAdult = type === PassengerType.Adult;
  const paxs = shoppingStore.paxs;
  // Chooses the bottom button: seats for the last passenger, the next passenger's tab for the
  // others. A lone passenger is both primary and last.
  const isLast = index === paxs.length - 1;
  // On an international trip the passport must last until its last flight lands.
  const tripEnds = shoppingStore.isInternational
    ? lastFlightDay([shoppingStore.selectedOutboundJourney, shoppingStore.selectedInboundJourney])
    : null;
  // The same two inputs go to passengerErrors below; change them together, or the form's own
  // validation and the check called from outside would disagree.
  const schema = useMemo(() => passengerSchema(isPrimary, tripEnds), [isPrimary, tripEnds]);
  // React Hook Form takes the default values at the first render, so a later change to the
  // passenger's record does not refill the fields by itself.
  const form = useForm<PassengerFormValues>({
    resolver: formResolver<PassengerFormValues>(schema),
    defaultValues: initialValues(passenger, member),
  });
  const { watch, getValues, setError, clearErrors, setValue, setFocus } = form;
  // Watching redraws the form on each tick, which hides or brings back the contact fields and the
  // newsletter box.
  const sameInfo = watch('sameInfo') === true;
  const [infoOpen, setInfoOpen] = useState(false);

  // A layout effect runs before the screen is painted, so the slot is filled by the time the form
  // can be seen. The object is replaced whenever a dependency changes, so callers should read the
  // slot when they need it and not hold on to it.
  useLayoutEffect(() => {
    validationRefs[index] = {
      getValues: () => getValues(),
      // Checks the values it is given, not the form's current ones; a caller that wants those
      // passes the result of getValues.
      validateForm: async (values) => {
        // Errors from an earlier check go first, otherwise a field corrected since then would keep
        // its message.
        clearErrors();
        // One message per field name; no entries means the passenger passed.
        const errors = passengerErrors(isPrimary, values, tripEnds);
        for (const [field, message] of Object.entries(errors)) {
          setError(field as keyof PassengerFormValues, { type: 'validate', message });
        }
        // The errors are shown on the fields and also returned, so the caller can tell whether to
        // go on and which field to reveal.
        return errors;
      },
      // Meant to be awaited: it moves the focus to one field and resolves once that has had time
      // to happen.
      reveal: (field, message) => {
        // Without a message the field keeps the error it already has and is only focused.
        if (message) setError(field, { type: 'validate', message });
        // The focus is given on the next tick; the tab's scroll brings the field into view with it.
        setFocus(field);
        // A timer set after the focus request runs after earlier timers with no delay, so whoever
        // awaits this continues with the focus already given.
        return new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }, [validationRefs, index, getValues, setError, clearErrors, setFocus, isPrimary, tripEnds]);

  // A ref, so setting it causes no redraw. It limits the copy to once per mount; a profile object
  // that changes later must not overwrite what has been typed since.
  const prefilled = useRef(false);
  useEffect(() => {
    if (member && !prefilled.current) {
      // Set before the copy, because the setters change store data that can redraw this form.
      prefilled.current = true;
      prefillFromMember(passenger, member);
    }
  }, [member, passenger]);

  // While ticked, the primary passenger's contact follows into this record.
  const primary = paxs[0];
  // There is no dependency list, so this runs after every render. Unticking stops the copying but
  // restores nothing: the copied email and number stay in the record, and the contact fields come
  // back showing them.
  useEffect(() => {
    // The last test keeps the primary passenger from being copied onto itself.
    if (!sameInfo || !primary || primary === passenger) return;
    passenger.setEmailAddress(primary.emailAddress ?? '');
    passenger.setMobileNumber(primary.mobileNumber ?? '');
  });

  // Picker limits for this passenger type, worked out from the departure date. The name hides the
  // global `window` inside this component.
  const window = birthDateWindow(type, shoppingStore.departDate);
  // The picker's range starts from the present; the rule that the passport must outlast the trip
  // is applied by the schema through tripEnds.
  const expiry = passportExpiryWindow(now());
  // Text and value are the same string, so what is stored as the title is exactly what the list
  // shows.
  const titles = (isAdult ? ADULT_TITLES : YOUNG_TITLES).map((t) => new DropDownItem(t, t));
  // Built once, as the list does not depend on the passenger. The items' values are country codes,
  // so the form's nationality has to be one of these codes for a country to show as chosen.
  const countries = useMemo(
    () => ABE_ISO_3166_CountryCode.countries().map((c) => new DropDownItem(c.name, c.code)),
    [],
  );
  // Any type other than child or infant gets the adult note.
  const note = type === PassengerType.Child ? CHILD_NOTE : type === PassengerType.Infant ? INFANT_NOTE : ADULT_NOTE;
  // Undefined for the last passenger, who gets the seat button instead of one bearing the next
  // passenger's name.
  const next = paxs[index + 1];

  // FormProvider lets the fields find the form by their names without a prop. Contact fields and
  // the newsletter box need an adult who is not sharing the primary's contact. The passport and
  // accessibility cards appear on international trips only. The gender field is disabled and
  // derived from the title, so changing the title is the way to change it.
  return (
    <FormProvider {...form}>
      <BackgroundImage>
        <KeyboardScroll contentContainerStyle={styles.content}>
          <View style={styles.note}>
            <MaterialCommunityIcons name="alert-circle-outline" size={20} color={appTheme.colors.secondary} />
            <AppText style={styles.noteText}>{note}</AppText>
          </View>
          <Card>
            <DropDownField
              name="title"
              items={titles}
              placeholder={new DropDownItem('title *', '')}
              accessibilityId="zorva-btn__passenger-info-title"
              showIcons
              onChange={(value) => passenger.setTitle(String(value ?? ''))}
            />
            <InputField
              name="firstName"
              placeholder="first name *"
              accessibilityId="zorva-btn__passenger-info-firstName"
              onChangeText={passenger.setFirstName}
            />
            <InputField
              name="middleName"
              placeholder="middle name (if shown on ID)"
              accessibilityId="zorva-btn__passenger-info-middleName"
              onChangeText={passenger.setMiddleName}
            />
            <InputField
              name="lastName"
              placeholder="last name (surname) *"
              accessibilityId="zorva-btn__passenger-info-lastName"
              onChangeText={passenger.setLastName}
            />
            <DatePickerField
              name="dateOfBirth"
              placeholder="date of birth *"
              format={DATE_FORMAT}
              minimumDate={window.minimumDate}
              maximumDate={window.maximumDate}
              defaultDate={window.defaultDate}
              accessibilityId="zorva-btn__passenger-info-dateOfBirth"
              onChange={(date) => passenger.setDateOfBirth(date)}
            />
          </Card>
          {isAdult && !sameInfo ? (
            <Card>
              <InputField
                name="mobileNumber"
                placeholder="mobile number *"
                keyboardType="phone-pad"
                accessibilityId="zorva-btn__passenger-info-mobileNumber"
                staticValue={passenger.mobileNumber || undefined}
                onChangeText={passenger.setMobileNumber}
              />
              <InputField
                name="emailAddress"
                placeholder="email address *"
                keyboardType="email-address"
                disableAutoCapitalize
                accessibilityId="zorva-btn__passenger-info-emailAddress"
                staticValue={passenger.emailAddress || undefined}
                onChangeText={passenger.setEmailAddress}
              />
            </Card>
          ) : null}
          {shoppingStore.isInternational ? (
            <>
              <View style={styles.intlRow}>
                <AppText style={styles.intlText}>international travel info</AppText>
                <Pressable
                  onPress={() => setInfoOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="about known traveller and redress numbers"
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name="alert-circle-outline" size={20} color={appTheme.colors.secondary} />
                </Pressable>
              </View>
              <Card>
                <InputField
                  name="passportNumber"
                  placeholder="passport number"
                  {...PRIVATE_ENTRY}
                  accessibilityId="zorva-btn__passenger-info-passportNumber"
                />
                <DropDownField
                  name="nationality"
                  items={countries}
                  placeholder={new DropDownItem('country of issue', '')}
                  accessibilityId="zorva-btn__passenger-info-nationality"
                  showIcons
                />
                <DatePickerField
                  name="expiresOn"
                  placeholder="passport expiration date"
                  format={DATE_FORMAT}
                  minimumDate={expiry.minimumDate}
                  maximumDate={expiry.maximumDate}
                  defaultDate={expiry.defaultDate}
                  accessibilityId="zorva-btn__passenger-info-expiresOn"
                />
                <InputField
                  name="knownTravelerId"
                  placeholder="known traveler number"
                  {...PRIVATE_ENTRY}
                  accessibilityId="zorva-btn__passenger-info-knownTravelerId"
                  onChangeText={passenger.setKnownTravelerId}
                />
                <InputField
                  name="redressID"
                  placeholder="redress number"
                  {...PRIVATE_ENTRY}
                  accessibilityId="zorva-btn__passenger-info-redressID"
                  onChangeText={passenger.setredressID}
                />
                <InputField
                  name="gender"
                  placeholder="gender"
                  disabled
                  accessibilityId="zorva-btn__passenger-info-gender"
                  staticValue={passenger.title ? getGenderByTitle(passenger.title) : undefined}
                />
              </Card>
              <Card>
                <AppText style={styles.boxTitle}>accessibility request</AppText>
                <Labelled label="blind or partially sighted">
                  <CheckBoxField
                    name="isBlind"
                    accessibilityLabel="blind or partially sighted"
                    checked={watch('isBlind') === true}
                    aria-checked={watch('isBlind') === true}
                    onPress={(value) => passenger.setBlind(value)}
                  />
                </Labelled>
                <Labelled label="deaf or partially hearing">
                  <CheckBoxField
                    name="isDeaf"
                    accessibilityLabel="deaf or partially hearing"
                    checked={watch('isDeaf') === true}
                    aria-checked={watch('isDeaf') === true}
                    onPress={(value) => passenger.setDeaf(value)}
                  />
                </Labelled>
                <Labelled label="wheelchair help to/from gate">
                  <CheckBoxField
                    name="isWheelchair"
                    accessibilityLabel="wheelchair help to/from gate"
                    checked={watch('isWheelchair') === true}
                    aria-checked={watch('isWheelchair') === true}
                    onPress={(value) => passenger.setWheelchairHelp(value)}
                  />
                </Labelled>
              </Card>
            </>
          ) : null}
          {isAdult && !sameInfo ? (
            <Labelled label={NEWSLETTER_TEXT}>
              <CheckBoxField
                name="mailing"
                accessibilityLabel="receive emails and sms reminders"
                checked={passenger.subscribe === true}
                aria-checked={passenger.subscribe === true}
                onPress={() => {
                  // A choice not yet made counts as unticked, so the first press gives true. This
                  // `next` hides the next passenger of the same name.
                  const next = !(passenger.subscribe === true);
                  // The tick is drawn from the record, so this is what makes it change on screen.
                  passenger.setSubscribe(next);
                  // Keeps the form's copy in step, since getValues reads the form and not the
                  // record.
                  setValue('mailing', next);
                }}
              />
            </Labelled>
          ) : null}
          {isAdult && !isPrimary ? (
            <Labelled label="same contact info as primary">
              <CheckBoxField
                name="sameInfo"
                accessibilityLabel="same contact info as primary"
                checked={sameInfo}
                aria-checked={sameInfo}
              />
            </Labelled>
          ) : null}
          <View style={styles.bottom}>
            {isLast ? (
              <SelectSeatButton
                navigation={navigation}
                shoppingStore={shoppingStore}
                seatMapStore={seatMapStore}
                setPage={setPage}
                validationRefs={validationRefs}
              />
            ) : (
              <Button
                full
                loading={shoppingStore.fetchingData}
                accessibilityId="zorva-btn__select-seat-btn"
                onPress={() => setPage(index + 1)}
              >
                {next?.displayName ?? ''}
              </Button>
            )}
          </View>
        </KeyboardScroll>
      </BackgroundImage>
      <DialogWindow visible={infoOpen} transparent={false} name="known traveller #" onCancel={() => setInfoOpen(false)}>
        <BackgroundImage>
          <View style={styles.infoPage}>
            <AppText role="heading" style={styles.infoHeading}>
              known traveller #
            </AppText>
            <AppText style={styles.infoText}>
              A known traveller number is the membership number of a trusted-traveller programme that the U.S.
              government issues to the members of its known-traveller programmes.
            </AppText>
            <AppText role="heading" style={styles.infoHeading}>
              redress #
            </AppText>
            <AppText style={styles.infoText}>
              A redress number is issued by the U.S. Transportation Security Administration to passengers who have been
              mistaken for people on its watch list; a passenger who has one must enter it.
            </AppText>
            <Button full accessibilityId="zorva-btn__passenger-info-ok" onPress={() => setInfoOpen(false)}>
              ok
            </Button>
          </View>
        </BackgroundImage>
      </DialogWindow>
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 160 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  noteText: { marginLeft: 8, flex: 1, fontWeight: 'bold', color: '#222', fontSize: 13 },
  card: { backgroundColor: '#FFF', borderRadius: 10, padding: 10, marginBottom: 12 },
  labelled: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 6 },
  checkLabel: { flex: 1, marginLeft: 10, color: '#222', fontSize: 13 },
  intlRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  intlText: { fontWeight: 'bold', color: '#222', marginRight: 8 },
  boxTitle: { fontWeight: 'bold', color: '#000', marginBottom: 4 },
  bottom: { marginTop: 12 },
  infoPage: { flex: 1, padding: 24, justifyContent: 'center' },
  infoHeading: { fontWeight: 'bold', fontSize: 18, color: '#000', marginTop: 12 },
  infoText: { fontSize: 15, color: '#222', marginVertical: 8 },
});
