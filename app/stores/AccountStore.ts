import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AccountServices, Authentication, EmergencyContact, Passport, WebUser } from 'app/backend';
import { nowMs } from 'app/platform/clock';
import { deviceText } from 'app/platform/device';
import * as secureStorage from 'app/platform/secureStorage';
import { appSettings } from 'app/services/appSettings';
import { answered, FAILED, NOT_FOUND, outcomeOfCode, type Outcome } from 'app/utils';

import {
  emergencyContactRecord,
  fillContact,
  passportRecord,
  passportsNewestFirst,
  primaryEmergencyContacts,
  profileOf,
  registration,
  savedOutcome,
  text,
  type ContactValues,
  type EmergencyContactValues,
  type PassportValues,
  type ProfileSave,
  type SignUpValues,
} from './account/profileRecords';
import { backendClients, memberToken } from './backendClients';
import { credentialCipher } from './credentialCipher';
import type { PassengerModel } from './models/PassengerModel';
import type { RootStore } from './RootStore';
import { Store } from './Store';
import { storeLog } from './storeLog';
import { shared, task } from './task';

/** Alert keys of the account flows (keys of the app's alert table). */
export const AccountMessageKey = Object.freeze({
  SignInError: 'signInError',
  PasswordMatchError: 'passwordMatchError',
  UnexpectedError: 'unexpectedError',
  resendActivation: 'resendActivation',
} as const);

/** Secure-storage keys of the member's session. */
export const AccountStorageKey = Object.freeze({
  AuthToken: '@storage_Zorva_Auth_Token',
  Email: '@storage_Zorva_e',
  Password: '@storage_Zorva_p',
  SignInTime: '@storage_Zorva_d',
  ReturningUser: '@storage_Zorva_Returning_User',
} as const);

export interface NewRegistrationInfo {
  emailAddress: string;
  firstName: string;
}

export { PROFILE_PAX_ID } from './account/profileRecords';
export type {
  ContactValues,
  EmergencyContactValues,
  PassportValues,
  ProfileSave,
  SignUpValues,
} from './account/profileRecords';

/**
 * The member's session: sign-in state, profile, sign-up and password reset in
 * progress, and the bookings of recent boarding passes. The session lives in
 * secure storage so a restart restores it, and a periodic check signs in again
 * with the stored, enciphered credentials before the backend's session ends.
 */
export class AccountStore extends Store {
  paxInfo: PassengerModel | undefined = undefined;
  newRegistrationInfo: NewRegistrationInfo | undefined = undefined;
  resetPasswordEmail: string | undefined = undefined;
  authToken: string | undefined = undefined;
  recentBoardingPasses: string[] = [];
  fetchingData = false;
  e: string | undefined = undefined;
  p: string | undefined = undefined;
  d: string | undefined = undefined;

