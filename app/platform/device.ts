import { Platform } from 'react-native';

/** The system name the backend expects in the device header: "ANDROID", "IOS" or "WEB". */
export type OSName = 'ANDROID' | 'IOS' | 'WEB';

export function getOSName(): OSName {
  if (Platform.OS === 'ios') return 'IOS';
  if (Platform.OS === 'android') return 'ANDROID';
  return 'WEB';
}

export function isIOS(): boolean {
  return getOSName() === 'IOS';
}

export function isAndroid(): boolean {
  return getOSName() === 'ANDROID';
}

/** The `user-device` text of backend calls: "APP, " and the system name. */
export function deviceText(): string {
  return `APP, ${getOSName()}`;
}
