/*
 * Checks how passenger fields are turned into the texts of the update record: province, passport
 * details and birth date. The records are built and read directly, without sending a request.
 */
import { PassengerModel, PassportInfo } from '../models/PassengerModel';
import { createAppRootStore } from '../RootStore';
import { birthDateText, passengerUpdateRecord } from './passengerUpdate';

function detailsOf(arrange: (pax: PassengerModel) => void) {
  const root = createAppRootStore();
  root.MMBStore.setReservationNumber('ZQ8N3X');
  const pax = new PassengerModel('P1', 'ADT');
  arrange(pax);
  return passengerUpdateRecord(root.MMBStore, pax).updatePaxPojos[0]!.passengerDetailsPojo;
}

describe('passengerUpdateRecord', () => {
  test.each([
    ['a Mexican address sends no province', 'MX', 'jalisco', ''],
    ['a Canadian province goes in upper case', 'CA', 'bc', 'BC'],
  ])('%s', (_, country, province, expected) => {
    const details = detailsOf((pax) => {
      pax.setCountryAddress(country);
      pax.setProvinceAddress(province);
    });
    expect(details.destinationProvince).toBe(expected);
  });

  // One passport field is enough for the type PT, even when an invalid expiry becomes an empty
  // text. The value 'any' skips the residence check for that row. Month 5 is June, as Date counts
  // months from 0.
  test.each([
    ['no passport data', {}, null, '', 'any'],
    ['only a passport number', { passportNumber: 'FAKEPP9' }, 'PT', '', ''],
    ['an expiry that is no date', { passportNumber: 'FAKEPP9', expiresOn: new Date(Number.NaN) }, 'PT', '', ''],
    ['a Canadian passport', { nationality: 'CA', expiresOn: new Date(2031, 5, 30) }, 'PT', '2031-06-30', 'CAN'],
  ])('%s', (_, passport, type, expiry, residence) => {
    const details = detailsOf((pax) => pax.setPassportInfo(new PassportInfo(passport)));
    expect(details.identificationType).toBe(type);
    expect(details.identificationExpiryDate).toBe(expiry);
    if (residence !== 'any') expect(details.residenceCountryCode).toBe(residence);
  });

  // Text is cut at its T, so a text without one gives an empty result. The Date row is built from
  // local parts and read on the local calendar, so the time zone does not shift its day.
  test.each([
    ['a date-time text', '1990-05-01T00:00:00', '1990-05-01'],
    ['a text without time', '1990-05-01', ''],
    ['a date on the phone’s calendar', new Date(1990, 4, 1), '1990-05-01'],
    ['no date', undefined, ''],
  ])('birth date from %s', (_, value, expected) => {
    expect(birthDateText(value)).toBe(expected);
  });
});
