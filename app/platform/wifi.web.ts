import { readRawSettings } from './buildConfig';

// Read once, as the app opens: navigation rewrites the page address afterwards.
const pageNetworkName = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('wifi');

/**
 * Browsers do not tell the Wi-Fi network's name. Against the local stand-in a
 * "wifi" parameter of the page address names one, so a browser test can stand
 * on the aircraft's network.
 */
export async function getWifiNetworkName(): Promise<string | null> {
  if (readRawSettings().mode !== 'local') return null;
  return pageNetworkName ? pageNetworkName : null;
}
