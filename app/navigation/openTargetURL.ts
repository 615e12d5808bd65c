import { withoutQuery } from 'app/backend/transport/mask';
import { openInBrowser } from 'app/platform/browser';
import { appSettings } from 'app/services/appSettings';
import { storeLog } from 'app/stores/storeLog';
import { mayOpenOutside, schemeOf } from 'app/utils/linkRules';

/**
 * Opens a web page, a mail address or a phone number with the operating system,
 * outside the app; any other kind of address is refused. A failure is only logged, with
 * the address cut before its query (a partner page's query can name the passenger).
 */
export async function openTargetURL(address: string): Promise<void> {
  const options = { plainHttp: appSettings.mode === 'local' };
  if (!mayOpenOutside(address, options)) {
    storeLog.error('Refused to open an address of scheme', schemeOf(address), 'outside the app');
    return;
  }
  try {
    await openInBrowser(address, options);
  } catch (error) {
    storeLog.error(
      'Caught an error while attempting to open page:',
      withoutQuery(address),
      error instanceof Error ? error.message : '',
    );
  }
}
