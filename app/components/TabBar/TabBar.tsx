/*
 * Draws the bottom row of area buttons and marks the one the user is in. The drawer's navigation
 * state is turned into a path, and that path decides which tab is active and, on a press, where
 * the tab leads. After each draw the Wi-Fi name is asked for, and a match with the aircraft's
 * network switches on the in-flight tab through the store. As an observer, the bar redraws when
 * the stores' flags change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Fade } from 'app/components/Fade';
import { MainRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { navigateToPath, pathFromState } from 'app/navigation/navigationHelper';
import { isInFlightNetwork, isTabActive, tabTarget, type TabName } from 'app/navigation/tabRules';
import { getWifiNetworkName } from 'app/platform/wifi';
import { useStore } from 'app/stores/StoreContext';
import { accessibilityProps } from 'app/utils';
import { chosenState } from 'app/utils/chosenState';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

interface Tab {
  name: TabName;
  label: string;
  id: string;
  icon: IconName;
  size: number;
}

/**
 * The order here is the order on screen. The name is both the React key and what the tab rules
 * work with, so it must be unique.
 */
const TABS: Tab[] = [
  { name: MainRoute.Book, label: 'book', id: 'tab_nav-book', icon: 'airplane', size: 35 },
  { name: MainRoute.MyTrip, label: 'my trip', id: 'tab_nav-mytrip', icon: 'briefcase', size: 25 },
  { name: MainRoute.Status, label: 'status', id: 'tab_nav-status', icon: 'time', size: 25 },
  { name: MainRoute.InFlight, label: 'in-flight', id: 'tab_nav-inflight', icon: 'film', size: 25 },
  { name: MainRoute.Account, label: 'account', id: 'tab_nav-account', icon: 'person-circle', size: 25 },
];

const ACTIVE = 'rgb(169,255,148)';
const INACTIVE = '#fff';

/** The drawer's path (it starts with /Root), kept current as the user moves around. */
function useDrawerPath(): string {
  const navigation = useAppNavigation();
  // Given as a function, so the path is worked out from the state on the first draw only; later
  // values come from the listener.
  const [path, setPath] = useState(() => pathFromState(navigation.getState()));
  useEffect(() => {
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('state', () => setPath(pathFromState(navigation.getState())));
  }, [navigation]);
  return path;
}

/** The row of area buttons at the bottom of the screen. */
export const TabBar = observer(function TabBar() {
  const navigation = useAppNavigation();
  const { inFlightStore, navigationStore, shoppingStore } = useStore();
  const path = useDrawerPath();

  // Asked on every draw: the phone may have joined the aircraft's network since.
  useEffect(() => {
    // Belongs to one run of the effect. A redraw or unmount sets it to false, so a late answer to
    // an earlier question is dropped and the newer run decides.
    let alive = true;
    getWifiNetworkName()
      .then((name) => {
        // The flag is only switched on here: another network's name, or a failed request, leaves
        // it as it was, so leaving the aircraft's network does not make this bar hide the tab.
        if (alive && isInFlightNetwork(name)) inFlightStore.setIsInFlightEnabled(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  });

  // Runs for the active tab as well: tabTarget is told whether the tab was active and picks the
  // path accordingly. The keep-promo-code flag is cleared whichever tab is pressed.
  const press = (tab: TabName, active: boolean) => {
    navigationStore.setCurrentTab(tab);
    shoppingStore.setkeepPromoCode(false);
    navigateToPath(navigation, tabTarget(tab, active));
  };

  // Only the in-flight tab is conditional: until the flag is on, four of the five tabs are drawn.
  const tabs = TABS.filter((t) => t.name !== MainRoute.InFlight || inFlightStore.isInFlightEnabled);
  return (
    <Fade visible={!navigationStore.isNavigationBarHidden} style={styles.bar} role="navigation">
      {tabs.map((tab) => {
        // Worked out from the path rather than from the tab last pressed, so the highlight stays
        // right when the user reaches an area by another way, such as the side menu.
        const active = isTabActive(path, tab.name);
        const color = active ? ACTIVE : INACTIVE;
        return (
          <TouchableOpacity
            key={tab.name}
            style={styles.tab}
            onPress={() => press(tab.name, active)}
            accessibilityRole="button"
            accessibilityLabel={tab.label}
            {...chosenState('current', active, 'page')}
            {...accessibilityProps(tab.id)}
          >
            <Ionicons name={tab.icon} size={tab.size} color={color} accessibilityElementsHidden />
            <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
          </TouchableOpacity>
        );
      })}
    </Fade>
  );
});

/**
 * space-evenly spreads the tabs across the width, so the row stays balanced with four tabs or
 * five.
 */
const styles = StyleSheet.create({
  bar: {
    height: 100,
    width: '100%',
    backgroundColor: '#000',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 60, height: 70 },
  label: { fontSize: 12, marginTop: 4 },
});
