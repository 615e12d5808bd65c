/*
 * Flattens the passenger part of an order reply into PaxRecord objects. Passengers and contacts
 * come from two separate arrays and are joined by index alone, so neither may be sorted or
 * filtered before they are paired. Two helpers search the nested phone and remark lists by exact
 * text. Missing lists, contacts or name arrays stop the whole parse with an error, while optional
 * details fall back to an empty string, false or undefined.
 */
import type { PaxRecord } from '../records/order';

type Json = Record<string, any>;

function firstPhone(contact: Json, type: string): string | undefined {
  // A contact without a phone list, or without a phone of this type, gives undefined here, unlike
  // the email and passport fields, which become empty strings.
  const phones: Json[] | undefined = contact.phone;
  return phones?.find((phone) => phone?.contactTypeText === type)?.phoneNumber;
}

function remarkFlag(pax: Json, text: string): boolean {
  const remark = (pax.remark as Json[] | undefined)?.find((entry) => entry?.remarkText === text);
  // The passenger counts as flagged only through the indicator of the first matching remark; the
  // remark being present is not enough. A missing remark or indicator gives false.
  return remark?.displayInd ?? false;
}

/** The passengers of a retrieved order, in reply order, each with the contact entry at its position. */
export class PaxParser {
  parse(reply: { status?: number; data: Json }): PaxRecord[] {
    const lists = reply.data.response.dataLists;
    const paxs: Json[] = lists.paxList.pax;
    const contacts: Json[] = lists.contactInfoList.contactInfo;
    if (!Array.isArray(paxs) || !Array.isArray(contacts)) throw new Error('The order lists no passengers or contacts');
    return paxs.map((pax, index) => {
      // With two passengers and three contacts the third contact is never read; with three
      // passengers and two contacts the third passenger throws.
      const contact = contacts[index];
      if (contact == null) throw new Error(`The order has no contact entry for passenger ${index + 1}`);
      const individual = pax.individual;
      // Only the presence of both arrays is checked. An empty middleName list passes and leaves
      // middleName undefined in the record.
      if (!Array.isArray(individual.givenName) || !Array.isArray(individual.middleName)) {
        throw new Error(`Passenger ${index + 1} has no name lists`);
      }
      const passport: Json | undefined = pax.identityDoc?.[0];
      const record: PaxRecord = {
        paxId: pax.paxID,
        ptc: pax.ptc,
        titleName: individual.titleName,
        surname: individual.surname,
        givenName: individual.givenName[0],
        middleName: individual.middleName[0],
        email: contact.emailAddress?.[0]?.emailAddressText ?? '',
        home: firstPhone(contact, 'Home'),
        mobile: firstPhone(contact, 'Mobile'),
        birthdate: pax.birthdate,
        primary: pax.profileConsentInd === true,
        passportNumber: passport?.identityDocID ?? '',
        passportCountryCode: passport?.issuingCountryCode ?? '',
        passportExpiryDate: passport?.expiryDate ?? '',
        redressID: pax.redressCase?.[0]?.redressCaseID ?? '',
        knownTravelerID: pax.loyaltyProgramAccount?.[0]?.accountNumber ?? '',
        isBlind: remarkFlag(pax, 'BLIND'),
        isDeaf: remarkFlag(pax, 'DEAF'),
        isWheelchair: remarkFlag(pax, 'WHEELCHAIRTOANDFROMGATE'),
      };
      return record;
    });
  }
}
