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

/** The first rule the passenger's editable details break, as the alert shows it; null when they pass. */
export function contactError(pax: Pick<PassengerModel, 'ptc' | 'mobileNumber' | 'emailAddress'>): string | null {
  if (pax.ptc !== 'ADT') return null;
  const result = adultContact.safeParse({
    // The booking reads its number back with the country code; it is still the passenger's own number.
    mobileNumber: localMobileNumber(pax.mobileNumber),
    emailAddress: pax.emailAddress ?? '',
  });
  if (result.success) return null;
  return capitalised(result.error.issues[0]?.message ?? '');
}