  /** The reset key of a verified reset code; nothing renders it, so it is not observed. */
  resetPasswordKey: string | undefined = undefined;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      paxInfo: observableRef,
      newRegistrationInfo: observableRef,
      resetPasswordEmail: observable,
      authToken: observable,
      recentBoardingPasses: observableRef,
      fetchingData: observable,
      e: observable,
      p: observable,
      d: observable,
      userEmail: computed,
      userFullName: computed,
      setPaxInfo: action,
      setRecentBoardingPass: action,
      setNewRegistrationInfo: action,
      setResetPasswordEmail: action,
      setResetPasswordKey: action,
      reset: action,
    });
  }

  private authentication(): Authentication {
    return backendClients.authentication();
  }

  private accountServices(): AccountServices {
    return backendClients.accountServices();
  }

  private get webUserToken(): string {
    return memberToken(this);
  }

  isAuthenticated = (): boolean => typeof this.authToken === 'string' && this.authToken.length > 0;

  get userEmail(): string {
    return this.paxInfo?.emailAddress ?? '';
  }

  get userFullName(): string {
    const pax = this.paxInfo;
    if (!pax) return '';
    const middle = pax.middleName ?? '';
    return `${pax.firstName ?? ''} ${middle !== '' ? `${middle} ` : ''}${pax.lastName ?? ''}`;
  }

  setPaxInfo = (paxInfo: PassengerModel | undefined): void => {
    this.paxInfo = paxInfo;
  };

  setRecentBoardingPass = (bookingNumbers: string[]): void => {
    this.recentBoardingPasses = [...bookingNumbers];
  };

  setNewRegistrationInfo = (info: NewRegistrationInfo | undefined): void => {
    this.newRegistrationInfo = info;
  };

  setResetPasswordEmail = (email: string | undefined): void => {
    this.resetPasswordEmail = email ? email : undefined;
  };

  setResetPasswordKey = (key: string | undefined): void => {
    this.resetPasswordKey = key ? key : undefined;
  };

  /**
   * Registers a new member: an answer says the account was made or waits for
   * its activation, "not found" that the service refused it (an address
   * already registered), a failure that no answer came.
   */
  registerUser = task(async (values: SignUpValues): Promise<Outcome<'registered' | 'notActivated'>> => {
    // Sign-in and reset trim the address, so an account made with a stray blank could never be used.
    const request = registration(values);
    const { code } = await this.authentication().register(request);
    if (code === '200') {
      this.setNewRegistrationInfo({ emailAddress: request.email, firstName: request.firstName });
      return answered('registered');
    }
    if (code === '428') return answered('notActivated');
    return outcomeOfCode(code).kind === 'notFound' ? NOT_FOUND : FAILED;
  });

  setDataInPhoneStorage = task(async (key: string, value: string | null | undefined): Promise<void> => {
    try {
      await secureStorage.setItem(key, value ?? '');
    } catch {
      storeLog.error('Unable to store data for the target key:', key);
    }
  });

  getDataInPhoneStorage = task(async (key: string): Promise<string> => {
    try {
      return (await secureStorage.getItem(key)) ?? '';
    } catch {
      storeLog.error('Unable to retrieve data for the target key:', key);
      return '';
    }
  });

  getAuthTokenFromPhoneStorage = task(async (): Promise<'200' | '500'> => {
    const token = await this.getDataInPhoneStorage(AccountStorageKey.AuthToken);
    runInAction(() => {
      this.authToken = token;
    });
    return (await this.updateWebUser()) === '200' ? '200' : '500';
  });

  setAuthTokenInPhoneStorage = task(async (token: string | null | undefined): Promise<void> => {
    await this.setDataInPhoneStorage(AccountStorageKey.AuthToken, token);
  });

  setAccDetailsFromPS = task(async (e: string | undefined, p: string | undefined, d: string | undefined) => {
    await this.setDataInPhoneStorage(AccountStorageKey.Email, e);
    await this.setDataInPhoneStorage(AccountStorageKey.Password, p);
    await this.setDataInPhoneStorage(AccountStorageKey.SignInTime, d);
  });

  checkIfFirstTimeUsingApp = task(async (): Promise<boolean> => {
    if ((await this.getDataInPhoneStorage(AccountStorageKey.ReturningUser)) === 'TRUE') return false;
    await this.setDataInPhoneStorage(AccountStorageKey.ReturningUser, 'TRUE');
    return true;
  });

  /**
   * Signs in and loads the profile. The answer is "200" (signed in, profile
   * loaded) or "428" (not activated); credentials that match no account are
   * "not found"; an outage, of the sign-in or of the profile load, is a failure
   * and leaves nobody signed in.
   */
  authenticateUser = task(async (email: string, password: string): Promise<Outcome<'200' | '428'>> => {
    this.setNewRegistrationInfo(undefined);
    const { token, code } = await this.authentication().authenticate({
      email: text(email),
      password: text(password),
      deviceInfo: deviceText(),
    });
    if (!token) {
      if (code === '428') return answered('428');
      // A success without a token cannot be read as a session.
      return outcomeOfCode(code).kind === 'notFound' ? NOT_FOUND : FAILED;
    }

    let sealedEmail: string;
    let sealedPassword: string;
    try {
      [sealedEmail, sealedPassword] = [await credentialCipher.e(text(email)), await credentialCipher.e(text(password))];
    } catch {
      // Without a working cipher nothing may be stored: the sign-in fails as a whole.
      storeLog.error('Unable to encipher the sign-in details.');
      return FAILED;
    }
    const signedInAt = new Date(nowMs()).toISOString();
    runInAction(() => {
      this.e = sealedEmail;
      this.p = sealedPassword;
      this.d = signedInAt;
    });
    await this.setAccDetailsFromPS(sealedEmail, sealedPassword, signedInAt);

    runInAction(() => {
      this.authToken = token;
    });
    await this.setAuthTokenInPhoneStorage(token);

    if ((await this.loadWebUser()).kind === 'answer') return answered('200');
    // A session without its profile is of no use: end it, so a retry starts clean.
    await this.signOut();
    return FAILED;
  });

  /**
   * Asks for a reset code. Whether the address has an account is not told:
   * a refusal reads like a code sent, and only an outage is a failure.
   */
  requestResetCode = task(async (email: string): Promise<Outcome<'200'>> => {
    this.setResetPasswordEmail(email);
    const { code } = await this.accountServices().requestResetCode({ mail: text(email) });
    return outcomeOfCode(code).kind === 'failed' ? FAILED : answered('200');
  });

  /** Checks the e-mailed code: right (the reset key is kept), wrong ("not found"), or no answer. */
  validateConfirmationCode = task(async (resetCode: string): Promise<Outcome> => {
    const { code, resetKey } = await this.accountServices().verifyResetCode({
      mail: this.resetPasswordEmail ?? '',
      code: text(resetCode),
    });
    const outcome = outcomeOfCode(code);
    if (outcome.kind !== 'answer') return outcome;
    this.setResetPasswordKey(typeof resetKey === 'string' ? resetKey : '');
    return answered(undefined);
  });

  /** Saves the new password under the verified key: saved, refused, or no answer (the key is kept for a retry). */
  resetPassword = task(async (password: string): Promise<Outcome> => {
    const { code } = await this.accountServices().completeReset({
      key: this.resetPasswordKey ?? '',
      password: text(password),
    });
    const outcome = outcomeOfCode(code || '500');
    if (outcome.kind !== 'answer') return outcome;
    // A used reset key and its address have no further purpose: keep neither around.
    this.clearPasswordReset();
    return answered(undefined);
  });

  /** Forgets the reset in progress: its address and key. */
  clearPasswordReset = (): void => {
    this.setResetPasswordEmail(undefined);
    this.setResetPasswordKey(undefined);
  };

  updateWebUser = task(async (): Promise<'200' | '500'> =>
    (await this.loadWebUser()).kind === 'answer' ? '200' : '500',
  );

  /** Loads the profile; a session the backend refuses ends here too, an outage leaves it be. */
  private loadWebUser = shared(async (): Promise<Outcome> => {
    if (!this.isAuthenticated()) return NOT_FOUND;
    const { code, webUser } = await this.accountServices().getWebUser({ WEBUSER_TOKEN: this.webUserToken });
    const user: WebUser | null = webUser && typeof webUser === 'object' ? webUser : null;
    if (!user) {
      if (outcomeOfCode(code).kind !== 'notFound') return FAILED;
      void this.signOut();
      return NOT_FOUND;
    }

    this.setPaxInfo(profileOf(user));

    if (Array.isArray(user.passportPks) && user.passportPks.length > 0) await this.getPassport();
    if (Array.isArray(user.emergencyContactPks) && user.emergencyContactPks.length > 0) {
      await this.getEmergencyContact();
    }
    return answered(undefined);
  });

  getPassport = task(async (): Promise<string> => {
    const { code, passports } = await this.accountServices().getPassports({ WEBUSER_TOKEN: this.webUserToken });
    const list = passportsNewestFirst(passports);
    const profile = this.paxInfo;
    if (code === '200' && profile && list.length > 0) {
      profile.setPassportInfo(list[0]);
      this.setPaxInfo(profile);
      return '200';
    }
    return code || '500';
  });

  getEmergencyContact = task(async (): Promise<string> => {
    const { code, emergencyContacts } = await this.accountServices().getEmergencyContacts({
      WEBUSER_TOKEN: this.webUserToken,
    });
    const primary = primaryEmergencyContacts(emergencyContacts);
    const profile = this.paxInfo;
    if (code === '200' && profile && primary.length > 0) {
      profile.setEmergencyContactInfo(primary[0]);
      this.setPaxInfo(profile);
      return '200';
    }
    return code || '500';
  });

  /**
   * Saves the address and the phone number. An answer once both are saved,
   * telling whether the profile was read again after (a save whose reload
   * failed is still saved); "not found" when the service refused a part, a
   * failure when a part got no answer.
   */
  updateContactInfo = task(async (values: ContactValues): Promise<Outcome<ProfileSave>> => {
    const address = await this.accountServices().updateAddress({
      WEBUSER_TOKEN: this.webUserToken,
      address: text(values.street),
      city: text(values.city),
      state: text(values.province),
      country: text(values.country),
      postalCode: text(values.postalCode),
    });
    const phone = await this.accountServices().updatePhoneNumber({
      WEBUSER_TOKEN: this.webUserToken,
      mobileNumber: text(values.mobileNumber),
    });
    // What was saved is shown: the profile is read again once the phone number went through.
    const reloaded = phone.code === '200' && (await this.updateWebUser()) === '200';
    const outcome = savedOutcome([address.code, phone.code], reloaded);
    const profile = this.paxInfo;
    if (outcome.kind === 'answer' && !reloaded && profile) {
      // Saved, but not read back: the profile holds what the service now stores.
      fillContact(profile, values);
    }
    return outcome;
  });

  /** Saves the passport on file; the outcome reads as for `updateContactInfo`. */
  updatePassport = task(async (values: PassportValues): Promise<Outcome<ProfileSave>> => {
    const profile = this.paxInfo;
    if (!profile) return FAILED;
    const current = profile.passportInfo as Partial<Passport> | undefined;
    const passport = passportRecord(values, profile, current);
    const { code } = await this.accountServices().addOrUpdatePassport({
      WEBUSER_TOKEN: this.webUserToken,
      passport,
    });
    const reloaded = code === '200' && (await this.updateWebUser()) === '200';
    // Saved, but not read back: the profile holds what the service now stores.
    if (code === '200' && !reloaded) this.paxInfo?.setPassportInfo(passport);
    return savedOutcome([code], reloaded);
  });

  updateEmergencyContact = task(async (values: EmergencyContactValues): Promise<string> => {
    const current = this.paxInfo?.emergencyContactInfo as Partial<EmergencyContact> | undefined;
    const { code } = await this.accountServices().addOrUpdateEmergencyContact({
      WEBUSER_TOKEN: this.webUserToken,
      emergencyContact: emergencyContactRecord(values, current),
    });
    if (code !== '200') return code || '500';
    return this.updateWebUser();
  });

  /** Sends the activation link again: sent, refused by the service, or no answer. */
  resendActivationEmail = shared(async (email: string): Promise<Outcome> => {
    const { code } = await this.accountServices().resendActivationEmail(text(email).trim());
    const outcome = outcomeOfCode(code || '500');
    return outcome.kind === 'answer' ? answered(undefined) : outcome;
  });

  getAllitineraries = async () => {
    runInAction(() => {
      this.fetchingData = true;
    });
    try {
      return await this.accountServices().getAllitineraries({ WEBUSER_TOKEN: this.webUserToken });
    } finally {
      runInAction(() => {
        this.fetchingData = false;
      });
    }
  };

  signOut = shared(async (): Promise<string> => {
    let code = '';
    try {
      ({ code } = await this.authentication().logout({ WEBUSER_TOKEN: this.webUserToken }));
    } finally {
      this.reset();
    }
    return code || '500';
  });

  /** Forgets the session in memory and in storage; the storage writes run on their own. */
  reset = (): void => {
    this.paxInfo = undefined;
    this.newRegistrationInfo = undefined;
    this.authToken = undefined;
    void this.setAuthTokenInPhoneStorage('');
    this.e = undefined;
    this.p = undefined;
    this.d = undefined;
    void this.setAccDetailsFromPS('', '', '');
  };

  renew = async (): Promise<Outcome<'200' | '428'>> => {
    const [email, password] = [await credentialCipher.d(this.e ?? ''), await credentialCipher.d(this.p ?? '')];
    return this.authenticateUser(email, password);
  };

  /**
   * Called every 30 s while the drawer is shown: signs in again once the last
   * sign-in is USER_TIMEOUT_MINUTES old, and clears a session whose sign-in
   * time is gone.
   */
  getAccDetailsFromPS = async (): Promise<void> => {
    const sealedEmail = await this.getDataInPhoneStorage(AccountStorageKey.Email);
    const sealedPassword = await this.getDataInPhoneStorage(AccountStorageKey.Password);
    const signedInAt = await this.getDataInPhoneStorage(AccountStorageKey.SignInTime);
    if (signedInAt === '') {
      this.reset();
      return;
    }
    const at = Date.parse(signedInAt);
    if (Number.isNaN(at)) return;
    if (Math.abs(nowMs() - at) < 60_000 * appSettings.USER_TIMEOUT_MINUTES) return;
    const [email, password] = [await credentialCipher.d(sealedEmail), await credentialCipher.d(sealedPassword)];
    // Only credentials the backend no longer takes end the session; an outage tries again next time.
    if ((await this.authenticateUser(email, password)).kind === 'notFound') this.reset();
  };
}
