import dayjs from 'dayjs';
import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { EmergencyContact } from 'app/backend/records/account';
import type { PaxRecord } from 'app/backend/records/order';
import { PassengerType } from 'app/constants/enums';
import { now } from 'app/platform/clock';
import { appSettings } from 'app/services/appSettings';

import { loadSampleData, sampleDataGenerator, type SampleDataGenerator } from './sampleData';

/** What the model reads of a passport record, whether built here or kept from the member's account. */
export interface PassportFields {
  expiresOn?: Date | string | null;
  passportNumber?: string;
  nationality?: string;
  gender?: string;
  issuedOn?: Date | string | null;
  dateOfBirth?: Date | string | null;
  placeOfBirth?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * A passenger's passport. Never changed in place: forms build a new one and hand it
 * over whole with `setPassportInfo`.
 */
export class PassportInfo implements PassportFields {
  expiresOn: Date | string | null | undefined;
  passportNumber: string;
  /** ISO 3166 alpha-2 code of the issuing country in the booking flows. */
  nationality: string;
  gender: string;
  issuedOn: Date | string;
  dateOfBirth: Date | string;
  placeOfBirth: string;
  firstName: string;
  lastName: string;

  constructor(fields: PassportFields = {}) {
    this.expiresOn = fields.expiresOn;
    this.passportNumber = fields.passportNumber ?? '';
    this.nationality = fields.nationality ?? '';
    this.gender = fields.gender ?? '';
    this.issuedOn = fields.issuedOn ?? '';
    this.dateOfBirth = fields.dateOfBirth ?? '';
    this.placeOfBirth = fields.placeOfBirth ?? '';
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    makeObservable(this, {
      expiresOn: observable,
      passportNumber: observable,
      nationality: observable,
      gender: observable,
      issuedOn: observable,
      dateOfBirth: observable,
      placeOfBirth: observable,
      firstName: observable,
      lastName: observable,
    });
  }
}

/** The passenger record of a retrieved order, with the few extra fields some servers send. */
export type PassengerRecord = PaxRecord & {
  age?: number;
  issuedOn?: string;
  dateOfBirth?: string;
};

/**
 * The calendar date before the "T" of a date-time text, as midnight in the phone's
 * time zone; an invalid date when the text holds no such date.
 */
function localDateOf(dateTime: string | null | undefined): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(dateTime ?? '').split('T')[0]);
  if (!day) return new Date(Number.NaN);
  const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  const result = new Date(year, month, date);
  // 1990-02-31 is no date rather than 3 March.
  if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== date) {
    return new Date(Number.NaN);
  }
  return result;
}

/** The one observable record of a traveller: booking passengers, retrieved passengers and the member's profile. */
export class PassengerModel {
  readonly paxId: string;
  readonly ptc: string;

  title: string | undefined = undefined;
  firstName: string | undefined = undefined;
  middleName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  dateOfBirth: Date | undefined = undefined;
  streetAddress: string | undefined = undefined;
  cityAddress: string | undefined = undefined;
  provinceAddress: string | undefined = undefined;
  countryAddress: string | undefined = undefined;
  postalCodeAddress: string | undefined = undefined;
  mobileNumber: string | undefined = undefined;
  emailAddress: string | undefined = undefined;
  emailConfirmation: string | undefined = undefined;
  subscribe: boolean | undefined = undefined;
  /** Tab label of the booking passenger forms, such as "Passenger 1". */
  displayName = '';
  /** Set by edits that the manage-booking passenger update must send. */
  modified = false;
  primaryPax = false;
  age: number | undefined = undefined;
  /** The booking's primary passenger. */
  primary = false;
  redressID: string | undefined = undefined;
  knownTravelerId: string | undefined = undefined;
  /** Mobile number and e-mail address as retrieved with the booking. */
  ogMobile: string | undefined = undefined;
  ogEmailAddr: string | undefined = undefined;
  ogEmailConfirm: string | undefined = undefined;
  passportInfo: PassportFields | undefined = undefined;
  /** The member's emergency contact, kept by the account store. */
  emergencyContactInfo: EmergencyContact | undefined = undefined;
  isBlind = false;
  isDeaf = false;
  isWheelchairHelp = false;

