import { appSettings } from 'app/services/appSettings';

import { errorLine } from './serviceOptions';

/**
 * Asks the airline's web site for the phone's public address, which card
 * payments carry for fraud screening. A look-up that gets no reply is noted and
 * the fallback address of the deployment is used; a reply that is not JSON
 * stops the payment before anything is charged.
 */
export async function lookUpClientAddress(): Promise<string> {
  let response: Response;
  try {
    response = await fetch(`${appSettings.ENV_URL}/api/get-payment-info`, { method: 'GET', mode: 'cors' });
  } catch (error) {
    errorLine('Error: ', error instanceof Error ? error.message : String(error));
    return appSettings.FALLBACK_CLIENT_IP;
  }
  const body = (await response.json()) as { ip?: unknown } | null;
  const ip = body && typeof body === 'object' ? body.ip : undefined;
  return typeof ip === 'string' && ip !== '' ? ip : appSettings.FALLBACK_CLIENT_IP;
}
