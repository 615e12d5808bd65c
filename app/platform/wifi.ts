import NetInfo from '@react-native-community/netinfo';

// NetInfo would otherwise probe a public address to judge reachability; only the
// Wi-Fi name is wanted here.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: true });

/** The name (SSID) of the Wi-Fi network the phone is on; null when not on Wi-Fi or the name is not given. */
export async function getWifiNetworkName(): Promise<string | null> {
  try {
    const state = await NetInfo.fetch('wifi');
    if (state.type !== 'wifi') return null;
    return readNetworkName(state.details?.ssid);
  } catch {
    return null;
  }
}

/**
 * The name as the phone reports it: Android writes "<unknown ssid>" (without the
 * location permission) and may wrap the name in quotes.
 */
export function readNetworkName(ssid: unknown): string | null {
  if (typeof ssid !== 'string') return null;
  const name = ssid.length >= 2 && ssid.startsWith('"') && ssid.endsWith('"') ? ssid.slice(1, -1) : ssid;
  return name.length === 0 || name === '<unknown ssid>' ? null : name;
}
