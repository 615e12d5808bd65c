/*
 * Pins the conversions between the service's records and the app's own values, calling the helpers
 * directly with plain data, with no store or backend call. Reply codes are reduced to one outcome,
 * service records become a profile or an ordered list, and form values become the records a save
 * sends. Dates need the most care: a text from the service counts as UTC, while a day picked in a
 * form is a local midnight and must keep its calendar day. Absent lists and fields are covered as
 * well, since they come out as empty values rather than errors.
 */
import type { EmergencyContact, Passport } from 'app/backend';
import { localCalendarDate } from 'app/utils';

import {
  emergencyContactRecord,
  passportRecord,
  passportsNewestFirst,
  primaryEmergencyContacts,
  profileOf,
  registration,
  savedOutcome,
} from './profileRecords';

// The reload flag matters only when each code is '200'. In the 404 and 500 row one part is refused
// and the other failed; a single failure outweighs the refusal, because the save as a whole then
// has no full reply.
test.each<[string, (string | null | undefined)[], boolean, string]>([
  ['every part saved and read back', ['200', '200'], true, 'answer:reloaded'],
  ['every part saved, not read back', ['200'], false, 'answer:notReloaded'],
  ['a part refused', ['200', '400'], true, 'refused'],
  ['a part with no answer, even beside a refusal', ['404', '500'], false, 'failed'],
  ['a part that never answered', ['200', undefined], false, 'failed'],
])('a profile save: %s', (_, codes, reloaded, expected) => {
  const outcome = savedOutcome(codes, reloaded);
  // Joins kind and value into one text, so a row can tell a reloaded answer from one that was not
  // reloaded.
  expect(outcome.kind === 'answer' ? `answer:${outcome.value}` : outcome.kind).toBe(expected);
});

test('a registration trims the address and sends the birth day as the calendar day', () => {
  // Months count from 0, so 4 is May. The date is a local midnight, which converted through UTC
  // would become 16 May east of UTC. The exact match also shows that confirmPassword is not sent
  // and that the absent middle name becomes an empty text.
  expect(
    registration({
      title: 'Ms',
      firstName: 'Ana',
      lastName: 'Lee',
      dateOfBirth: new Date(1990, 4, 17),
      mobileNumber: '6045550100',
      emailAddress: '  ana@zorva.test ',
      password: 'fake-password-d6',
      confirmPassword: 'fake-password-d6',
    }),
  ).toEqual({
    title: 'Ms',
    firstName: 'Ana',
    middleName: '',
    lastName: 'Lee',
    dateOfBirth: '1990-05-17',
    mobileNumber: '6045550100',
    email: 'ana@zorva.test',
    password: 'fake-password-d6',
  });
});

// JavaScript reads a date-time without a zone as local time, so the parser appends a Z first;
// without that the first row would shift by the machine's offset. A plain date is already read as
// UTC.
test.each<[string, string | undefined, string | undefined]>([
  ['a date-time without a zone is UTC', '1990-05-17T00:00:00', '1990-05-17T00:00:00.000Z'],
  ['a plain date is UTC', '1990-05-17', '1990-05-17T00:00:00.000Z'],
  ['an unreadable date is left out', 'soon', undefined],
  ['no date', undefined, undefined],
])('the profile birth date: %s', (_, dateOfBirth, expected) => {
  const profile = profileOf({ firstName: 'Ana', dateOfBirth, city: 'Surrey', state: 'BC' });
  expect(profile.dateOfBirth?.toISOString()).toBe(expected);
  expect([profile.firstName, profile.lastName, profile.cityAddress, profile.provinceAddress]).toEqual([
    'Ana',
    '',
    'Surrey',
    'BC',
  ]);
});

