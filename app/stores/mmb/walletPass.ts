import type { BoardingPassRecord } from 'app/backend';
import { describeFailure } from 'app/backend/transport/serviceResult';
import { platformFetch } from 'app/platform/httpFetch';
import { addPass, canAddPass } from 'app/platform/walletPass';
import { appSettings } from 'app/services/appSettings';

import { errorLine } from './errorLine';

/** The web site's address of a pass's wallet file; each value is encoded as one query component. */
export function walletPassUrl(pass: BoardingPassRecord): string {
  const query = [
    ['locator', pass.reservationLocator],
    ['primary', pass.paxLastName],
    ['flight', pass.flightNumber],
    ['first', pass.paxFirstName],
    ['last', pass.paxLastName],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${appSettings.ENV_URL ?? ''}/apple-wallet-boarding-pass?${query}`;
}

/** Whether this phone offers the add-to-wallet button. */
export function walletAvailable(): boolean {
  return canAddPass();
}

/**
 * Downloads a pass's wallet file and offers it to the wallet. Resolves false
 * when nothing could be added. The address carries the passenger's names, so
 * a failure is logged with its status and message only.
 */
export async function addBoardingPassToWallet(pass: BoardingPassRecord): Promise<boolean> {
  try {
    const response = await platformFetch(walletPassUrl(pass), { method: 'GET' });
    if (!response.ok) {
      errorLine('Unable to retrieve boarding pass', `status ${response.status}`);
      return false;
    }
    const base64 = (await response.text()).trim();
    if (base64 === '') return false;
    await addPass(base64);
    return true;
  } catch (error) {
    const { status, message } = describeFailure(error);
    errorLine('Unable to retrieve boarding pass', status !== undefined ? `status ${status}` : '', message);
    return false;
  }
}
