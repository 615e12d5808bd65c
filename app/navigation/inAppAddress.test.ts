/*
 * Checks the in-app address rule against a table of settings, address and expected answer.
 * Settings are passed in each row, so the result does not depend on the app's own.
 */
import { isInAppAddress } from './inAppAddress';

const production = { mode: 'production', ENV_URL: 'https://www.zorva.example/site' };
const local = { mode: 'local', ENV_URL: 'http://127.0.0.1:8088/site' };

test.each([
  [production, 'https://www.zorva.example/baggage', true],
  [production, 'https://WWW.ZORVA.EXAMPLE:443/help?x=1', true],
  [production, 'http://www.zorva.example/baggage', false],
  [production, 'https://www.zorva.example.evil.test/', false],
  [production, 'https://evil.test/?next=https://www.zorva.example/', false],
  [production, 'https://user@www.zorva.example/', false],
  [production, 'https://www.zorva.example@evil.test/', false],
  [production, 'https://www.zorva.example:8443/', false],
  [production, 'javascript:alert(1)', false],
  [production, 'file:///etc/passwd', false],
  [production, '//www.zorva.example/', false],
  [production, 'https://www.zorva.example\\@evil.test/', false],
  [production, '', false],
  [production, undefined, false],
  [local, 'http://127.0.0.1:8088/site/baggage', true],
  [local, 'http://127.0.0.1:9999/site/baggage', false],
  [local, 'http://localhost:8088/site', false],
  [{ mode: 'staging', ENV_URL: 'http://127.0.0.1:8088/site' }, 'http://127.0.0.1:8088/site', false],
])('%o: %p in the app %p', (settings, address, expected) => {
  expect(isInAppAddress(address, settings)).toBe(expected);
});
