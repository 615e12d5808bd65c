/*
 * Holds the validation rules of the passport and contact forms, and picks the single message to
 * show when several fields fail. Each schema reports problems per field; firstMessage then walks a
 * field list in a fixed order and returns one text. The lists and schemas must use the same field
 * names, or an error would be passed over.
 */
import { z } from 'zod';

import { now } from 'app/platform/clock';
import {
  FIELD_LIMITS,
  mobileNumberRule,
  passportExpiryProblem,
  passportNumberRule,
  postalCodeProblem,
  withinLength,
} from 'app/utils';

// Saved without surrounding blanks, and judged so.
const filledIn = (message: string) => z.string().trim().min(1, message);

export const passportFormSchema = z.object({
  passportNumber: passportNumberRule('Passport number', 'Passport number cannot be left blank.'),
  nationality: z.string().min(1, 'Nationality cannot be left blank.'),
  // A typed date must lie where the picker would have let it.
  expiresOn: z.date({ error: 'Expires on date cannot be left blank.' }).superRefine((date, context) => {
    // The clock is read at each validation, not when the schema is built, so an app left open over
    // midnight judges against the current day.
    const problem = passportExpiryProblem('Expires on date', date, now());
    if (problem) context.addIssue({ code: 'custom', message: `${problem}.` });
  }),
  gender: z.string().optional(),
  placeOfBirth: z.string().optional(),
  issuedOn: z.unknown().optional(),
});

/**
 * Names only the required fields; the optional ones have no place in the order of messages.
 */
export const PASSPORT_FIELDS = ['passportNumber', 'nationality', 'expiresOn'] as const;

/**
 * Blank fields stop at filledIn: "   " is trimmed to "", fails min(1), and the rule after the pipe
 * is not run on it.
 */
export const contactFormSchema = z
  .object({
    mobileNumber: filledIn('Mobile number cannot be left blank.').pipe(mobileNumberRule()),
    street: filledIn('Street cannot be left blank.').pipe(withinLength('Street', FIELD_LIMITS.street)),
    city: filledIn('City cannot be left blank.').pipe(withinLength('City', FIELD_LIMITS.city)),
    country: z.string().min(1, 'Country cannot be left blank.'),
    province: z.string().min(1, 'Province cannot be left blank.'),
    postalCode: filledIn('Postal code cannot be left blank.'),
  })
  // The postal code takes the form of the chosen country's.
  .superRefine(({ country, postalCode }, context) => {
    // Needs two fields at once, so it sits on the whole object; the path below attaches the issue
    // to postalCode, where firstMessage can find it.
    const problem = postalCodeProblem('Postal code', country, postalCode);
    if (problem) context.addIssue({ code: 'custom', path: ['postalCode'], message: `${problem}.` });
  });

export type ContactFormValues = z.infer<typeof contactFormSchema>;
export const CONTACT_FIELDS = ['mobileNumber', 'street', 'city', 'country', 'province', 'postalCode'] as const;

/** The first message among the fields, in the form's order. */
export function firstMessage(
  errors: Partial<Record<string, { message?: string } | undefined>>,
  order: readonly string[],
): string {
  // With errors on postalCode and city, CONTACT_FIELDS yields the city message, because city comes
  // first in the list, whatever order the errors were added in.
  for (const name of order) {
    const message = errors[name]?.message;
    if (message) return message;
  }
  // Empty means nothing to report, and SaveOutcomeModals keeps its window hidden for exactly this
  // value.
  return '';
}
