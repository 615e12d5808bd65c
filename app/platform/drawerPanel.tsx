import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** On a phone the closed drawer lies outside the screen, where nothing reaches it. */
export function drawerPanelStyle(_open: boolean): ViewStyle {
  return {};
}

/** On a phone the drawer itself keeps the screen it covers out of reach. */
export function DrawerCoveredScreen({ children }: { covered: boolean; children: ReactNode }) {
  return children;
}

/** On a phone the drawer moves a screen reader into the menu itself. */
export function DrawerMenuFocus({ children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  return children;
}
