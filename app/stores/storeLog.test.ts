/*
 * Checks what the store log hands to the console: the method for each level, errors cut down to
 * their message, records masked and addresses stripped of their query. Most tests call `storeLog`
 * directly; one reaches it through a page opening that fails.
 */
import { openTargetURL } from 'app/components/SideMenu/navigateToPage';
import { failBrowserOpen } from 'app/platform/browser.fake';
import { appSettings } from 'app/services/appSettings';

import { useConsoleLines } from '../../test/consoleLines';
import { storeLog } from './storeLog';

/**
 * One list serves the whole file and is compared in full, so it has to be empty again when the
 * next test begins.
 */
const lines = useConsoleLines();

test('the app ships writing the backend lines at "INFO", where the backend writes no error line', () => {
  expect(appSettings.LOG_LEVEL).toBe('INFO');
});

test.each(['error', 'warn', 'info'] as const)('a %s line of the app is written at its own level', (level) => {
  storeLog[level]('Unable to open the store page', 'no store', 3);
  expect(lines).toEqual([{ method: level, text: 'Unable to open the store page no store 3' }]);
});

test('an error is written by its message alone, and a record with its secrets masked', () => {
  // The headers hang on the error as an extra property; the exact text expected below proves that
  // they are not printed with it.
  const failed = Object.assign(new Error('offline'), { config: { headers: { Authorization: 'Bearer abc' } } });
  storeLog.error('unable to sign out', failed, { WEBUSER_TOKEN: 'member-token', code: 'YVR' });
  expect(lines).toEqual([{ method: 'error', text: 'unable to sign out offline {"WEBUSER_TOKEN":"***","code":"YVR"}' }]);
});

test('a page the phone could not open is written to the log as an error, without its query', async () => {
  failBrowserOpen(new Error('no browser'));
  await openTargetURL('https://www.zorva.test/baggage?booking=ZQ4D7M&lastName=Rivers');
  expect(lines).toEqual([
    {
      method: 'error',
      text: 'Caught an error while attempting to open page: https://www.zorva.test/baggage no browser',
    },
  ]);
});

test('an address in any part of a line loses its query: the message, a text value, an error', () => {
  const wallet = 'https://www.zorva.test/apple-wallet-boarding-pass?locator=ZQ4D7M&last=Rivers';
  // The message is stripped in `write`, the other two in separate branches of `written`, so each
  // route needs its own address here.
  storeLog.error(`Unable to fetch ${wallet}`, wallet, new Error(`request to ${wallet} failed`));
  const page = 'https://www.zorva.test/apple-wallet-boarding-pass';
  expect(lines).toEqual([{ method: 'error', text: `Unable to fetch ${page} ${page} request to ${page} failed` }]);
});
