import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';

import { now } from 'app/platform/clock';
import type { PassengerModel } from 'app/stores';
import { passportCountryCode } from 'app/stores';
import {
  countryChoices,
  emailAddressRule,
  getProvinceCode,
  localMobileNumber,
  mobileNumberRule,
  passportExpiryProblem,
  passportNumberRule,
  postalCodeProblem,
  provinceChoices,
  travellerNumberRule,
} from 'app/utils';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isDate = (value: unknown) =>
  (value instanceof Date && !Number.isNaN(value.getTime())) ||
  (typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value)));

const required = (message: string) => z.string({ error: message }).trim().min(1, message);
const mobileRules = mobileNumberRule();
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
  knownTravelerId?: string;
  redressID?: string;
}

const PASSPORT_FIELDS = new Set(['passportNumber', 'nationality', 'expiresOn']);

/** `tripEnds`: the day the booking's last flight lands, which the passport must last until. */
function schemaFor(adult: boolean, country: string | undefined, tripEnds: string | null) {
  const mexico = country === 'MX';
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
          z.string({ error: 'Email Address is required' }).pipe(emailAddressRule()),
        )
      : optionalText(emailAddressRule()),
    passportNumber: passportNumberRule('passport number', 'Passport number is required'),
    nationality: required('Passport nationality is required'),
    // A typed expiry must lie where the picker would have let it, and last the trip.
    expiresOn: dateRule('Passport expiration date is required').superRefine((value, context) => {
      const expiry = new Date(value as string | Date);
      const problem = passportExpiryProblem('Passport expiration date', expiry, now(), tripEnds);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    }),
    knownTravelerId: travellerNumberRule('known traveler number'),
    redressID: travellerNumberRule('redress number'),
    streetAddress: required('street is required'),
    cityAddress: required('city is required'),
    // Mexico's states are not in the province table, so none is asked for there.
    provinceAddress: mexico ? z.unknown() : required('province is required'),
    countryAddress: required('country is required'),
    postalCodeAddress: required('postal code is required').superRefine((code, context) => {
      const problem = postalCodeProblem('postal code', country, code);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    }),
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
    knownTravelerId: pax.knownTravelerId ?? undefined,
    redressID: pax.redressID ?? undefined,
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The form's name of a checked value: the passport's fields sit under `passportInfo`. */
function formField(value: string): string {
  return PASSPORT_FIELDS.has(value) ? `passportInfo.${value}` : value;
}

export interface DocumentIssue {
  field: string;
  message: string;
}

/** Every failing value with its message, by the form's field names, a passport problem first. */
function documentIssues(values: DocumentValues, adult: boolean, tripEnds: string | null): DocumentIssue[] {
  const result = schemaFor(adult, values.countryAddress, tripEnds).safeParse(values);
  if (result.success) return [];
  const issues = result.error.issues.map((issue) => ({
    value: String(issue.path[0]),
    message: capitalised(issue.message),
  }));
  const ordered = [
    ...issues.filter((issue) => PASSPORT_FIELDS.has(issue.value)),
    ...issues.filter((issue) => !PASSPORT_FIELDS.has(issue.value)),
  ];
  return ordered.map((issue) => ({ field: formField(issue.value), message: issue.message }));
}

/**
 * Every problem of a passenger's documents, each with the form field it is about, the one to
 * tell first; empty when they pass. `tripEnds`: the day the trip's last flight lands.
 */
export function passengerDocumentIssues(pax: PassengerModel, tripEnds: string | null = null): DocumentIssue[] {
  const issues = documentIssues(documentValues(pax), pax.ptc === 'ADT', tripEnds);
  // One message per field: the first the rules found.
  return issues.filter((issue, at) => issues.findIndex((other) => other.field === issue.field) === at);
}

/** The message to show for a passenger's documents, or null when they pass: a passport problem first. */
export function documentProblem(pax: PassengerModel, tripEnds: string | null = null): string | null {
  return passengerDocumentIssues(pax, tripEnds)[0]?.message ?? null;
}

type FormValues = Record<string, unknown>;

/**
 * The form's own judge, by the same rules, so a field marked after "submit"
 * loses its mark as soon as its value is right.
 */
export function documentResolver(adult: boolean, tripEnds: string | null = null): Resolver<FormValues> {
  return async (values) => {
    const passport = (values.passportInfo ?? {}) as FormValues;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const checked: DocumentValues = {
      mobileNumber: text(values.mobileNumber) || undefined,
      emailAddress: text(values.emailAddress) || undefined,
      dateOfBirth: values.dateOfBirth,
      passportNumber: text(passport.passportNumber) ?? '',
      nationality: text(passport.nationality) ?? '',
      expiresOn: passport.expiresOn,
      streetAddress: text(values.streetAddress) ?? '',
      cityAddress: text(values.cityAddress) ?? '',
      provinceAddress: text(values.provinceAddress) ?? '',
      countryAddress: text(values.countryAddress) ?? '',
      postalCodeAddress: text(values.postalCodeAddress) ?? '',
      knownTravelerId: text(values.knownTravelerId),
      redressID: text(values.redressID),
    };
    const errors: FieldErrors<FormValues> = {};
    for (const { field, message } of documentIssues(checked, adult, tripEnds)) {
      const error = { type: 'validate', message };
      const [group, name] = field.split('.');
      if (name) {
        const nested = ((errors as FormValues)[group] ??= {}) as FormValues;
        nested[name] ??= error;
      } else (errors as FormValues)[field] ??= error;
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

/** The first passenger, in booking order, whose documents fail, with the message. */
export function firstFailingPassenger(
  paxs: readonly PassengerModel[],
  tripEnds: string | null = null,
): { index: number; message: string } | null {
  for (let index = 0; index < paxs.length; index += 1) {
    const message = documentProblem(paxs[index], tripEnds);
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