  constructor(paxId: string, ptc: string, record?: PassengerRecord | null) {
    this.paxId = paxId;
    this.ptc = ptc;
    makeObservable(this, {
      title: observable,
      firstName: observable,
      middleName: observable,
      lastName: observable,
      dateOfBirth: observable,
      streetAddress: observable,
      cityAddress: observable,
      provinceAddress: observable,
      countryAddress: observable,
      postalCodeAddress: observable,
      mobileNumber: observable,
      emailAddress: observable,
      emailConfirmation: observable,
      subscribe: observable,
      displayName: observable,
      modified: observable,
      primaryPax: observable,
      age: observable,
      primary: observable,
      redressID: observable,
      knownTravelerId: observable,
      ogMobile: observable,
      ogEmailAddr: observable,
      ogEmailConfirm: observable,
      passportInfo: observableRef,
      emergencyContactInfo: observableRef,
      isBlind: observable,
      isDeaf: observable,
      isWheelchairHelp: observable,
      passengerType: computed,
      setBlind: actionBound,
      setDeaf: actionBound,
      setWheelchairHelp: actionBound,
      setTitle: actionBound,
      setredressID: actionBound,
      setKnownTravelerId: actionBound,
      setModified: actionBound,
      setFirstName: actionBound,
      setLastName: actionBound,
      setMiddleName: actionBound,
      setDateOfBirth: actionBound,
      setStreetAddress: actionBound,
      setCityAddress: actionBound,
      setProvinceAddress: actionBound,
      setCountryAddress: actionBound,
      setPostalCodeAddress: actionBound,
      setMobileNumber: actionBound,
      setEmailAddress: actionBound,
      setEmailConfirmation: actionBound,
      setSubscribe: actionBound,
      setPrimaryPax: actionBound,
      setAge: actionBound,
      setPassportInfo: actionBound,
      setEmergencyContactInfo: actionBound,
    });
    if (record) this.copyRecord(record);
    else if (appSettings.USE_FAKE_DATA) {
      this.fillSampleValues();
    }
  }

  /** `Adult`, `Child` or `Infant` by the type code; nothing without a code. */
  get passengerType(): PassengerType | undefined {
    switch (this.ptc) {
      case 'ADT':
        return PassengerType.Adult;
      case 'CHD':
        return PassengerType.Child;
      case 'INF':
        return PassengerType.Infant;
      case '':
      case undefined:
      case null:
        return undefined;
      default:
        throw new Error('Passenger type cannot be recognized');
    }
  }

  /** Whether the passenger bears this first and last name, in any letter case. */
  isPax(firstName: string, lastName: string): boolean {
    if (typeof this.firstName !== 'string' || typeof this.lastName !== 'string') return false;
    if (typeof firstName !== 'string' || typeof lastName !== 'string') return false;
    return `${this.firstName} ${this.lastName}`.toLowerCase() === `${firstName} ${lastName}`.toLowerCase();
  }

  setBlind(value: boolean): void {
    this.isBlind = value;
  }

  setDeaf(value: boolean): void {
    this.isDeaf = value;
  }

  setWheelchairHelp(value: boolean): void {
    this.isWheelchairHelp = value;
  }

  setTitle(value: string): void {
    this.title = value;
    this.modified = true;
  }

  setredressID(value: string): void {
    this.redressID = value;
    this.modified = true;
  }

  setKnownTravelerId(value: string): void {
    this.knownTravelerId = value;
    this.modified = true;
  }

  setModified(value: boolean): void {
    this.modified = value;
  }

  setFirstName(value: string): void {
    this.firstName = trimmed(value);
  }

  setLastName(value: string): void {
    this.lastName = trimmed(value);
  }

  setMiddleName(value: string): void {
    this.middleName = trimmed(value);
    this.modified = true;
  }

  setDateOfBirth(value: Date | undefined): void {
    this.dateOfBirth = value;
  }

  setStreetAddress(value: string): void {
    this.streetAddress = value;
    this.modified = true;
  }

  setCityAddress(value: string): void {
    this.cityAddress = value;
    this.modified = true;
  }

  setProvinceAddress(value: string): void {
    this.provinceAddress = value;
    this.modified = true;
  }

