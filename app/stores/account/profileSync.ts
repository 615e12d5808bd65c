import type { EmergencyContact, Passport, WebUser } from 'app/backend';
import { answered, FAILED, failureOfCode, outcomeOfCode, REFUSED, type Outcome } from 'app/utils';

import type { AccountStore } from '../AccountStore';
import { backendClients, memberToken } from '../backendClients';
import {
  emergencyContactRecord,
  fillContact,
  passportRecord,
  passportsNewestFirst,
  primaryEmergencyContacts,
  profileOf,
  savedOutcome,
  text,
  type ContactValues,
  type EmergencyContactValues,
  type PassportValues,
  type ProfileSave,
} from './profileRecords';

const services = () => backendClients.accountServices();

/**
 * Loads the profile; a session the backend refuses ends here too, an outage leaves it be.
 * `token` is a sign-in's new token, not yet the store's: its caller ends that session itself.
 */
export async function loadWebUser(store: AccountStore, token?: string): Promise<Outcome> {
  const webUserToken = token ?? memberToken(store);
  if (!webUserToken) return REFUSED;
  const { code, webUser } = await services().getWebUser({ WEBUSER_TOKEN: webUserToken });
  const user: WebUser | null = webUser && typeof webUser === 'object' ? webUser : null;
  if (!user) {
    const outcome = outcomeOfCode(code);
    if (outcome.kind === 'failed') return outcome;
    if (outcome.kind !== 'refused') return FAILED;
    if (token === undefined) void store.signOut();
    return REFUSED;
  }

  store.setPaxInfo(profileOf(user));
  store.setPassportsUnloaded(false);

  if (Array.isArray(user.passportPks) && user.passportPks.length > 0) await loadPassport(store, webUserToken);
  if (Array.isArray(user.emergencyContactPks) && user.emergencyContactPks.length > 0) {
    await loadEmergencyContact(store, webUserToken);
  }
  return answered(undefined);
}

/** Puts the newest passport on file into the profile; a list that does not load is noted as such. */
export async function loadPassport(store: AccountStore, token = memberToken(store)): Promise<Outcome> {
  const { code, passports } = await services().getPassports({ WEBUSER_TOKEN: token });
  store.setPassportsUnloaded(code !== '200');
  const list = passportsNewestFirst(passports);
  const profile = store.paxInfo;
  if (code === '200' && profile && list.length > 0) {
    profile.setPassportInfo(list[0]);
    store.setPaxInfo(profile);
  }
  return code === '200' ? answered(undefined) : failureOfCode(code || '500');
}

/** Puts the primary emergency contact into the profile. */
export async function loadEmergencyContact(store: AccountStore, token = memberToken(store)): Promise<Outcome> {
  const { code, emergencyContacts } = await services().getEmergencyContacts({ WEBUSER_TOKEN: token });
  const primary = primaryEmergencyContacts(emergencyContacts);
  const profile = store.paxInfo;
  if (code === '200' && profile && primary.length > 0) {
    profile.setEmergencyContactInfo(primary[0]);
    store.setPaxInfo(profile);
  }
  return code === '200' ? answered(undefined) : failureOfCode(code || '500');
}

/**
 * Saves the address and the phone number. An answer once both are saved,
 * telling whether the profile was read again after (a save whose reload
 * failed is still saved); refused when the service refused a part, a
 * failure when a part got no answer.
 */
export async function saveContact(store: AccountStore, values: ContactValues): Promise<Outcome<ProfileSave>> {
  const address = await services().updateAddress({
    WEBUSER_TOKEN: memberToken(store),
    address: text(values.street),
    city: text(values.city),
    state: text(values.province),
    country: text(values.country),
    postalCode: text(values.postalCode),
  });
  const phone = await services().updatePhoneNumber({
    WEBUSER_TOKEN: memberToken(store),
    mobileNumber: text(values.mobileNumber),
  });
  // What was saved is shown: the profile is read again once the phone number went through.
  const reloaded = phone.code === '200' && (await store.updateWebUser()).kind === 'answer';
  const outcome = savedOutcome([address.code, phone.code], reloaded);
  const profile = store.paxInfo;
  if (outcome.kind === 'answer' && !reloaded && profile) {
    // Saved, but not read back: the profile holds what the service now stores.
    fillContact(profile, values);
  }
  return outcome;
}

/** Saves the passport on file; the outcome reads as for `saveContact`. */
export async function savePassport(store: AccountStore, values: PassportValues): Promise<Outcome<ProfileSave>> {
  const profile = store.paxInfo;
  if (!profile) return FAILED;
  const current = profile.passportInfo as Partial<Passport> | undefined;
  const passport = passportRecord(values, profile, current);
  const { code } = await services().addOrUpdatePassport({
    WEBUSER_TOKEN: memberToken(store),
    passport,
  });
  const reloaded = code === '200' && (await store.updateWebUser()).kind === 'answer';
  // Saved, but not read back: the profile holds what the service now stores.
  if (code === '200' && !reloaded) store.paxInfo?.setPassportInfo(passport);
  return savedOutcome([code], reloaded);
}

/** Saves the emergency contact and reads the profile again: the outcome of the save, then of the reload. */
export async function saveEmergencyContact(store: AccountStore, values: EmergencyContactValues): Promise<Outcome> {
  const current = store.paxInfo?.emergencyContactInfo as Partial<EmergencyContact> | undefined;
  const { code } = await services().addOrUpdateEmergencyContact({
    WEBUSER_TOKEN: memberToken(store),
    emergencyContact: emergencyContactRecord(values, current),
  });
  if (code !== '200') return failureOfCode(code || '500');
  return store.updateWebUser();
}
