import { z } from 'zod';

export const passportFormSchema = z.object({
  passportNumber: z.string().trim().min(1, 'Passport number cannot be left blank.'),
  nationality: z.string().min(1, 'Nationality cannot be left blank.'),
  expiresOn: z.date({ error: 'Expires on date cannot be left blank.' }),
  gender: z.string().optional(),
  placeOfBirth: z.string().optional(),
  issuedOn: z.unknown().optional(),
});

export const PASSPORT_FIELDS = ['passportNumber', 'nationality', 'expiresOn'] as const;

export const contactFormSchema = z.object({
  mobileNumber: z.string().trim().min(1, 'Mobile number cannot be left blank.'),
  street: z.string().trim().min(1, 'Street cannot be left blank.'),
  city: z.string().trim().min(1, 'City cannot be left blank.'),
  country: z.string().min(1, 'Country cannot be left blank.'),
  province: z.string().min(1, 'Province cannot be left blank.'),
  postalCode: z.string().trim().min(1, 'Postal code cannot be left blank.'),
});

export type ContactFormValues = z.infer<typeof contactFormSchema>;
export const CONTACT_FIELDS = ['mobileNumber', 'street', 'city', 'country', 'province', 'postalCode'] as const;

/** The first message among the fields, in the form's order. */
export function firstMessage(
  errors: Partial<Record<string, { message?: string } | undefined>>,
  order: readonly string[],
): string {
  for (const name of order) {
    const message = errors[name]?.message;
    if (message) return message;
  }
  return '';
}
