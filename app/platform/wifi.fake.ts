let name: string | null = null;
let failure: Error | null = null;

/** The network name the next reads report; an Error makes them fail. */
export function setFakeWifiNetworkName(next: string | null | Error): void {
  if (next instanceof Error) {
    failure = next;
    name = null;
  } else {
    failure = null;
    name = next;
  }
}

export async function getWifiNetworkName(): Promise<string | null> {
  if (failure) throw failure;
  return name;
}

export function resetFakeWifi(): void {
  name = null;
  failure = null;
}