test('passports newest first: a record without a readable time goes last, equal times keep their order', () => {
  const passport = (passportNumber: string, rowUpdatedTimestamp?: string) =>
    ({ passportNumber, rowUpdatedTimestamp }) as Passport;
  // A and D share a time, so A stays ahead of D only because the sort is stable. B has no time,
  // which counts as negative infinity and puts it last.
  const list = [
    passport('A', '2030-01-01T00:00:00Z'),
    passport('B'),
    passport('C', '2030-06-01T00:00:00Z'),
    passport('D', '2030-01-01T00:00:00Z'),
  ];
  expect(passportsNewestFirst(list).map((p) => p.passportNumber)).toEqual(['C', 'A', 'D', 'B']);
  expect(passportsNewestFirst(null)).toEqual([]);
});

test('the primary emergency contacts are those of key 1', () => {
  // The contact with key 1 stands second, so taking the first entry of the list would fail here.
  const contacts = [{ pk: 2 }, { pk: 1, firstName: 'Bo' }] as EmergencyContact[];
  expect(primaryEmergencyContacts(contacts).map((c) => c.firstName)).toEqual(['Bo']);
  expect(primaryEmergencyContacts(undefined)).toEqual([]);
});

describe('the records a profile save sends', () => {
  // A UTC midnight, as profileOf yields for a plain date from the service; it must still go out as
  // 17 May in whatever zone the tests run.
  const profile = { firstName: 'Ana', lastName: 'Lee', dateOfBirth: new Date(Date.UTC(1990, 4, 17)) };

  test.each<[string, Partial<Passport> | undefined, number]>([
    ['a new passport is added', undefined, 0],
    ['the passport on file is updated', { pk: 7 }, 7],
  ])('%s', (_, current, pk) => {
    const record = passportRecord(
      { passportNumber: 'X123', nationality: 'CA', gender: 'F', issuedOn: '', expiresOn: '2035-02-01T00:00:00Z' },
      profile,
      current,
    );
    // The blank issue date goes out as null, while the absent placeOfBirth goes out as an empty
    // text.
    expect(record).toMatchObject({
      passportNumber: 'X123',
      firstName: 'Ana',
      lastName: 'Lee',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      // The service names the country, the form gives its code.
      nationality: 'Canada',
      placeOfBirth: '',
      issuedOn: null,
      expiresOn: '2035-02-01T00:00:00.000Z',
      pk,
    });
  });

  // Runs west and east of UTC: a picked day is the phone's midnight, which is another UTC day east of UTC.
  test.each<[string, unknown, string | null]>([
    ['a day picked on the phone', new Date(2034, 2, 15), '2034-03-15T00:00:00.000Z'],
    ['a picked day late in the evening', new Date(2034, 2, 15, 23, 30), '2034-03-15T00:00:00.000Z'],
    ['the last day of a year', new Date(2034, 11, 31), '2034-12-31T00:00:00.000Z'],
    ['a day the service stored', '2034-03-15T00:00:00.000Z', '2034-03-15T00:00:00.000Z'],
    ['a day read from the service as a date', new Date(Date.UTC(2034, 2, 15)), '2034-03-15T00:00:00.000Z'],
    ['a day-only text', '2034-03-15', '2034-03-15T00:00:00.000Z'],
    ['no day', '', null],
    ['blanks', '  ', null],
    ['not a day', 'soon', null],
    ['nothing', null, null],
  ])('%s goes out as the UTC midnight of its day', (_, value, sent) => {
    // The cast only satisfies the type checker: several rows pass a text or null. Both dates get
    // the same value, so one row checks both fields.
    const record = passportRecord(
      { passportNumber: 'X1', expiresOn: value as Date, issuedOn: value as Date },
      profile,
      {},
    );
    expect([record.expiresOn, record.issuedOn]).toEqual([sent, sent]);
    // Read back by the profile's own rule, it is the same calendar day.
    if (sent) expect(localCalendarDate(sent)).toBe(sent.slice(0, 10));
  });

  test('an emergency contact keeps the key on file', () => {
    // Fields the form left out are sent as empty texts, not omitted.
    expect(emergencyContactRecord({ firstName: 'Bo', phoneNumber: '6045550101' }, { pk: 1 })).toEqual({
      firstName: 'Bo',
      lastName: '',
      relationship: '',
      emailAddress: '',
      phoneNumber: '6045550101',
      pk: 1,
    });
  });
});
