import { appSettings, type AppSettings } from 'app/services/appSettings';

interface Origin {
  scheme: string;
  host: string;
}

// The phone's URL class is only partly implemented, so the origin is read by hand.
// Anything with user info ("@"), a backslash or odd characters in the host is refused.
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/i;

function originOf(address: string): Origin | null {
  if (/[\s\\]/.test(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return { scheme, host };
}

/**
 * Whether an address may be shown inside the app's web view: only pages of the
 * airline's own site (the origin of ENV_URL) over https. In the mode "local"
 * the site is the stand-in on the loopback address, served over http.
 * Anything else, and anything that is not a plain web address, opens outside.
 */
export function isInAppAddress(
  address: unknown,
  settings: Pick<AppSettings, 'mode' | 'ENV_URL'> = appSettings,
): boolean {
  if (typeof address !== 'string') return false;
  const page = originOf(address);
  const site = originOf(settings.ENV_URL);
  if (!page || !site || page.host !== site.host) return false;
  if (page.scheme === 'https') return site.scheme === 'https' || settings.mode === 'local';
  return settings.mode === 'local' && site.scheme === 'http';
}
