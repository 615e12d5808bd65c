import { getOSName } from 'app/platform/device';

/** "ANDROID" or "IOS", the system name of the device information of backend calls; undefined elsewhere. */
export function getOS(): 'ANDROID' | 'IOS' | undefined {
  const os = getOSName();
  return os === 'ANDROID' || os === 'IOS' ? os : undefined;
}
