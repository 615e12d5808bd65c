import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { AppText } from 'app/components/AppText';
import { GradientBackground } from 'app/components/GradientBackground';
import { tabBarKeys } from 'app/components/TabBarKeys';
import { HiddenPane } from 'app/platform/hiddenPane';

import { ProfileScreen } from '../Profile/ProfileScreen';

import { ACCENT_PURPLE, AuthGate } from './AuthGate';
import { NotificationScreen } from './NotificationScreen';

const ROUTES = [
  { key: 'profile', title: 'profile', icon: 'person-circle-outline' as const },
  { key: 'notification', title: 'notification', icon: 'notifications-outline' as const },
];

/** The member's own area: profile and notifications. */
export function SignedInScreen() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <GradientBackground fadeColor="#fff" fullColor="rgb(240,230,250)" />
      <AuthGate>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={(next) => {
            Keyboard.dismiss();
            setIndex(next ?? 0);
          }}
          // The tabs' own dismissal also runs when their width changes, as it does when a screen opened
          // from the profile covers them: it would take the focus from that screen's first field.
          keyboardDismissMode="none"
          animationEnabled={false}
          initialLayout={{ width }}
          renderScene={({ route }) => (
            // The tab not shown stands beside the shown one: out of reach, not only hidden from screen readers.
            <HiddenPane hidden={ROUTES[index]?.key !== route.key}>
              {route.key === 'profile' ? <ProfileScreen /> : <NotificationScreen />}
            </HiddenPane>
          )}
          renderTabBar={(props) => (
            <View {...tabBarKeys(props)}>
              <TabBar
                {...props}
                scrollEnabled
                style={styles.tabBar}
                indicatorStyle={{ backgroundColor: ACCENT_PURPLE }}
                activeColor={ACCENT_PURPLE}
                inactiveColor="#000"
              />
            </View>
          )}
          commonOptions={{
            icon: ({ route, color }) => (
              <Ionicons name={ROUTES.find((r) => r.key === route.key)!.icon} size={22} color={color} />
            ),
            label: ({ route, color }) => (
              <AppText style={[styles.label, { color }]} testID={`account__tab-${route.key}`}>
                {route.title}
              </AppText>
            ),
          }}
        />
      </AuthGate>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, marginTop: 40 },
  label: { fontSize: 14, fontFamily: 'Averta-Semibold' },
});
