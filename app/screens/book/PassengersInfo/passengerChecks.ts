import dayjs from 'dayjs';

import { PassengerType } from 'app/constants';
import { now } from 'app/platform/clock';
import type { BlacklistQuery } from 'app/services';
import { PassportInfo, type BlacklistAnswer, type PassengerModel } from 'app/stores';
import { documentNumberText, localCalendarDate, type Outcome } from 'app/utils';

import type { PassengerFormValues } from './passengerSchema';

export const NOT_A_VALID_BIRTHDATE = 'not a valid birthdate';
export const INFANT_AGE_MESSAGE =
  'please enter a valid date of birth. an infant should be over 7 days old on the departure date and under 2 years of age on the arrival date of the last flight on the booking.';
export const CHILD_AGE_MESSAGE =
  'please enter a valid date of birth. a child should be over 2 years of age on the departure date and under 12 years of age on the arrival date of the last flight on the booking.';
export const ADULT_AGE_MESSAGE =
  'please enter a valid date of birth. An adult should be at least 12 years of age on the departure date, and under 101 years of age on the arrival date of the last flight on the booking.';
export const UNACCOMPANIED_MINORS_MESSAGE =
  'unaccompanied minors (age 12 to 17 on the date of the departure date) may only travel on non-stop flights.';
export const BLACKLIST_CHECK_FAILED_MESSAGE =
  'we could not complete the passenger check. please check your connection and try again.';

export function blockedMessage(customerExperienceNumber: string): string {
  return `unfortunately, the booking cannot proceed. please contact our customer experience team at ${customerExperienceNumber} | monday to friday 7 am - 3 pm mt`;
}

/** What the passenger screen keeps of each passenger's form. */
export interface PassengerFormRef {
  getValues: () => PassengerFormValues;
  /** Validates the given values with the form's rules and shows the failing fields. */
  validateForm: (values: PassengerFormValues) => Promise<Record<string, string>>;
  /**
   * Brings a field into view in its tab and gives it the focus, marked with the message when one is given;
   * resolves once it has the focus, so the alert that follows hands the focus back to it.
   */
  reveal: (field: keyof PassengerFormValues, message?: string) => Promise<void>;
}

type CheckedPassenger = Pick<
  PassengerModel,
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'title'
  | 'dateOfBirth'
  | 'mobileNumber'
  | 'emailAddress'
  | 'knownTravelerId'
  | 'redressID'
  | 'passengerType'
  | 'setPassportInfo'
>;

export interface PassengerCheckInput {
  paxs: readonly CheckedPassenger[];
  validationRefs: readonly (PassengerFormRef | null | undefined)[];
  departDate: Date;
  /** Whether the trip crosses a border: only then are the passport and traveller numbers asked for, and checked. */
  isInternational: boolean;
  adultsSearched: number;
  isItineraryOnlyNonStop: boolean;
  customerExperienceNumber: string;
  setPage: (index: number) => void;
  alert: (message: string) => void;
  queryBlacklist: (query: BlacklistQuery) => Promise<Outcome<BlacklistAnswer>>;
}

export type PassengerCheckResult = 'accepted' | 'refused' | 'incomplete';

/** The blacklist query: every passenger in booking order, names in capitals, birth day in the phone's zone. */
export function buildBlacklistQuery(
  paxs: readonly Pick<PassengerModel, 'firstName' | 'lastName' | 'dateOfBirth'>[],
): BlacklistQuery {
  return paxs.map((pax) => ({
    firstName: (pax.firstName ?? '').toUpperCase(),
    lastName: (pax.lastName ?? '').toUpperCase(),
    birthDate: localCalendarDate(pax.dateOfBirth) ?? localCalendarDate(now()) ?? '',
  }));
}

function passportFrom(values: PassengerFormValues): PassportInfo {
  return new PassportInfo({
    expiresOn: values.expiresOn ?? now(),
    passportNumber: documentNumberText(values.passportNumber),
    nationality: values.nationality || '',
    gender: '',
    issuedOn: now(),
    dateOfBirth: '',
    placeOfBirth: '',
    firstName: '',
    lastName: '',
  });
}

