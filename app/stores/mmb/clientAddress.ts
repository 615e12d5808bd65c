import { platformFetch } from 'app/platform/httpFetch';
import { appSettings } from 'app/services/appSettings';

import { errorLine } from './errorLine';

export interface ClientAddressOptions {
  /** Give up waiting after this long and use the fallback address. */
  timeoutMs?: number;
  /** A reply that is not JSON counts as no reply instead of stopping the payment. */
  unreadableFallsBack?: boolean;
}

/**
 * Asks the airline's web site for the phone's public address, which card
 * payments carry for fraud screening. A look-up that gets no reply is noted and
 * the fallback address of the deployment is used; a reply that is not JSON
 * stops the payment before anything is charged, unless the caller lets it fall back.
 */
export async function lookUpClientAddress(options: ClientAddressOptions = {}): Promise<string> {
  const { timeoutMs, unreadableFallsBack = false } = options;
  const controller = timeoutMs === undefined ? undefined : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    let response: Response;
    try {
      response = await platformFetch(`${appSettings.ENV_URL}/api/get-payment-info`, {
        method: 'GET',
        mode: 'cors',
        signal: controller?.signal,
      });
    } catch (error) {
      errorLine('Error: ', error instanceof Error ? error.message : String(error));
      return appSettings.FALLBACK_CLIENT_IP;
    }
    let body: { ip?: unknown } | null;
    try {
      body = (await response.json()) as { ip?: unknown } | null;
    } catch (error) {
      if (!unreadableFallsBack) throw error;
      return appSettings.FALLBACK_CLIENT_IP;
    }
    const ip = body && typeof body === 'object' ? body.ip : undefined;
    return typeof ip === 'string' && ip !== '' ? ip : appSettings.FALLBACK_CLIENT_IP;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
