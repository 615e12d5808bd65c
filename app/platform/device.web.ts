/*
 * Answers the device questions with constants, since a browser build has one possible platform.
 */
import type { OSName } from './device';

export type { OSName } from './device';

export function getOSName(): OSName {
  return 'WEB';
}

export function isIOS(): boolean {
  return false;
}

export function isAndroid(): boolean {
  return false;
}

export function deviceText(): string {
  return 'APP, WEB';
}
