import { isInFlightNetwork } from 'app/navigation/tabRules';
import { getWifiNetworkName } from 'app/platform/wifi';

/**
 * Whether the phone is on the aircraft's Wi-Fi. Anyone can name a hotspot
 * "Zorva", so the answer only picks which page to show.
 */
export async function isUserConnectedToInFlightWifi(): Promise<boolean> {
  try {
    return isInFlightNetwork(await getWifiNetworkName());
  } catch {
    return false;
  }
}

/** The portal's base address and its stub page ("/stub"). */
export function portalAddresses(base: string): { portal: string; stub: string } {
  const portal = base.replace(/\/+$/, '');
  return { portal, stub: `${portal}/stub` };
}

/**
 * Pages the portal's web view may load: its own origin only, and over https
 * outside the local stand-in. Everything else opens in the phone's browser.
 */
export function portalPageAllowed(base: string, address: string, local: boolean): boolean {
  try {
    const origin = new URL(base);
    const page = new URL(address);
    if (!local && page.protocol !== 'https:') return false;
    return page.origin === origin.origin;
  } catch {
    return false;
  }
}
