import type { OSName } from './device';

export type { OSName } from './device';

let current: OSName = 'ANDROID';

/** Tests choose the platform they run as; every test starts as Android. */
export function setFakeOS(os: OSName): void {
  current = os;
}

export function resetFakeDevice(): void {
  current = 'ANDROID';
}

export function getOSName(): OSName {
  return current;
}

export function isIOS(): boolean {
  return current === 'IOS';
}

export function isAndroid(): boolean {
  return current === 'ANDROID';
}

export function deviceText(): string {
  return `APP, ${current}`;
}
