import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { tabBarKeys } from 'app/components/TabBarKeys';
import { appTheme } from 'app/constants';
import { HiddenPane } from 'app/platform/hiddenPane';
import type { PassengerModel } from 'app/stores';

type PaxRoute = { key: string; title: string; pax: PassengerModel; index: number };

export interface PassengerTabsProps {
  paxs: readonly PassengerModel[];
  index: number;
  onIndexChange: (index: number) => void;
  renderLabel: (pax: PassengerModel, focused: boolean) => ReactNode;
  /** What the tab's label shows, as one text: a screen reader names the tab by it. */
  tabName: (pax: PassengerModel) => string;
  renderScene: (pax: PassengerModel, index: number) => ReactNode;
}

/** One scrollable tab per passenger; the screen holds which tab is shown. */
export const PassengerTabs = observer(function PassengerTabs({
  paxs,
  index,
  onIndexChange,
  renderLabel,
  tabName,
  renderScene,
}: PassengerTabsProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo<PaxRoute[]>(
    () => paxs.map((pax, i) => ({ key: `${pax.paxId}-${i}`, title: pax.displayName || pax.paxId, pax, index: i })),
    [paxs],
  );
  const scene = useCallback(
    ({ route }: SceneRendererProps & { route: PaxRoute }) => (
      // The other passengers stand beside the shown one: out of reach of Tab and of screen readers.
      <HiddenPane hidden={route.index !== Math.min(index, paxs.length - 1)}>
        {renderScene(route.pax, route.index)}
      </HiddenPane>
    ),
    [renderScene, index, paxs.length],
  );
  // Worked out at each draw, which a chosen seat brings on: a tab's name follows what its label shows.
  const options = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        label: ({ focused }: { focused: boolean }) => renderLabel(route.pax, focused),
        accessibilityLabel: tabName(route.pax) || route.title,
        testID: 'passenger-tab',
      },
    ]),
  );
  if (routes.length === 0) return null;
  // Two passengers share the strip, so neither tab runs past the screen's edge; more scroll.
  const fits = routes.length <= 2;
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={onIndexChange}
      renderScene={scene}
      initialLayout={{ width }}
      options={options}
      renderTabBar={(props) => (
        <View {...tabBarKeys(props)}>
          <TabBar
            {...props}
            scrollEnabled={!fits}
            style={styles.bar}
            tabStyle={fits ? styles.sharedTab : styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={appTheme.colors.secondary}
            inactiveColor="#333"
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFF' },
  tab: { width: 'auto', minWidth: 140 },
  sharedTab: { flex: 1 },
  indicator: { backgroundColor: appTheme.colors.secondary },
});
