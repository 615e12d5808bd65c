import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Authentication } from 'app/backend';
import { nowMs } from 'app/platform/clock';
import { deviceText } from 'app/platform/device';
import { appSettings } from 'app/services/appSettings';
import { answered, FAILED, failureOfCode, outcomeOfCode, type Outcome } from 'app/utils';

import { forgetPassengerData } from './forgetPassengers';
import { completeReset, requestResetCode, verifyResetCode } from './account/passwordReset';
import {
  registration,
  text,
  type ContactValues,
  type EmergencyContactValues,
  type PassportValues,
  type SignUpValues,
} from './account/profileRecords';
import {
  loadEmergencyContact,
  loadPassport,
  loadWebUser,
  saveContact,
  saveEmergencyContact,
  savePassport,
} from './account/profileSync';
import { AccountStorageKey, openSignIn, readStored, renewalStep, sealSignIn, writeStored } from './account/session';
import { backendClients, memberToken } from './backendClients';
import type { PassengerModel } from './models/PassengerModel';
import type { RootStore } from './RootStore';
import { Store } from './Store';
import { shared, task } from './task';

/** Alert keys of the account flows (keys of the app's alert table). */
export const AccountMessageKey = Object.freeze({
  SignInError: 'signInError',
  PasswordMatchError: 'passwordMatchError',
  UnexpectedError: 'unexpectedError',
  resendActivation: 'resendActivation',
} as const);

export interface NewRegistrationInfo {
  emailAddress: string;
  firstName: string;
}

export { AccountStorageKey } from './account/session';
export { PROFILE_PAX_ID } from './account/profileRecords';
export type {
  ContactValues,
  EmergencyContactValues,
  PassportValues,
  ProfileSave,
  SignUpValues,
} from './account/profileRecords';

