import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { PassengerModel } from 'app/stores';
import { emailAddressRule, localMobileNumber, mobileNumberRule } from 'app/utils';

// Only an adult's mobile number and e-mail address can be changed here; the
// booked names, title and birth date are shown read-only and are not checked,
// so a booked value the forms would refuse never blocks a contact change.
const adultContact = z.object({
  mobileNumber: z.string().min(1, 'Mobile Number is required').pipe(mobileNumberRule()),
  emailAddress: z.string().min(1, 'Email Address is required').pipe(emailAddressRule()),
});

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type ContactField = 'mobileNumber' | 'emailAddress';
type ContactValues = { mobileNumber?: string | null; emailAddress?: string | null };

/** Every editable detail of an adult that breaks a rule, with its message as the alert shows it. */
function contactIssues(values: ContactValues): { field: ContactField; message: string }[] {
  const result = adultContact.safeParse({
    // The booking reads its number back with the country code; it is still the passenger's own number.
    mobileNumber: localMobileNumber(values.mobileNumber),
    emailAddress: values.emailAddress ?? '',
  });
  if (result.success) return [];
  return result.error.issues.map((issue) => ({
    field: issue.path[0] as ContactField,
    message: capitalised(issue.message),
  }));
}

/** Every rule the passenger's editable details break, each with the field it is about, the one to tell first. */
export function passengerContactIssues(
  pax: Pick<PassengerModel, 'ptc' | 'mobileNumber' | 'emailAddress'>,
): { field: ContactField; message: string }[] {
  if (pax.ptc !== 'ADT') return [];
  const issues = contactIssues(pax);
  return issues.filter((issue, at) => issues.findIndex((other) => other.field === issue.field) === at);
}

/** The first rule the passenger's editable details break, with the field it is about; null when they pass. */
export function contactIssue(
  pax: Pick<PassengerModel, 'ptc' | 'mobileNumber' | 'emailAddress'>,
): { field: ContactField; message: string } | null {
  return passengerContactIssues(pax)[0] ?? null;
}

/** The first rule the passenger's editable details break, as the alert shows it; null when they pass. */
export function contactError(pax: Pick<PassengerModel, 'ptc' | 'mobileNumber' | 'emailAddress'>): string | null {
  return contactIssue(pax)?.message ?? null;
}

/**
 * The contact form's own judge, by the same rules, so a field marked after
 * "submit" loses its mark as soon as its value is right.
 */
export function contactResolver<T extends FieldValues & ContactValues>(adult: boolean): Resolver<T> {
  return async (values) => {
    const errors: FieldErrors<FieldValues> = {};
    for (const { field, message } of adult ? contactIssues(values) : []) {
      errors[field] ??= { type: 'validate', message };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors: errors as FieldErrors<T> } : { values, errors: {} };
  };
}
