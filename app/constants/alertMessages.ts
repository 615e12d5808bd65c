/**
 * Holds the fixed wording of the app's notices as title and message pairs. Most of them sit in one
 * table keyed by situation, whose shape is checked against this type while its exact keys and
 * texts stay known to the compiler. When the module loads, the entries are frozen first and the
 * table after them, and screens then share the same objects. The notices about an unreachable
 * service, too many attempts and a flight's extras stand outside the table as constants of their
 * own, so they are imported by name and not looked up by key.
 */
export interface AlertText {
  /**
   * Not a reliable sign that there is something to read: readOnlyError has a single blank here,
   * which is a non-empty string and passes a plain truth test.
   */
  readonly title: string;
  /**
   * May hold line breaks. The seat selection notice joins an introduction and three rules with
   * newlines, giving four lines, so whatever shows it must keep the breaks.
   */
  readonly message: string;
}

// Titles and messages are shown exactly as written, including the lower-case
// title ending in a blank and the single-blank title below.
const table = {
  alreadyCheckedin: {
    title: "You've already checked in.",
    message: 'Please click to view your boarding pass.',
  },
  signUpCheckEmail: {
    title: 'Welcome to the zorva fam!',
    message:
      'You should receive an activation link by email in the next few minutes. Please follow the link to activate your account.',
  },
  userAlreadyRegisteredError: {
    title: 'Unable to Create a New Account',
    message:
      'An account with this email address may already be registered. Please use your existing login details, request a password reset, or contact us for assistance.',
  },
  signInError: {
    title: 'Sign In Failed',
    message: 'Your username and password combination does not match our records. Please try again.',
  },
  resendActivation: {
    title: 'an account with this email already exists but not yet activated ',
    message:
      'would you like us to resend the activation link to your email? If you do not see the email in your inbox, please check your junk mail folder.',
  },
  passwordMatchError: {
    title: 'Password Mismatch',
    message: 'The password and confirmation password you have entered do not match. Please try again.',
  },
  newPasswordSuccess: {
    title: 'New Password Saved!',
    message: 'Your new password has been saved.',
  },
  unexpectedError: {
    title: 'Unexpected Error',
    message: 'Please try again. If the issue persists, please contact us.',
  },
  readOnlyError: {
    title: ' ',
    message:
      'We are unable to update your title, name, date of birth, or email address online. Please contact us for assistance.',
  },
  contactInfoSaveSuccess: {
    title: 'Contact Information Saved',
    message: 'We have successfully updated your account with your new contact information.',
  },
  contactInfoSaveError: {
    title: 'Unable to Save Contact Information',
    message: 'We were unable to save your contact information. Please try again or contact us for assistance.',
  },
  requestResetCodeError: {
    title: 'Unable to Request New Password',
    message:
      'We were unable to request a new password for this account. Please try again or contact us for assistance.',
  },
  passwordRedirect: {
    title: 'change password',
    message:
      'You are going to change the password. We need to take extra steps to make sure your account is secure. By clicking the button below, a secure code will be sent to your email, and you will be redirected to the reset password screen.',
  },
  passwordSaveSuccess: {
    title: 'New Password Saved',
    message: 'Your password has been successfully changed.',
  },
  passwordSaveError: {
    title: 'Unable to Save New Password',
    message: 'We were unable to save your new password. Please try again or contact us for assistance.',
  },
  passportSaveSuccess: {
    title: 'New Passport Saved',
    message: 'We have successfully updated your account with your new passport information.',
  },
  passportSaveError: {
    title: 'Unable to Save Passport Information',
    message: 'We were unable to save your passport information. Please try again or contact us for assistance.',
  },
  emergencyContactSaveSuccess: {
    title: 'New Emergency Contact Saved',
    message: 'We have successfully updated your account with your new emergency contact information.',
  },
  emergencyContactSaveError: {
    title: 'Unable to Save Emergency Contact',
    message:
      'We were unable to save your emergency contact information. Please try again or contact us for assistance.',
  },
  checkInUnavailableError: {
    title: 'Unable to Check In',
    message: 'Check-in begins 24 hours prior to departure.',
  },
  childInExitRowError: {
    title: 'Not Eligible For An Exit Row Seat',
    message:
      'Passengers under the age of 16 and those travelling with infants are not eligible to sit in the exit row.',
  },
  isSeatSelectionInvalid: {
    title: 'Please Adjust Your Seat Selections',
    message: [
      'Please review your seating selections and ensure children in your party: ',
      'Children under 5 years old are sat next to an accompanying adult.',
      'Children aged 5 to 11 years are sat in the same row as an accompanying adult.',
      'Children aged 12 or 13 are sat no more than one row apart from an accompanying adult.',
    ].join('\n'),
  },
  cancelSuccess: {
    title: 'You Have Successfully Cancelled Your Flight',
    message: 'You will no longer be able to access this trip using your reservation locator.',
  },
  cancelError: {
    title: 'We Were Unable to Process Your Flight Cancellation',
    message: 'Please try again or contact us for assistance.',
  },
  flightChangeProcessed: {
    title: 'We Have Successfully Processed Your Flight Change',
    message: 'Your itinerary will now be updated.',
  },
  flightChangeError: {
    title: 'Unable to Process Flight Change',
    message: 'Please try again or contact us for assistance.',
  },
} as const satisfies Record<string, AlertText>;

// Object.freeze reaches only one level, so freezing the table alone would fix its set of keys but
// leave the texts open to change: an assignment to alertMessages.cancelError.title would then
// alter the notice for each later reader. The readonly marks from "as const" exist for the
// compiler only and stop nothing at run time. The loop freezes the entries in place, and because
// it goes over the table's values, a newly added entry is covered without further work. An entry
// with a nested object or array would need more than this.
for (const entry of Object.values(table)) Object.freeze(entry);

/** The words for too many attempts, where a screen says it in a line of its own. */
export const TOO_MANY_ATTEMPTS_TEXT =
  'Our service has had too many attempts just now, so nothing has changed. Please wait a moment and try again.';

/** What the app says when a service could not be reached, whatever was asked of it. */
export const serviceUnreachable: AlertText = Object.freeze({
  title: 'Unable to Reach Zorva',
  message:
    'We could not reach our service just now, so nothing has changed. Please check your connection and try again.',
});

/** What the app says when a service turned a call away for too many attempts: waiting a moment helps. */
export const tooManyAttempts: AlertText = Object.freeze({
  title: 'Too Many Attempts',
  message: TOO_MANY_ATTEMPTS_TEXT,
});

/** A flight's bundles and extras did not come: the flight stays to choose, and a tap asks again. */
export const flightServicesUnreachable: AlertText = Object.freeze({
  title: 'Oops, Something Went Wrong',
  message: 'We could not reach our service to load the bundles and extras of this flight. Please tap it again.',
});

/** The app's fixed notices, one title and message per situation. */
export const alertMessages: typeof table = Object.freeze(table);

/**
 * The union of the table's literal keys, so a misspelt key fails to compile and a new entry is
 * accepted at once. This depends on the table being checked with "satisfies": annotated as a
 * Record with string keys, it would make this type plain string and let any key through. Keys are
 * spelled exactly as in the table, such as alreadyCheckedin with a small i. The separate notices,
 * such as serviceUnreachable and tooManyAttempts, are not part of it. Renaming an entry changes
 * this type, so code that names the old key stops compiling.
 */
export type AlertMessageKey = keyof typeof alertMessages;
