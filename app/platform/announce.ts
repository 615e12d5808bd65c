import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a message out that has just appeared. iOS has no live regions, so it is
 * told; Android reads the message's own live region, and so does the web.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
}
