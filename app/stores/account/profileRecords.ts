import type { EmergencyContact, Passport, WebUser } from 'app/backend';
import {
  answered,
  calendarDayOf,
  FAILED,
  localCalendarDate,
  outcomeOfCode,
  REFUSED,
  TOO_MANY,
  type Outcome,
} from 'app/utils';

import { PassengerModel } from '../models/PassengerModel';
import { passportCountryName } from '../passportCountries';

export const PROFILE_PAX_ID = 'AUTHENTICATIONRESPAXID';

/** A profile save that went through: the profile read again after it, or not (it then shows what was typed). */
export type ProfileSave = 'reloaded' | 'notReloaded';

export interface SignUpValues {
  title?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: Date | string | null;
  mobileNumber?: string;
  emailAddress?: string;
  password?: string;
  confirmPassword?: string;
}

export interface ContactValues {
  street?: string;
  city?: string;
  province?: string;
  country?: string;
  postalCode?: string;
  mobileNumber?: string;
}

export interface PassportValues {
  passportNumber?: string;
  /** ISO 3166 two-letter code. */
  nationality?: string;
  gender?: string;
  placeOfBirth?: string;
  issuedOn?: Date | string | null;
  expiresOn?: Date | string | null;
}

export interface EmergencyContactValues {
  firstName?: string;
  lastName?: string;
  relationship?: string;
  emailAddress?: string;
  phoneNumber?: string;
}

/** A text as the forms and the service give it; anything else is the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * All parts saved is an answer; a refused part (4xx) is the service saying no;
 * anything else got no answer now (too many attempts, when the service said so).
 */
export function savedOutcome(codes: (string | null | undefined)[], reloaded: boolean): Outcome<ProfileSave> {
  if (codes.every((code) => code === '200')) return answered(reloaded ? 'reloaded' : 'notReloaded');
  const unanswered = codes.map(outcomeOfCode).filter((outcome) => outcome.kind === 'failed');
  if (unanswered.length === 0) return REFUSED;
  return unanswered.some((outcome) => outcome.tooMany) ? TOO_MANY : FAILED;
}

/** A date or date-time text read as UTC; a text without a zone counts as UTC too. */
function parseUtcDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const withZone = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value) ? `${value}Z` : value;
  const date = new Date(withZone);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A date-only value (a birth, issue or expiry date) for the wire: the UTC
 * midnight of the calendar day it names, as an ISO 8601 text, or null when not
 * set. A day picked on the phone is its local midnight, which is another UTC
 * day east of UTC; the service reads the date part back as the day.
 */
function wireDay(value: unknown): string | null {
  if (!(value instanceof Date) && !(typeof value === 'string' && value.trim() !== '')) return null;
  const day = calendarDayOf(value);
  return day ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString() : null;
}

function timestampOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
  }
  return Number.NEGATIVE_INFINITY;
}

/** The registration as the service takes it; the address trimmed, as sign-in and reset trim theirs. */
export function registration(values: SignUpValues) {
  return {
    title: text(values.title),
    firstName: text(values.firstName),
    middleName: text(values.middleName),
    lastName: text(values.lastName),
    dateOfBirth: localCalendarDate(values.dateOfBirth) ?? '',
    mobileNumber: text(values.mobileNumber),
    email: text(values.emailAddress).trim(),
    password: text(values.password),
  };
}

/** The member's profile as the app keeps it, from the service's record of the member. */
export function profileOf(user: WebUser): PassengerModel {
  const profile = new PassengerModel(PROFILE_PAX_ID, 'ADT');
  profile.setTitle(text(user.title));
  profile.setFirstName(text(user.firstName));
  profile.setMiddleName(text(user.middleName));
  profile.setLastName(text(user.lastName));
  const dateOfBirth = parseUtcDate(user.dateOfBirth);
  if (dateOfBirth) profile.setDateOfBirth(dateOfBirth);
  profile.setEmailAddress(text(user.emailAddress));
  fillContact(profile, {
    street: user.address,
    city: user.city,
    province: user.state,
    country: user.country,
    postalCode: user.postalCode,
    mobileNumber: user.mobileNumber,
  });
  return profile;
}

/** Puts the address and the phone number into the profile. */
export function fillContact(profile: PassengerModel, contact: ContactValues): void {
  profile.setStreetAddress(text(contact.street));
  profile.setCityAddress(text(contact.city));
  profile.setProvinceAddress(text(contact.province));
  profile.setCountryAddress(text(contact.country));
  profile.setPostalCodeAddress(text(contact.postalCode));
  profile.setMobileNumber(text(contact.mobileNumber));
}

/** The passports of a reply, updated last first; records with equal times keep the reply's order. */
export function passportsNewestFirst(passports: readonly Passport[] | null | undefined): Passport[] {
  const list: Passport[] = Array.isArray(passports) ? [...passports] : [];
  // Array sort is stable.
  list.sort((a, b) => timestampOf(b?.rowUpdatedTimestamp) - timestampOf(a?.rowUpdatedTimestamp));
  return list;
}

/** The member's first emergency contacts (key 1) of a reply. */
export function primaryEmergencyContacts(contacts: readonly EmergencyContact[] | null | undefined): EmergencyContact[] {
  return (Array.isArray(contacts) ? contacts : []).filter((contact) => contact?.pk === 1);
}

/** The passport to save: the form's values under the profile's name and birth date, over the record on file. */
export function passportRecord(
  values: PassportValues,
  profile: Pick<PassengerModel, 'firstName' | 'lastName' | 'dateOfBirth'>,
  current: Partial<Passport> | undefined,
): Passport {
  return {
    passportNumber: text(values.passportNumber),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    dateOfBirth: wireDay(profile.dateOfBirth),
    nationality: passportCountryName(values.nationality),
    gender: text(values.gender),
    placeOfBirth: text(values.placeOfBirth),
    issuedOn: wireDay(values.issuedOn),
    expiresOn: wireDay(values.expiresOn),
    pk: typeof current?.pk === 'number' ? current.pk : 0,
  };
}

/** The emergency contact to save, over the record on file. */
export function emergencyContactRecord(
  values: EmergencyContactValues,
  current: Partial<EmergencyContact> | undefined,
): EmergencyContact {
  return {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    relationship: text(values.relationship),
    emailAddress: text(values.emailAddress),
    phoneNumber: text(values.phoneNumber),
    pk: typeof current?.pk === 'number' ? current.pk : 0,
  };
}
