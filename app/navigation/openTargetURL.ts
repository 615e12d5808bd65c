import { openInBrowser } from 'app/platform/browser';
import { storeLog } from 'app/stores/storeLog';

/** Opens a web address with the operating system, outside the app; a failure is only logged. */
export async function openTargetURL(address: string): Promise<void> {
  try {
    await openInBrowser(address);
  } catch (error) {
    storeLog.error(
      'Caught an error while attempting to open page:',
      address,
      error instanceof Error ? error.message : '',
    );
  }
}
