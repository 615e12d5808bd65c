/*
 * Draws the travel document form of one passenger and writes edits into that passenger's model as
 * they are made. The model supplies the starting values once, at mount; afterwards a change goes
 * from the field both into the form state, which the resolver judges, and into the model, which
 * the check across passengers reads. Passport fields take a longer way, since the model stores the
 * passport as one record that is rebuilt on each edit. The form object is handed to the parent
 * after rendering, and the parent supplies the footer with the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { usePrivateWhileShown } from 'app/components/PrivateScreen';
import { appTheme } from 'app/constants';
import type { PassengerModel, PassportFields } from 'app/stores';
import { documentNumberText, localMobileNumber, passportExpiryWindow } from 'app/utils';
import { getGenderByTitle } from 'app/utils/getGenderByTitle';
import { DialogWindow } from 'app/platform/dialogWindow';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import {
  destinationCountryChoices,
  destinationProvinceChoices,
  documentResolver,
  nationalityChoices,
  nationalityCode,
} from './documentRules';

/**
 * Spelled exactly as the dropdown's items, because the starting title has to equal an item's value
 * to be shown as chosen.
 */
const ADULT_TITLES = ['Mr', 'Mrs', 'Ms'];
/**
 * Used for every passenger type other than ADT, so for infants as well as children.
 */
const YOUNG_TITLES = ['Master', 'Miss'];

/**
 * Builds new item objects on each call, so the long lists below are memoised to keep the same
 * array between renders.
 */
const items = (choices: { label: string; value: string }[]) => choices.map((c) => new DropDownItem(c.label, c.value));

/** The picker's spelling of a stored title ("MR" is shown as "Mr"). */
function titleValue(title: string | null | undefined, titles: string[]): string {
  // Compares without regard to case and returns the list's own spelling. A title outside the list,
  // say "Dr" for an adult, is returned as stored, and a missing one becomes an empty string.
  return titles.find((t) => t.toLowerCase() === (title ?? '').toLowerCase()) ?? title ?? '';
}

function Label({ children }: { children: string }) {
  return <AppText style={styles.label}>{children}</AppText>;
}

/**
 * Holds no state of its own: the form owns the visibility, and both the ok button and the dialog's
 * cancel lead to the same close callback.
 */
function InformationWindow({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <DialogWindow visible={visible} name="known traveller #" onCancel={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.window}>
          <AppText style={styles.heading}>known traveller #</AppText>
          <AppText style={styles.paragraph}>
            A known traveller number is the membership number the United States government issues to members of its
            trusted-traveller programmes, such as TSA PreCheck, Global Entry, NEXUS and SENTRI.
          </AppText>
          <AppText style={styles.heading}>redress #</AppText>
          <AppText style={styles.paragraph}>
            A redress number is issued by the U.S. Transportation Security Administration to passengers who have had
            repeated secondary screenings because their names are similar to names on a watch list. If you have one, you
            must enter it.
          </AppText>
          <Button onPress={onClose} accessibilityId="checkin__info-ok">
            ok
          </Button>
        </View>
      </View>
    </DialogWindow>
  );
}

export interface PassengerFormProps {
  /**
   * The live model, not a copy: it gives the starting values, receives the edits, and its paxId
   * ends the test ids.
   */
  pax: PassengerModel;
  /** The day the trip's last flight lands, which the passport must last until. */
  tripEnds: string | null;
  /** Hands the form up once it exists, so the submit check knows every tab was drawn. */
  onFormReady: (form: UseFormReturn<Record<string, unknown>>) => void;
  /**
   * Drawn below the last field and inside the form provider, so what is passed here can reach the
   * form through its context.
   */
  footer: React.ReactNode;
}