/** How a sign-in that was answered went: signed in with the profile loaded, or an account not yet activated. */
export type SignInAnswer = 'signedIn' | 'notActivated';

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
  /**
   * The profile's passports could not be loaded: whether one is on file is not known, so no new one
   * may be added (it would be a second record of the same passport).
   */
  passportsUnloaded = false;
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
      passportsUnloaded: observable,
      e: observable,
      p: observable,
      d: observable,
      userEmail: computed,
      userFullName: computed,
      setPaxInfo: action,
      setRecentBoardingPass: action,
      setPassportsUnloaded: action,
      setNewRegistrationInfo: action,
      setResetPasswordEmail: action,
      setResetPasswordKey: action,
      reset: action,
    });
  }

  private authentication(): Authentication {
    return backendClients.authentication();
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

  setPassportsUnloaded = (unloaded: boolean): void => {
    this.passportsUnloaded = unloaded;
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
   * its activation, a refusal that the service turned it down (an address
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
    return failureOfCode(code);
  });

  setDataInPhoneStorage = task(writeStored);

  getDataInPhoneStorage = task(readStored);

  /** Restores the stored session and loads its profile: the outcome of that load. */
  getAuthTokenFromPhoneStorage = task(async (): Promise<Outcome> => {
    const token = await this.getDataInPhoneStorage(AccountStorageKey.AuthToken);
    runInAction(() => {
      this.authToken = token;
    });
    return this.updateWebUser();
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
   * Signs in and loads the profile. The answer is signed in (the profile
   * loaded) or not activated; credentials that match no account are
   * refused; an outage, of the sign-in or of the profile load, is a failure
   * and leaves nobody signed in.
   */
  authenticateUser = task(async (email: string, password: string): Promise<Outcome<SignInAnswer>> => {
    // A renewal that fails ends the member's session; a first sign-in that fails had none to end,
    // and the booking a guest is making stays.
    const first = !this.isAuthenticated();
    if (first) this.firstSignIn = true;
    try {
      return await this.signIn(email, password);
    } finally {
      if (first) this.firstSignIn = false;
    }
  });

  /** Whether a sign-in without a session before it is running: its failure forgets no booking. */
  private firstSignIn = false;

  private signIn = async (email: string, password: string): Promise<Outcome<SignInAnswer>> => {
    this.setNewRegistrationInfo(undefined);
    const { token, code } = await this.authentication().authenticate({
      email: text(email),
      password: text(password),
      deviceInfo: deviceText(),
    });
    if (!token) {
      if (code === '428') return answered('notActivated');
      // A success without a token cannot be read as a session.
      return failureOfCode(code);
    }

    const sealed = await sealSignIn(email, password);
    // Without a working cipher nothing may be stored: the sign-in fails as a whole.
    if (!sealed) return FAILED;
    runInAction(() => {
      ({ e: this.e, p: this.p, d: this.d } = sealed);
    });
    await this.setAccDetailsFromPS(sealed.e, sealed.p, sealed.d);

    await this.setAuthTokenInPhoneStorage(token);

    // The token becomes the store's, which makes the member signed in (the account screens follow it),
    // only once the profile is loaded: a sign-in whose profile fails leaves the sign-in form where it was.
    if ((await loadWebUser(this, token)).kind === 'answer') {
      runInAction(() => {
        this.authToken = token;
      });
      return answered('signedIn');
    }
    // A session without its profile is of no use: end it, so a retry starts clean.
    await this.signOut(token);
    return FAILED;
  };

  /** Asks for a reset code; whether the address has an account is not told. */
  requestResetCode = task((email: string) => requestResetCode(this, email));

  /** Checks the e-mailed code: right (the reset key is kept), wrong (refused), or no answer. */
  validateConfirmationCode = task((resetCode: string) => verifyResetCode(this, resetCode));

  /** Saves the new password under the verified key: saved, refused, or no answer. */
  resetPassword = task((password: string) => completeReset(this, password));

  /** Forgets the reset in progress: its address and key. */
  clearPasswordReset = (): void => {
    this.setResetPasswordEmail(undefined);
    this.setResetPasswordKey(undefined);
  };

  /** Reads the profile again: loaded, the session refused (and ended), or no answer. */
  updateWebUser = task((): Promise<Outcome> => this.loadWebUser());

  private loadWebUser = shared(() => loadWebUser(this));

  getPassport = task(() => loadPassport(this));

  getEmergencyContact = task(() => loadEmergencyContact(this));

  /** Saves the address and the phone number: saved (read back or not), refused, or no answer. */
  updateContactInfo = task((values: ContactValues) => saveContact(this, values));

  /** Saves the passport on file; the outcome reads as for `updateContactInfo`. */
  updatePassport = task((values: PassportValues) => savePassport(this, values));

  updateEmergencyContact = task((values: EmergencyContactValues) => saveEmergencyContact(this, values));

  /** Sends the activation link again: sent, refused by the service, or no answer. */
  resendActivationEmail = shared(async (email: string): Promise<Outcome> => {
    const { code } = await backendClients.accountServices().resendActivationEmail(text(email).trim());
    const outcome = outcomeOfCode(code || '500');
    return outcome.kind === 'answer' ? answered(undefined) : outcome;
  });

  getAllitineraries = async () => {
    runInAction(() => {
      this.fetchingData = true;
    });
    try {
      return await backendClients.accountServices().getAllitineraries({ WEBUSER_TOKEN: this.webUserToken });
    } finally {
      runInAction(() => {
        this.fetchingData = false;
      });
    }
  };

  /** Ends the session, the store's or, given, a sign-in's that was never the store's. */
  signOut = shared(async (token?: string): Promise<string> => {
    let code = '';
    try {
      ({ code } = await this.authentication().logout({ WEBUSER_TOKEN: token ?? this.webUserToken }));
    } finally {
      this.reset();
    }
    return code || '500';
  });

  /**
   * Ends the session: every sign-out comes here, from the menu, a refused session or the expiry
   * check. Every passenger's details go with it (the booking being made holds the member's
   * profile), so the next person at the phone finds none of them.
   */
  reset = (): void => {
    // Only a session that ends takes the details with it: the expiry check also runs for a guest,
    // who has none, every 30 s, and must not wipe the booking or check-in they are filling in.
    if (this.isAuthenticated() && !this.firstSignIn) forgetPassengerData(this.rootStore);
    // The session in memory and in storage; the storage writes run on their own.
    this.paxInfo = undefined;
    this.passportsUnloaded = false;
    this.newRegistrationInfo = undefined;
    this.authToken = undefined;
    void this.setAuthTokenInPhoneStorage('');
    this.e = undefined;
    this.p = undefined;
    this.d = undefined;
    void this.setAccDetailsFromPS('', '', '');
  };

  renew = async (): Promise<Outcome<SignInAnswer>> => {
    const [email, password] = await openSignIn(this.e ?? '', this.p ?? '');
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
    const step = renewalStep(signedInAt, nowMs(), appSettings.USER_TIMEOUT_MINUTES);
    if (step === 'clear') this.reset();
    if (step !== 'renew') return;
    const [email, password] = await openSignIn(sealedEmail, sealedPassword);
    // Only credentials the backend no longer takes end the session; an outage tries again next time.
    if ((await this.authenticateUser(email, password)).kind === 'refused') this.reset();
  };
}
