/*
 * Draws the signed-in member's profile from accountStore.paxInfo, or a retry notice while there is
 * none. ProfileScreen is a mobx observer, so it redraws when the store values it reads change;
 * what a retry returns is not read in the screen itself. The read-only rows share one flag: a
 * press on a row sets it, which opens the single popup at the bottom, and the popup's button
 * clears it. Contact details, password and passport go to components of their own, which receive
 * plain values from paxInfo where they need them.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';
import { RetryNotice } from 'app/components/RetryNotice';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { ScreenLayoutTitle } from 'app/components/ScreenLayoutTitle';
import { ShadowedContainer } from 'app/components/ShadowedContainer';
import { alertMessages } from 'app/constants/alertMessages';
import { openTargetURL } from 'app/navigation/openTargetURL';
import { appSettings } from 'app/services/appSettings';
import { linkKeys } from 'app/platform/controlKeys';
import { useStore } from 'app/stores/StoreContext';

import { ACCENT_PURPLE } from '../SignedIn/AuthGate';

import { ContactInfoForm } from './ContactInfoForm';
import { PassportForm } from './PassportForm';
import { PasswordRow } from './PasswordRow';
import { CollapsibleAddSection, ReadOnlyField, SingleFieldForm } from './profileRows';

// dayjs.utc exists only after the plugin is registered, so this has to run before formatBirthDate
// is first called; at module level it does.
dayjs.extend(utc);

/**
 * Profile values are treated as unknown: a null, a missing value or a number becomes the empty
 * string, so fields and labels never show "null" or "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A birth date is a calendar day stored as UTC midnight: shown as that day in every zone. */
export function formatBirthDate(value: unknown): string {
  // Caught before parsing, because dayjs reads undefined as the current moment and would show
  // today's date for a member without a birth date.
  if (value === null || value === undefined || value === '') return '';
  // Parsing in UTC keeps the day fixed. 1990-05-01T00:00:00Z gives "May 1, 1990" everywhere; in
  // local time a phone west of Greenwich would show April 30.
  const day = dayjs.utc(value as string | Date);
  // A value dayjs cannot parse gives an empty row instead of the words "Invalid Date".
  return day.isValid() ? day.format('MMMM D, YYYY') : '';
}

export const PROFILE_UNLOADED_TEXT =
  'We could not load your profile just now. Please check your connection and try again.';

export const PASSPORT_UNLOADED_TEXT =
  'We could not load your passport information just now. Please check your connection and try again.';

/** Signed in on a kept session whose profile load got no answer: say so, and ask again on a press. */
function ProfileUnloaded({ onRetry }: { onRetry: () => Promise<unknown> }) {
  // Keeps the same layout and tab bar as the loaded profile, so the member can still move to other
  // tabs while the load is unanswered.
  return (
    <ScreenLayout tabBarEnabled>
      <ShadowedContainer style={styles.box}>
        <RetryNotice text={PROFILE_UNLOADED_TEXT} onRetry={onRetry} accessibilityId="profile__retry" />
      </ShadowedContainer>
    </ScreenLayout>
  );
}

/** The member's profile: identity (read only), contact details, login and passport. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { accountStore } = useStore();
  // Both hooks stand above the early return below, since React needs the same hooks in the same
  // order on every draw, with or without a profile.
  const [readOnly, setReadOnly] = useState(false);
  const pax = accountStore.paxInfo;
  // The store method is passed as a bare reference, so it has to work without being called on
  // accountStore; the same holds for getPassport further down.
  if (!pax) return <ProfileUnloaded onRetry={accountStore.updateWebUser} />;
  // Builds a row whose press opens the shared popup. A value that is not a string reaches
  // ReadOnlyField as '', which a screen reader then hears as, for example, "first name: empty".
  const row = (title: string, value: unknown) => (
    <SingleFieldForm title={title} readOnly>
      <ReadOnlyField title={title} value={text(value)} setIsReadOnlyErrorModalVisible={setReadOnly} />
    </SingleFieldForm>
  );
  // The passport box has three cases. With passportsUnloaded set and no passportInfo, only the
  // retry notice shows; with passportInfo present the form is open, even if that flag is set; with
  // neither, the closed "add" row shows. The username row repeats the email address, so both rows
  // change together.
  return (
    <ScreenLayout tabBarEnabled>
      <ScreenLayoutTitle title="basic info" alignText="left" />
      <ShadowedContainer style={styles.box}>
        {row('title', pax.title)}
        {row('first name', pax.firstName)}
        {row('middle name (if shown on ID)', pax.middleName)}
        {row('last name (surname)', pax.lastName)}
        {row('date of birth', formatBirthDate(pax.dateOfBirth))}
      </ShadowedContainer>
      <ShadowedContainer style={styles.box}>
        {row('email address', pax.emailAddress)}
        <ContactInfoForm
          mobileNumber={text(pax.mobileNumber)}
          street={text(pax.streetAddress)}
          city={text(pax.cityAddress)}
          province={text(pax.provinceAddress)}
          country={text(pax.countryAddress)}
          postalCode={text(pax.postalCodeAddress)}
        />
      </ShadowedContainer>
      <ScreenLayoutTitle title="login info" alignText="left" />
      <ShadowedContainer style={styles.box}>
        {row('username', pax.emailAddress)}
        <PasswordRow />
      </ShadowedContainer>
      <ScreenLayoutTitle title="passport info" alignText="left" />
      <ShadowedContainer style={styles.box}>
        {accountStore.passportsUnloaded && !pax.passportInfo ? (
          // Whether a passport is on file is not known: "add" would make a second record of it.
          <RetryNotice
            text={PASSPORT_UNLOADED_TEXT}
            onRetry={accountStore.getPassport}
            accessibilityId="profile__passport-retry"
          />
        ) : (
          <CollapsibleAddSection title="passport" isOpen={Boolean(pax.passportInfo)}>
            <PassportForm passport={pax.passportInfo} />
          </CollapsibleAddSection>
        )}
      </ShadowedContainer>
      <PopupModal
        isModalVisible={readOnly}
        hideHeaderClose
        title={alertMessages.readOnlyError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setReadOnly(false)}
      >
        <AppText style={styles.text}>{alertMessages.readOnlyError.message}</AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="please visit our website for assistance options"
          testID="profile__contact-us"
          onPress={() => openTargetURL(`${appSettings.ENV_URL}/contact-us`)}
          {...linkKeys(() => void openTargetURL(`${appSettings.ENV_URL}/contact-us`))}
        >
          <AppText style={styles.link}>please visit our website for assistance options </AppText>
        </Pressable>
      </PopupModal>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 20 },
  text: { fontSize: 14, color: '#000', marginBottom: 12 },
  link: { fontSize: 14, color: ACCENT_PURPLE, textDecorationLine: 'underline', marginBottom: 12 },
});
