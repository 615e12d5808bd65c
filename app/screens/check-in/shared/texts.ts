/** The refusal after a health questionnaire that does not allow travel, with the number to call. */
export function refusalText(phoneNumber: string): string {
  return `your answers to the health check questionnaire indicate you may not be able to travel at this time. we cannot complete your online check in. please contact our customer service immediately at ${phoneNumber} to discuss your travel plans.`;
}

/** No booking matches the booking number and last name given. */
export const BOOKING_NOT_FOUND = Object.freeze({
  title: 'Unable to Check In',
  message:
    'We could not find a booking with that booking number and last name. Please check both as they appear on your confirmation email and try again.',
});