  setCountryAddress(value: string): void {
    this.countryAddress = value;
    this.modified = true;
  }

  setPostalCodeAddress(value: string): void {
    this.postalCodeAddress = value;
    this.modified = true;
  }

  setMobileNumber(value: string): void {
    this.mobileNumber = value;
    this.modified = true;
  }

  setEmailAddress(value: string): void {
    this.emailAddress = value;
    this.modified = true;
  }

  setEmailConfirmation(value: string): void {
    this.emailConfirmation = value;
  }

  setSubscribe(value: boolean): void {
    this.subscribe = value;
  }

  setPrimaryPax(value: boolean): void {
    this.primaryPax = value;
  }

  setAge(value: number | undefined): void {
    this.age = value;
  }

  setPassportInfo(value: PassportFields | undefined): void {
    this.passportInfo = value;
  }

  setEmergencyContactInfo(value: EmergencyContact | undefined): void {
    this.emergencyContactInfo = value;
  }

  // Straight assignments, not the setters: a passenger as retrieved is unmodified.
  private copyRecord(record: PassengerRecord): void {
    this.primary = record.primary ?? false;
    this.title = record.titleName;
    if (record.birthdate) this.dateOfBirth = localDateOf(record.birthdate);
    this.firstName = record.givenName?.toUpperCase();
    this.lastName = record.surname?.toUpperCase();
    this.middleName = record.middleName?.toUpperCase();
    const mobile = record.mobile ? record.mobile : record.home;
    this.mobileNumber = mobile;
    this.ogMobile = mobile;
    this.emailAddress = record.email;
    this.ogEmailAddr = record.email;
    this.emailConfirmation = record.email;
    this.ogEmailConfirm = record.email;
    if (record.age !== undefined && record.age !== null) this.age = record.age;
    this.redressID = record.redressID;
    this.knownTravelerId = record.knownTravelerID;
    this.isBlind = record.isBlind ?? false;
    this.isDeaf = record.isDeaf ?? false;
    this.isWheelchairHelp = record.isWheelchair ?? false;
    // An empty expiry becomes an invalid date, which the passenger update reads as no expiry.
    this.passportInfo = new PassportInfo({
      expiresOn: localDateOf(record.passportExpiryDate),
      passportNumber: record.passportNumber ?? '',
      nationality: record.passportCountryCode ?? '',
      issuedOn: record.issuedOn ?? '',
      dateOfBirth: record.dateOfBirth ?? '',
    });
  }

  // Sample values for trying out the forms (USE_FAKE_DATA, in any build mode: testers use it in
  // release-mode staging builds too).
  private fillSampleValues(): void {
    const today = dayjs(now()).startOf('day');
    const type = this.passengerType;
    const birth =
      type === PassengerType.Infant
        ? today.subtract(7, 'day')
        : type === PassengerType.Child
          ? today.subtract(18, 'year').add(1, 'day')
          : today.subtract(100, 'year');
    this.dateOfBirth = birth.toDate();
    this.title = this.ptc === 'ADT' ? 'Mrs' : 'Miss';
    this.streetAddress = '1 Sample Street';
    this.cityAddress = 'Vancouver';
    this.provinceAddress = 'BC';
    this.countryAddress = 'CA';
    this.postalCodeAddress = 'V6B 1A1';
    const generator = sampleDataGenerator();
    if (generator) this.fillSampleNames(generator);
    else {
      // A passenger made before the generator arrived gets its names when it does.
      void loadSampleData().then((loaded) => {
        if (loaded) runInAction(() => this.fillSampleNames(loaded));
      });
    }
  }

  /** Random names, phone and e-mail; a value the passenger has typed meanwhile stays. */
  private fillSampleNames(generator: SampleDataGenerator): void {
    this.firstName ||= generator.person.firstName();
    this.lastName ||= generator.person.lastName();
    this.mobileNumber ||= generator.string.numeric({ length: 10, allowLeadingZeros: false });
    if (!this.emailAddress && !this.emailConfirmation) {
      const email = generator.internet.email();
      this.emailAddress = email;
      this.emailConfirmation = email;
    }
  }
}

function trimmed(value: string): string {
  return typeof value === 'string' ? value.trim() : value;
}
