/*
 * Forms the payload of a boarding-pass request and holds the two texts for a look-up that yields
 * no passes.
 */
import type { BoardingPassRequest } from 'app/backend';

/** The boarding-pass look-up of a booking; the booking number and last name are sent trimmed and upper-cased. */
export function boardingPassRequest(input: {
  memberToken: string | null | undefined;
  bookingNumber: string | null | undefined;
  lastName: string | null | undefined;
  correlationId: string | null | undefined;
}): BoardingPassRequest {
  // Absent inputs become '', so no field is left null or undefined: a null booking number is sent
  // as '' and not as the word 'NULL'.
  return {
    WEBUSER_TOKEN: input.memberToken ?? '',
    reservationLocator: String(input.bookingNumber ?? '')
      .trim()
      .toUpperCase(),
    ibe: 'ZORVA',
    passengerLastName: String(input.lastName ?? '')
      .trim()
      .toUpperCase(),
    sequenceNumber: 0,
    shoppingResponseId: '',
    correlationId: input.correlationId ?? '',
  };
}

/**
 * For an answer with an empty list, as opposed to a look-up that failed.
 */
export const NO_PASSES_TEXT = 'No boarding passes are available for this itinerary.';
export const PASS_LOOKUP_FAILED_TEXT =
  'We were unable to pull up your boarding pass. PLease try again or contact us for assistance.';
