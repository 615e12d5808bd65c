import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * In a page the closed drawer is still there beside the screen: hidden, the
 * keyboard's Tab cannot reach it, and focusing it can no longer scroll the page
 * sideways. It is hidden once it has slid out, and shown the moment it opens.
 */
export function drawerPanelStyle(open: boolean): ViewStyle {
  // Style keys of a page that React Native's own style type does not name.
  const style: ViewStyle & PageStyle = {
    visibility: open ? 'visible' : 'hidden',
    transition: 'transform 0.3s, visibility 0.3s',
  };
  return style;
}

interface PageStyle {
  visibility: 'visible' | 'hidden';
  transition: string;
}

/**
 * While the drawer is open the screen under it can be neither focused nor
 * read: the drawer only hides it from screen readers, so Tab would still walk
 * through the screen behind the menu.
 */
export function DrawerCoveredScreen({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View style={styles.screen} {...({ inert: covered } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
