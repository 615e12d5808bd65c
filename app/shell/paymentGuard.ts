import type { NavigationState } from '@react-navigation/native';

import { mainPathFromDrawerState } from 'app/navigation/navigationHelper';

let currentPath = '/';

/** Keeps the path of the screen shown; the navigation container reports every change. */
export function recordNavigationState(state: NavigationState | undefined): void {
  currentPath = mainPathFromDrawerState(state);
}

/**
 * A card payment is under way: the booking, manage-booking and check-in
 * payment screens all carry "Payment" in their route names.
 */
export function isPaymentShown(): boolean {
  return currentPath.includes('Payment');
}