/**
 * What is checked of a passenger: the record, and on an international trip the passport the
 * form holds and the traveller numbers (the fields a domestic trip does not show are not judged).
 */
function checkedValues(pax: CheckedPassenger, form: PassengerFormValues, international: boolean): PassengerFormValues {
  const record: PassengerFormValues = {
    title: pax.title,
    firstName: pax.firstName,
    middleName: pax.middleName,
    lastName: pax.lastName,
    dateOfBirth: pax.dateOfBirth,
    mobileNumber: pax.mobileNumber,
    emailAddress: pax.emailAddress,
  };
  if (!international) return record;
  return {
    ...record,
    passportNumber: form.passportNumber,
    nationality: form.nationality,
    expiresOn: form.expiresOn,
    knownTravelerId: pax.knownTravelerId ?? undefined,
    redressID: pax.redressID ?? undefined,
  };
}

/** The age message for a passenger, or nothing when the age suits the passenger's type. */
function ageProblem(
  type: PassengerType | undefined,
  years: number,
  days: number,
): { message: string; minor: boolean } | null {
  if (years <= 0) return { message: NOT_A_VALID_BIRTHDATE, minor: false };
  if (type === PassengerType.Infant) {
    return years >= 2 || days < 7 ? { message: INFANT_AGE_MESSAGE, minor: false } : null;
  }
  if (type === PassengerType.Child) {
    return years < 2 || years > 12 ? { message: CHILD_AGE_MESSAGE, minor: false } : null;
  }
  return years < 12 ? { message: ADULT_AGE_MESSAGE, minor: true } : null;
}

/**
 * The checks of the passenger step: each passenger's details and age for the
 * passenger type, unaccompanied minors on connections, and the blacklist. Every
 * failure is told; only when all pass is the result "accepted".
 */
export async function checkPassengers(input: PassengerCheckInput): Promise<PassengerCheckResult> {
  let accept = true;
  let alerted = false;
  let minors = 0;
  const alert = (message: string) => {
    alerted = true;
    input.alert(message);
  };
  const departure = dayjs(input.departDate);

  for (let i = 0; i < input.paxs.length; i++) {
    const pax = input.paxs[i];
    const form = input.validationRefs[i];
    if (!form) {
      input.setPage(i);
      return 'incomplete';
    }
    const values = form.getValues();
    pax.setPassportInfo(passportFrom(values));
    const errors = await form.validateForm(checkedValues(pax, values, input.isInternational));
    const [firstField, firstError] = Object.entries(errors)[0] ?? [];
    if (firstField !== undefined && firstError !== undefined) {
      accept = false;
      input.setPage(i);
      await form.reveal(firstField as keyof PassengerFormValues);
      alert(firstError);
      break;
    }
    const years = departure.diff(dayjs(pax.dateOfBirth), 'year', true);
    const days = departure.diff(dayjs(pax.dateOfBirth), 'day');
    const problem = ageProblem(pax.passengerType, years, days);
    if (problem) {
      accept = false;
      if (problem.minor) minors += 1;
      input.setPage(i);
      await form.reveal('dateOfBirth', problem.message);
      alert(problem.message);
      break;
    }
    const isAdult = pax.passengerType !== PassengerType.Infant && pax.passengerType !== PassengerType.Child;
    if (isAdult && years < 18 && !input.isItineraryOnlyNonStop) minors += 1;
  }

  if (minors === input.adultsSearched) {
    accept = false;
    alert(UNACCOMPANIED_MINORS_MESSAGE);
  }

  const outcome = await input.queryBlacklist(buildBlacklistQuery(input.paxs));
  if (outcome.kind === 'answer' && outcome.value === 'listed') {
    accept = false;
    alert(blockedMessage(input.customerExperienceNumber));
  } else if (outcome.kind !== 'answer') {
    accept = false;
    if (!alerted) alert(BLACKLIST_CHECK_FAILED_MESSAGE);
  }
  return accept ? 'accepted' : 'refused';
}
