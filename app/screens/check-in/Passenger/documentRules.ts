import { z } from 'zod';

import type { PassengerModel } from 'app/stores';
import { passportCountryCode } from 'app/stores';
import {
  countryChoices,
  getProvinceCode,
  localMobileNumber,
  MOBILE_NUMBER_DIGITS,
  PHONE_NOT_VALID,
  provinceChoices,
} from 'app/utils';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isDate = (value: unknown) =>
  (value instanceof Date && !Number.isNaN(value.getTime())) ||
  (typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value)));

const required = (message: string) => z.string({ error: message }).trim().min(1, message);
const mobileRules = z
  .string()
  .min(MOBILE_NUMBER_DIGITS, 'Mobile Number must be at least 10 characters')
  .max(MOBILE_NUMBER_DIGITS, 'Mobile Number must be at most 10 characters')
  .regex(/^\d+$/, PHONE_NOT_VALID);
const dateRule = (message: string) => z.unknown().refine(isDate, { message });

/** The record a passenger's travel documents are checked on. */
export interface DocumentValues {
  mobileNumber?: string;
  emailAddress?: string;
  dateOfBirth?: unknown;
  passportNumber?: string;
  nationality?: string;
  expiresOn?: unknown;
  streetAddress?: string;
  cityAddress?: string;
  provinceAddress?: string;
  countryAddress?: string;
  postalCodeAddress?: string;
}

const PASSPORT_FIELDS = new Set(['passportNumber', 'nationality', 'expiresOn']);

function schemaFor(adult: boolean, mexico: boolean) {
  const optionalText = (rule: z.ZodType) =>
    z.preprocess((value) => (present(value) ? value : undefined), rule.optional());
  return z.object({
    mobileNumber: adult
      ? z.preprocess(
          (v) => (present(v) ? v : undefined),
          z.string({ error: 'Mobile Number is required' }).pipe(mobileRules),
        )
      : optionalText(mobileRules),
    dateOfBirth: dateRule('Date of birth is required'),
    emailAddress: adult
      ? z.preprocess(
          (v) => (present(v) ? v : undefined),
          z.string({ error: 'Email Address is required' }).pipe(z.email('Invalid email')),
        )
      : optionalText(z.email('Invalid email')),
    passportNumber: required('Passport number is required'),
    nationality: required('Passport nationality is required'),
    expiresOn: dateRule('Passport expiration date is required'),
    streetAddress: required('street is required'),
    cityAddress: required('city is required'),
    // Mexico's states are not in the province table, so none is asked for there.
    provinceAddress: mexico ? z.unknown() : required('province is required'),
    countryAddress: required('country is required'),
    postalCodeAddress: required('postal code is required'),
  });
}

export function documentValues(pax: PassengerModel): DocumentValues {
  const passport = pax.passportInfo;
  return {
    // The booking reads its number back with the country code; it is still the passenger's own number.
    mobileNumber: pax.mobileNumber ? localMobileNumber(pax.mobileNumber) : undefined,
    emailAddress: pax.emailAddress ?? undefined,
    dateOfBirth: pax.dateOfBirth,
    passportNumber: passport?.passportNumber ?? '',
    nationality: passport?.nationality ?? '',
    expiresOn: passport?.expiresOn ?? undefined,
    streetAddress: pax.streetAddress ?? '',
    cityAddress: pax.cityAddress ?? '',
    provinceAddress: pax.provinceAddress ?? '',
    countryAddress: pax.countryAddress ?? '',
    postalCodeAddress: pax.postalCodeAddress ?? '',
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The message to show for a passenger's documents, or null when they pass: a passport problem first. */
export function documentProblem(pax: PassengerModel): string | null {
  const values = documentValues(pax);
  const result = schemaFor(pax.ptc === 'ADT', values.countryAddress === 'MX').safeParse(values);
  if (result.success) return null;
  const issues = result.error.issues;
  const passport = issues.find((issue) => PASSPORT_FIELDS.has(String(issue.path[0])));
  return capitalised((passport ?? issues[0]).message);
}

/** The first passenger, in booking order, whose documents fail, with the message. */
export function firstFailingPassenger(paxs: readonly PassengerModel[]): { index: number; message: string } | null {
  for (let index = 0; index < paxs.length; index += 1) {
    const message = documentProblem(paxs[index]);
    if (message) return { index, message };
  }
  return null;
}

/** Canada, the United States, then every other country, valued by two-letter code. */
export function nationalityChoices() {
  return countryChoices();
}

const DESTINATION_COUNTRIES = new Set(['US', 'CA', 'MX']);

export function destinationCountryChoices() {
  return countryChoices().filter((choice) => DESTINATION_COUNTRIES.has(choice.value));
}

/**
 * The states a destination can be in, by name, valued by their postal code.
 * Only the states the province table knows are offered, so no unknown state
 * can be stored; Mexico has none.
 */
export function destinationProvinceChoices(countryCode: string | null | undefined) {
  if (countryCode !== 'US' && countryCode !== 'CA') return [];
  return provinceChoices(countryCode)
    .map((choice) => ({ label: choice.label, value: getProvinceCode(choice.label) }))
    .filter((choice) => choice.value !== '');
}

/**
 * The stored nationality as a code of the nationality list: a known code as
 * it is, a country name by its code, anything else empty.
 */
export function nationalityCode(stored: string | null | undefined): string {
  if (!stored) return '';
  const codes = new Set(nationalityChoices().map((choice) => choice.value));
  if (codes.has(stored)) return stored;
  if (codes.has(stored.toUpperCase()) && stored.length === 2) return stored.toUpperCase();
  const byName = passportCountryCode(stored);
  return codes.has(byName) ? byName : '';
}
