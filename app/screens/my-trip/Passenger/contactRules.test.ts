/*
 * Checks the one message contactError gives for a passenger, or null when nothing blocks the
 * change. The adult rows start from a valid adult and alter at most one field, so the expected
 * message can come only from that field.
 */
import { contactError } from './contactRules';

const adult = { ptc: 'ADT', mobileNumber: '6045550100', emailAddress: 'dana@example.test' };

// The rows with a plus sign and with a blank inside are both ten characters long, so they expect
// the message about invalid characters and not the one about length. The +44 row shows that +1 is
// the country code taken off before counting.
test.each([
  ['exactly ten digits and an address', adult, null],
  ['nine digits', { ...adult, mobileNumber: '604555010' }, 'Phone number must have 10 digits'],
  ['eleven digits', { ...adult, mobileNumber: '60455501001' }, 'Phone number must have 10 digits'],
  // The booking's own number as the reservation reads it back.
  ['the country code and a blank', { ...adult, mobileNumber: '+1 6045551234' }, null],
  ['the country code without a blank', { ...adult, mobileNumber: '+16045551234' }, null],
  ['another country code', { ...adult, mobileNumber: '+44 6045551234' }, 'Phone number must have 10 digits'],
  [
    'the country code on too few digits',
    { ...adult, mobileNumber: '+1 604555123' },
    'Phone number must have 10 digits',
  ],
  ['a plus sign', { ...adult, mobileNumber: '+604555010' }, 'Phone number is not valid'],
  ['a blank inside', { ...adult, mobileNumber: '60455 0100' }, 'Phone number is not valid'],
  ['no mobile number', { ...adult, mobileNumber: '' }, 'Mobile Number is required'],
  ['no e-mail', { ...adult, emailAddress: '' }, 'Email Address is required'],
  ['a malformed e-mail', { ...adult, emailAddress: 'dana@' }, 'Invalid email'],
  // Nothing of a child's or an infant's record can be changed here, so nothing blocks.
  ['a child without contact details', { ptc: 'CHD', mobileNumber: '', emailAddress: '' }, null],
  ['an infant with an odd stored number', { ptc: 'INF', mobileNumber: '123', emailAddress: 'x' }, null],
])('%s', (_, pax, expected) => {
  expect(contactError(pax)).toBe(expected);
});
