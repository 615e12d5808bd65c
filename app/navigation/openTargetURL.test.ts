/*
 * Checks which kinds of address openTargetURL hands to the browser and which it refuses.
 */
import { openedAddresses } from 'app/platform/browser.fake';

import { openTargetURL } from './openTargetURL';

test.each([
  ['a web page', 'https://partner.example/deals', true],
  ["the stand-in's plain http page (local mode)", 'http://127.0.0.1:8088/site/contact-us', true],
  ['a phone number', 'tel:1-800-555-0101', true],
  ['a mail address', 'mailto:help@zorva.example', true],
  ['an Android intent', 'intent://pay#Intent;package=com.example;end', false],
  ['a script', 'javascript:alert(1)', false],
  ['inline data', 'data:text/html,hi', false],
  ['a file', 'file:///etc/hosts', false],
  ["another app's scheme", 'otherapp://pay', false],
])('%s goes to the phone: %p', async (_case, address, opened) => {
  await openTargetURL(address);
  // A refusal resolves like a success, so the recorded list alone tells them apart; comparing it
  // whole also catches an address opened twice.
  expect(openedAddresses).toEqual(opened ? [address] : []);
});