/** One passenger's travel documents; every edit goes straight into the passenger record. */
export const PassengerForm = observer(function PassengerForm({
  pax,
  tripEnds,
  onFormReady,
  footer,
}: PassengerFormProps) {
  // A hook, so it has to stay at the top level and run on every render, outside any condition.
  usePrivateWhileShown();
  // Chooses the titles, whether the contact fields are drawn, and the rules of the resolver. The
  // check made on the model uses the same comparison with ADT; if the two differed, a field could
  // be required by one and ignored by the other.
  const adult = pax.ptc === 'ADT';
  const titles = adult ? ADULT_TITLES : YOUNG_TITLES;
  // Read here for the starting values; edits replace the model's record as a whole instead of
  // changing this object.
  const passport = pax.passportInfo;
  // The starting values are taken at the first render and kept, so a later change to the model
  // does not reach the fields by itself. Their shape matters: the passport values are nested under
  // passportInfo because both the field names and the resolver's errors use that path. The mobile
  // number is shown in its local form, without the country code the booking returns, which is also
  // the form the rules check.
  const form = useForm<Record<string, unknown>>({
    resolver: documentResolver(adult, tripEnds),
    defaultValues: {
      title: titleValue(pax.title, titles),
      firstName: pax.firstName ?? '',
      middleName: pax.middleName ?? '',
      lastName: pax.lastName ?? '',
      mobileNumber: localMobileNumber(pax.mobileNumber),
      dateOfBirth: pax.dateOfBirth ?? undefined,
      emailAddress: pax.emailAddress ?? '',
      passportInfo: {
        passportNumber: passport?.passportNumber ?? '',
        firstName: passport?.firstName ?? '',
        lastName: passport?.lastName ?? '',
        gender: passport?.gender ?? '',
        placeOfBirth: passport?.placeOfBirth ?? '',
        nationality: nationalityCode(passport?.nationality),
        // A missing date stays missing, so the check asks for it rather than sending a made-up one.
        dateOfBirth: passport?.dateOfBirth || undefined,
        issuedOn: passport?.issuedOn || undefined,
        expiresOn: passport?.expiresOn || undefined,
      },
      knownTravelerId: pax.knownTravelerId ?? '',
      redressID: pax.redressID ?? '',
      streetAddress: pax.streetAddress ?? '',
      cityAddress: pax.cityAddress ?? '',
      provinceAddress: pax.provinceAddress ?? '',
      countryAddress: pax.countryAddress ?? '',
      postalCodeAddress: pax.postalCodeAddress ?? '',
    },
  });
  const [infoOpen, setInfoOpen] = useState(false);
  // Kept as state so that a new country redraws the form: the province list and the presence of
  // the province field follow from it.
  const [destinationCountry, setDestinationCountry] = useState('');
  // Neither this list nor the next depends on the passenger, so each is built once per mounted
  // form.
  const nationalities = useMemo(() => items(nationalityChoices()), []);
  const countries = useMemo(() => items(destinationCountryChoices()), []);
  // Rebuilt when the country changes. "CA" gives entries such as Ontario with the value "ON"; "MX"
  // and an empty code give an empty list.
  const provinces = useMemo(() => items(destinationProvinceChoices(destinationCountry)), [destinationCountry]);

  // Runs after the first render, and again if the callback changes identity, so a parent should
  // pass a stable function. The callback's result becomes the effect's result, and React would
  // take a returned function for a cleanup, so it must return nothing.
  useEffect(() => onFormReady(form), [form, onFormReady]);

  /** A complete passport record from the form, with one field replaced; a passport edit marks the passenger for the update. */
  const changePassport = (field: keyof PassportFields, value: unknown) => {
    // The form state also holds the starting values of passport fields that have no input here,
    // such as place of birth and issue date. Reading from it keeps them in the rebuilt record.
    const current = (form.getValues('passportInfo') ?? {}) as Record<string, unknown>;
    // The edited field comes last and so wins over the form's value, whether or not the form has
    // taken in the change yet. Typing "AB12" as the number gives that number plus the eight other
    // fields as they stand. Missing texts become empty strings, not the word "undefined", while
    // missing dates stay undefined so that the check still asks for them.
    const record: PassportFields = {
      passportNumber: String(current.passportNumber ?? ''),
      firstName: String(current.firstName ?? ''),
      lastName: String(current.lastName ?? ''),
      nationality: String(current.nationality ?? ''),
      gender: String(current.gender ?? ''),
      placeOfBirth: String(current.placeOfBirth ?? ''),
      dateOfBirth: (current.dateOfBirth as Date | undefined) ?? undefined,
      issuedOn: (current.issuedOn as Date | undefined) ?? undefined,
      expiresOn: (current.expiresOn as Date | undefined) ?? undefined,
      [field]: value,
    } as PassportFields;
    // The number is kept and sent without surrounding blanks.
    record.passportNumber = documentNumberText(record.passportNumber);
    // Replaces the whole record, which is why it has to be complete: a field left out above would
    // be lost from the passenger.
    pax.setPassportInfo(record);
    pax.setModified(true);
  };

  // Worked out anew on each render, so the limits follow the current day. They bound the picker
  // only; the rules judge the expiry again, refusing one in the past or more than 15 years ahead.
  const { minimumDate: today, maximumDate: latestExpiry } = passportExpiryWindow(new Date());
  // Forms of several passengers can be mounted at once, so the passenger's id keeps the controls
  // apart: "mobile" for P1 becomes checkin__mobile-P1.
  const id = (control: string) => `checkin__${control}-${pax.paxId}`;

  // Fields find their value and error through the provider by name, so each name must match both a
  // starting value and the field name the rules report, for instance passportInfo.expiresOn.
  // Title, names, birth date and gender are disabled, as check-in does not change them. Contact
  // fields are left out for non-adults, whose rules do not demand them.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <View style={styles.note}>
          <Ionicons name="alert-circle-outline" size={18} color={appTheme.colors.secondary} />
          <AppText style={styles.noteText}>
            Please contact the call centre to update first name, last name, or date of birth.
          </AppText>
        </View>

        <Label>title </Label>
        <DropDownField
          accessibilityLabel="title"
          name="title"
          items={titles.map((t) => new DropDownItem(t, t))}
          placeholder={new DropDownItem('title *', '')}
          disabled
          accessibilityId={id('title')}
        />
        <Label>first name</Label>
        <InputField
          accessibilityLabel="first name"
          name="firstName"
          placeholder="first name *"
          disabled
          accessibilityId={id('first-name')}
        />
        <Label>middle name</Label>
        <InputField
          accessibilityLabel="middle name"
          name="middleName"
          placeholder="middle name (if shown on ID)"
          disabled
          accessibilityId={id('middle-name')}
        />
        <Label>last name</Label>
        <InputField
          accessibilityLabel="last name"
          name="lastName"
          placeholder="last name (surname) *"
          disabled
          accessibilityId={id('last-name')}
        />
        <Label>date of birth</Label>
        <DatePickerField
          accessibilityLabel="date of birth"
          name="dateOfBirth"
          placeholder="date of birth *"
          format="MMM DD YYYY"
          disabled
          accessibilityId={id('date-of-birth')}
        />
        {adult ? (
          <>
            <Label>mobile number</Label>
            <InputField
              accessibilityLabel="mobile number"
              name="mobileNumber"
              placeholder="mobile number *"
              keyboardType="phone-pad"
              onChangeText={(text) => pax.setMobileNumber(text)}
              accessibilityId={id('mobile')}
            />
            <Label>email address</Label>
            <InputField
              accessibilityLabel="email address"
              name="emailAddress"
              placeholder="email address *"
              keyboardType="email-address"
              disableAutoCapitalize
              onChangeText={(text) => pax.setEmailAddress(text)}
              accessibilityId={id('email')}
            />
          </>
        ) : null}

        <View style={styles.sectionRow}>
          <AppText style={styles.heading}>international travel info </AppText>
          <Pressable
            onPress={() => setInfoOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="about known traveller and redress numbers"
            hitSlop={8}
          >
            <Ionicons name="alert-circle-outline" size={20} color={appTheme.colors.secondary} />
          </Pressable>
        </View>
        <Label>passport number *</Label>
        <InputField
          accessibilityLabel="passport number *"
          name="passportInfo.passportNumber"
          placeholder="passport number"
          {...PRIVATE_ENTRY}
          autoCapitalize="characters"
          onChangeText={(text) => changePassport('passportNumber', text)}
          accessibilityId={id('passport-number')}
        />
        <Label>nationality *</Label>
        <DropDownField
          accessibilityLabel="nationality *"
          name="passportInfo.nationality"
          items={nationalities}
          placeholder={new DropDownItem('country of issue *', '')}
          onChange={(value) => changePassport('nationality', String(value ?? ''))}
          accessibilityId={id('nationality')}
        />
        <Label>expiration date *</Label>
        <DatePickerField
          accessibilityLabel="expiration date *"
          name="passportInfo.expiresOn"
          placeholder="passport expiration date *"
          format="MMM DD YYYY"
          minimumDate={today}
          maximumDate={latestExpiry}
          onChange={(date) => changePassport('expiresOn', date)}
          accessibilityId={id('passport-expiry')}
        />
        <Label>known traveler number</Label>
        <InputField
          accessibilityLabel="known traveler number"
          name="knownTravelerId"
          placeholder="known traveler number"
          {...PRIVATE_ENTRY}
          onChangeText={(text) => pax.setKnownTravelerId(text)}
          accessibilityId={id('known-traveler')}
        />
        <Label>redress number</Label>
        <InputField
          accessibilityLabel="redress number"
          name="redressID"
          placeholder="redress number"
          {...PRIVATE_ENTRY}
          onChangeText={(text) => pax.setredressID(text)}
          accessibilityId={id('redress')}
        />
        <Label>gender</Label>
        <InputField
          accessibilityLabel="gender"
          name="gender"
          placeholder="gender"
          staticValue={pax.title ? getGenderByTitle(pax.title) : ''}
          disabled
          accessibilityId={id('gender')}
        />

        <AppText style={[styles.heading, styles.section]}>destination address</AppText>
        <Label>street *</Label>
        <InputField
          accessibilityLabel="street *"
          name="streetAddress"
          placeholder="street"
          onChangeText={(text) => pax.setStreetAddress(text)}
          accessibilityId={id('street')}
        />
        <Label>city *</Label>
        <InputField
          accessibilityLabel="city *"
          name="cityAddress"
          placeholder="city"
          onChangeText={(text) => pax.setCityAddress(text)}
          accessibilityId={id('city')}
        />
        <Label>country *</Label>
        <DropDownField
          accessibilityLabel="country *"
          name="countryAddress"
          items={countries}
          placeholder={new DropDownItem('destination country *', '')}
          onChange={(value) => {
            // An emptied choice is stored as an empty string, which the rules report as a missing
            // country.
            const code = String(value ?? '');
            setDestinationCountry(code);
            pax.setCountryAddress(code);
            // A province belongs to the country it was picked for: after a change from Canada to
            // the United States, "ON" would no longer be among the choices. Setting the form value
            // does not touch the model, hence the separate call that follows.
            form.setValue('provinceAddress', '');
            // The rules ask only that a province is present, not that it fits the country, so an
            // old one left in the model would pass the check.
            pax.setProvinceAddress('');
          }}
          accessibilityId={id('country')}
        />
        {destinationCountry !== 'MX' ? (
          <>
            <Label>province *</Label>
            <DropDownField
              accessibilityLabel="province *"
              name="provinceAddress"
              items={provinces}
              placeholder={new DropDownItem('province *', '')}
              onChange={(value) => pax.setProvinceAddress(String(value ?? ''))}
              accessibilityId={id('province')}
            />
          </>
        ) : null}
        <Label>postal code *</Label>
        <InputField
          accessibilityLabel="postal code *"
          name="postalCodeAddress"
          placeholder="postal code"
          autoCapitalize="characters"
          onChangeText={(text) => pax.setPostalCodeAddress(text)}
          accessibilityId={id('postal-code')}
        />
        <View style={styles.footer}>{footer}</View>
      </View>
      <InformationWindow visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </FormProvider>
  );
});

/**
 * Serves both the form and its information window; backdrop and window belong to the latter, with
 * a half-transparent black that dims the form behind it.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  noteText: { flex: 1, marginLeft: 6 },
  label: { fontSize: 12, color: '#333', marginTop: 10 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  section: { marginTop: 20 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  paragraph: { marginVertical: 8, lineHeight: 20 },
  footer: { marginTop: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  window: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
});
