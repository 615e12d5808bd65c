/** Browsers do not tell the Wi-Fi network's name. */
export async function getWifiNetworkName(): Promise<string | null> {
  return null;
}
