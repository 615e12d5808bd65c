/*
 * Checks when a stored sign-in is dropped, kept or renewed, with the current time passed in so
 * that no clock has to be faked.
 */
import { renewalStep } from './session';

const SIGNED_IN = '2026-03-01T10:00:00.000Z';
const AT = Date.parse(SIGNED_IN);
const MINUTE = 60_000;

describe('renewalStep', () => {
  // The gap is taken without its sign and must be strictly below 30 minutes (1,800,000 ms) to keep
  // the session: 29 minutes keeps it, exactly 30 renews it, before or after the sign-in.
  test.each([
    ['no stored sign-in time ends the session', '', AT, 'clear'],
    ['an unreadable time leaves the session be', 'not a time', AT, 'keep'],
    ['a sign-in just made is kept', SIGNED_IN, AT, 'keep'],
    ['a minute short of the timeout is kept', SIGNED_IN, AT + 29 * MINUTE, 'keep'],
    ['at the timeout it signs in again', SIGNED_IN, AT + 30 * MINUTE, 'renew'],
    ['well past the timeout it signs in again', SIGNED_IN, AT + 5 * 60 * MINUTE, 'renew'],
    ['a clock put back past the timeout signs in again', SIGNED_IN, AT - 30 * MINUTE, 'renew'],
    ['a clock put back a little is kept', SIGNED_IN, AT - 5 * MINUTE, 'keep'],
  ] as const)('%s', (_name, signedInAt, now, step) => {
    expect(renewalStep(signedInAt, now, 30)).toBe(step);
  });
});
