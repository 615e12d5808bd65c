/*
 * Wraps the library's tab view so that the shown tab can be held here or by the parent. An index
 * passed in wins over the local one, the result is capped to the tabs present, and a change is
 * both kept locally and reported. The library works with routes, which are matched back to the
 * caller's tabs by key.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { tabBarKeys } from 'app/components/TabBarKeys';
import { appTheme } from 'app/constants';
import { HiddenPane } from 'app/platform/hiddenPane';

export interface PassengerTab {
  /**
   * Has to be unique among the tabs: a scene takes the first tab with its key.
   */
  key: string;
  title: string;
}

export interface PassengerTabsProps {
  tabs: readonly PassengerTab[];
  renderTab: (tab: PassengerTab, index: number) => ReactNode;
  /** A screen that moves between tabs itself holds the index. */
  index?: number;
  onIndexChange?: (index: number) => void;
}

/** One tab per passenger (or pass), with a sideways-scrolling tab bar. */
export function PassengerTabs({ tabs, renderTab, index, onIndexChange }: PassengerTabsProps) {
  const { width } = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(0);
  // Keeps the index valid when the list shrinks: index 3 with two tabs gives 1, and no tabs give
  // 0.
  const current = Math.min(index ?? ownIndex, Math.max(tabs.length - 1, 0));
  const change = useCallback(
    (next: number) => {
      // Kept even when the parent holds the index, but then without effect: the view moves only if
      // the parent passes the new index back.
      setOwnIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  // Has to stay below the hooks, or their number would change between renders once tabs arrive.
  if (routes.length === 0) return null;
  return (
    <TabView
      navigationState={{ index: current, routes }}
      onIndexChange={change}
      renderScene={({ route }) => {
        const at = tabs.findIndex((tab) => tab.key === route.key);
        // The other passengers' tabs stand beside the shown one: out of reach of Tab and of screen readers.
        return at < 0 ? null : <HiddenPane hidden={at !== current}>{renderTab(tabs[at], at)}</HiddenPane>;
      }}
      initialLayout={{ width }}
      style={styles.tabs}
      renderTabBar={(barProps) => (
        <View {...tabBarKeys(barProps)}>
          <TabBar
            {...barProps}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={{ backgroundColor: appTheme.colors.secondary }}
            activeColor={appTheme.colors.secondary}
            inactiveColor="#000"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { minHeight: 500 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 120 },
});
