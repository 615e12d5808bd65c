/*
 * Shows passengers as swipeable tabs inside a screen that scrolls. The passenger list becomes
 * routes, the index state picks the shown one, and each scene reports its laid-out height, which
 * is kept by route key. The pager then takes the height of the shown scene plus the tab bar. That
 * makes a loop of render, measure and render again, which ends once the measured height stops
 * changing.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppText } from 'app/components/AppText';
import { tabBarKeys } from 'app/components/TabBarKeys';
import { appTheme, PassengerType } from 'app/constants';
import { HiddenPane } from 'app/platform/hiddenPane';
import type { PassengerModel } from 'app/stores';
import { localCalendarDate } from 'app/utils';

export interface PassengersTabProps {
  paxs: PassengerModel[];
  /** The view shown below a passenger's details. */
  children?: (pax: PassengerModel) => ReactNode;
}

/**
 * The route carries the passenger itself, so a scene needs no lookup by key.
 */
type PaxRoute = { key: string; title: string; pax: PassengerModel };

/**
 * Used both for the bar's style and in the pager's height; if the two differed, the details would
 * be cut off or leave a gap.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * A cap on the whole pager, tab bar included, that applies only while an infant is shown.
 */
const INFANT_MAX_HEIGHT = 250;

/**
 * Contact lines appear only for the adult type, so a child's tab goes without them just as an
 * infant's does. The caller's view is added for every type.
 */
function PassengerDetails({ pax, below }: { pax: PassengerModel; below?: PassengersTabProps['children'] }) {
  return (
    <View style={styles.details}>
      <AppText style={styles.line}>{`name: ${pax.firstName ?? ''} ${pax.lastName ?? ''}`}</AppText>
      {/* A birth date is a calendar day: the day the passenger entered, in every time zone. */}
      <AppText style={styles.line}>{`date of birth: ${localCalendarDate(pax.dateOfBirth) ?? ''}`}</AppText>
      {pax.passengerType === PassengerType.Adult ? (
        <>
          <AppText style={styles.line}>{`email address: ${pax.emailAddress ?? ''}`}</AppText>
          <AppText style={styles.line}>{`phone number: ${pax.mobileNumber ?? ''}`}</AppText>
        </>
      ) : null}
      {below ? below(pax) : null}
    </View>
  );
}

/** One tab per passenger with the passenger's details and, below them, what the caller shows for that passenger. */
export function PassengersTab({ paxs, children }: PassengersTabProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState<Record<string, number>>({});
  // The position is part of the key, so two passengers without an id still differ: "pax-0" and
  // "pax-1". Heights are stored under these keys, and equal keys would mix them up.
  const routes = useMemo<PaxRoute[]>(
    () =>
      paxs.map((pax, i) => ({
        key: `${pax.paxId ?? 'pax'}-${i}`,
        title: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
        pax,
      })),
    [paxs],
  );
  // The index can outlast a list that has become shorter: index 2 with two passengers left shows
  // routes[1]. With no passengers the position is -1 and shown is undefined, which the early
  // return below relies on.
  const shown = routes[Math.min(index, routes.length - 1)];

  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    // Rounded up so that a fractional height, say 180.3, becomes 181 and the last line isn't
    // clipped.
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Handing back the same object for an unchanged height lets React skip the render; a new
    // object each time would redraw the tabs for nothing.
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  // Only the key goes into renderScene's dependencies, so the function is renewed when another
  // passenger is shown and the hidden state of the panes follows.
  const shownKey = shown?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PaxRoute }) => (
      // The other passengers stand beside the shown one: out of reach of Tab and of screen readers.
      <HiddenPane hidden={route.key !== shownKey}>
        <View onLayout={(event) => measure(route.key, event)}>
          <PassengerDetails pax={route.pax} below={children} />
        </View>
      </HiddenPane>
    ),
    [children, measure, shownKey],
  );

  // This return must stay below all the hooks, because React needs them called in the same order
  // whether or not there are passengers.
  if (routes.length === 0 || !shown) return null;
  // The tabs sit in a scrolling screen: the pager is as tall as the shown passenger's details.
  const contentHeight = heights[shown.key] ?? 0;
  // Before the first measurement the content counts as 0, giving 48, and the minimum height of 88
  // applies. An infant's content of 300 would give 348 and is held at 250; the same content for an
  // adult keeps 348.
  const height = TAB_BAR_HEIGHT + contentHeight;
  const isInfant = shown.pax.passengerType === PassengerType.Infant;

  return (
    <View style={{ height: isInfant ? Math.min(height, INFANT_MAX_HEIGHT) : height, minHeight: TAB_BAR_HEIGHT + 40 }}>
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <View {...tabBarKeys(props)}>
            <TabBar
              {...props}
              scrollEnabled
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              tabStyle={styles.tab}
              activeColor={appTheme.colors.secondary}
              inactiveColor="#333333"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, height: TAB_BAR_HEIGHT },
  indicator: { backgroundColor: appTheme.colors.secondary },
  tab: { width: 'auto', minWidth: 120 },
  details: { paddingVertical: 10, paddingHorizontal: 4 },
  line: { fontSize: 14, color: '#1a1a1a', marginVertical: 2 },
});
