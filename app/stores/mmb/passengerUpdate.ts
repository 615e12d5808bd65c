import { convertIso2Code } from 'app/constants';
import { answered, FAILED, localCalendarDate, type Outcome } from 'app/utils';

import { backendClients } from '../backendClients';
import type { MMBStore } from '../MMBStore';
import type { PassengerModel } from '../models/PassengerModel';
import { errorLine } from './errorLine';

const localDayText = (value: unknown) => localCalendarDate(value as Date | string | null | undefined) ?? '';

/** A birth date as text: the date part of a date-time text, or a date's day on the phone's calendar. */
export function birthDateText(dateOfBirth: unknown): string {
  if (typeof dateOfBirth === 'string') {
    const t = dateOfBirth.indexOf('T');
    return t < 0 ? '' : dateOfBirth.slice(0, t);
  }
  return dateOfBirth instanceof Date ? localDayText(dateOfBirth) : '';
}

const upper = (text: string | undefined | null) => (text ? text.toUpperCase() : '');

/** The update record of one passenger, with their contact, document and destination details. */
export function passengerUpdateRecord(store: MMBStore, pax: PassengerModel) {
  const passport = pax.passportInfo;
  const birthDate = birthDateText(pax.dateOfBirth);
  const expiry = localDayText(passport?.expiresOn);
  const passportNumber = passport?.passportNumber ?? '';
  const nationality = passport?.nationality ?? '';
  const identificationType = expiry === '' && passportNumber === '' && nationality === '' ? null : 'PT';
  const residence = (nationality && convertIso2Code(nationality)?.iso3) || nationality;
  const country = upper(pax.countryAddress);
  const province = pax.countryAddress === 'MX' ? '' : upper(pax.provinceAddress);

  return {
    correlationId: store.corId ?? '',
    sequenceNumber: 0,
    shoppingResponseId: '',
    ibe: 'ZV',
    updatePaxPojos: [
      {
        paxId: pax.paxId,
        reservationLocator: store.reservationNumber ? String(store.reservationNumber) : '',
        ibe: 'ZV',
        previousFirstName: pax.firstName,
        previousLastName: pax.lastName,
        previousDateOfBirth: birthDate,
        isDestinationAddress: true,
        passengerDetailsPojo: {
          firstName: pax.firstName,
          lastName: pax.lastName,
          title: pax.title,
          middleName: pax.middleName,
          birthDate,
          emailAddress: pax.emailAddress,
          phoneNumber: pax.mobileNumber,
          mobileNumber: pax.mobileNumber,
          identificationExpiryDate: expiry,
          identificationNumber: passportNumber,
          identificationType,
          issuingCountryCode: nationality,
          redressID: pax.redressID,
          knownTravelerId: pax.knownTravelerId,
          passportCountryCode: nationality,
          residenceCountryCode: residence,
          destinationAddress1: upper(pax.streetAddress),
          destinationAddress2: '',
          destinationCity: upper(pax.cityAddress),
          destinationCountry: country,
          destinationCountryCode: country,
          destinationProvince: province,
          destinationZipCode: upper(pax.postalCodeAddress),
        },
      },
    ],
  };
}

/**
 * Sends the details of every passenger the forms changed, one request each,
 * all at once. An answer only when every update was accepted, else the first
 * update's that was not; a passenger stays marked as changed until its update
 * goes through, so a retry sends it again.
 */
export async function updatePassengerInReservation(store: MMBStore): Promise<Outcome> {
  const changed = store.paxs.filter((pax) => pax.modified);
  const outcomes = await Promise.all(
    changed.map(async (pax): Promise<Outcome> => {
      try {
        const result = await backendClients.mmb().updatePassengerInReservation(passengerUpdateRecord(store, pax));
        if (result.kind === 'answer') pax.setModified(false);
        return result;
      } catch (error) {
        errorLine('Passenger update failed: ', error instanceof Error ? error.message : String(error));
        return FAILED;
      }
    }),
  );
  return outcomes.find((outcome) => outcome.kind !== 'answer') ?? answered(undefined);
}
