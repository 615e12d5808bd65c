import { now } from 'app/platform/clock';

import type { PassengerModel } from '../models/PassengerModel';
import { localCalendarDate } from 'app/utils';

/** What a pricing request reads of a passenger record. */
export type PricedPassenger = Pick<
  PassengerModel,
  | 'paxId'
  | 'ptc'
  | 'title'
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'dateOfBirth'
  | 'emailAddress'
  | 'mobileNumber'
  | 'subscribe'
  | 'redressID'
  | 'knownTravelerId'
  | 'isBlind'
  | 'isDeaf'
  | 'isWheelchairHelp'
  | 'passportInfo'
>;

/** The calendar day of a date as the phone's clock shows it; null for no date or an invalid one. */

/** One passenger of the booking's offer-price request. */
export class PaxRequest {
  paxId: string;
  ptc: string;
  givenName: string | undefined;
  middleName: string;
  surname: string | undefined;
  birthdate: string;
  email: string | undefined;
  mobile: { areaCode: string; countryCode: string; phoneNumber: string | undefined };
  home: { areaCode: string; countryCode: string; phoneNumber: string };
  titleName: string | undefined;
  subscribed: boolean | undefined;
  langCode: string;
  passportNumber?: string;
  passportCountryCode?: string;
  passportExpiryDate?: string;
  redressID: string | undefined;
  knownTravelerID: string | undefined;
  isDeaf: boolean | undefined;
  isBlind: boolean | undefined;
  isWheelchair: boolean | undefined;

  constructor(passenger: PricedPassenger) {
    const passport = passenger.passportInfo;
    this.paxId = passenger.paxId;
    this.ptc = passenger.ptc;
    this.givenName = passenger.firstName;
    this.middleName = passenger.middleName ?? '';
    this.surname = passenger.lastName;
    // The birth date is a calendar day picked on the phone, stored as its local
    // midnight: its UTC day is the day before east of Greenwich.
    this.birthdate = localCalendarDate(passenger.dateOfBirth) ?? '';
    this.email = passenger.emailAddress;
    this.mobile = { areaCode: '', countryCode: '+1', phoneNumber: passenger.mobileNumber };
    this.home = { areaCode: '0', countryCode: '0', phoneNumber: '0' };
    this.titleName = passenger.title;
    this.subscribed = passenger.subscribe;
    this.langCode = 'EN';
    if (passport) {
      this.passportNumber = passport.passportNumber;
      this.passportCountryCode = passport.nationality;
    }
    // An unreadable expiry is left out rather than sent as "Invalid Date".
    const expiry = passport ? localCalendarDate(passport.expiresOn) : localCalendarDate(now());
    if (expiry !== null) this.passportExpiryDate = expiry;
    this.redressID = passenger.redressID;
    this.knownTravelerID = passenger.knownTravelerId;
    this.isDeaf = passenger.isDeaf;
    this.isBlind = passenger.isBlind;
    this.isWheelchair = passenger.isWheelchairHelp;
  }
}
