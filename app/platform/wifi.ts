import NetInfo from '@react-native-community/netinfo';

// NetInfo would otherwise probe a public address to judge reachability; only the
// Wi-Fi name is wanted here.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: true });

/** The name (SSID) of the Wi-Fi network the phone is on; null when not on Wi-Fi or the name is not given. */
export async function getWifiNetworkName(): Promise<string | null> {
  const state = await NetInfo.fetch('wifi');
  if (state.type !== 'wifi') return null;
  const ssid = state.details?.ssid;
  return typeof ssid === 'string' && ssid.length > 0 ? ssid : null;
}
