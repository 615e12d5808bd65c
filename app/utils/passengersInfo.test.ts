/*
 * Checks the wording, plurals and order of the passenger count text.
 */
import { PassengerType } from 'app/constants';

import { passengersInfo } from './passengersInfo';

const { Adult, Child, Infant } = PassengerType;
const paxs = (...types: PassengerType[]) => types.map((passengerType) => ({ passengerType }));

// The first row has the child between the adults: the text follows the order of kinds, not of the
// list.
test.each([
  ['two adults, a child and an infant', paxs(Adult, Child, Adult, Infant), '2 adults 1 child 1 infant'],
  ['one adult', paxs(Adult), '1 adult'],
  ['children and infants only', paxs(Child, Child, Infant, Infant), '2 children 2 infants'],
  ['an adult and a child', paxs(Adult, Child), '1 adult 1 child'],
  ['nobody', [], ''],
])('passengersInfo of %s', (_case, list, text) => {
  expect(passengersInfo(list)).toBe(text);
});
