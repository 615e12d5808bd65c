import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { MoreRoute, ROOT_ROUTE } from 'app/constants';
import { SideMenu } from 'app/components/SideMenu';
import { DrawerCoveredScreen, DrawerMenuFocus, drawerPanelStyle } from 'app/platform/drawerPanel';
import { useStore } from 'app/stores/StoreContext';

import { MainNavigator } from './MainNavigator';
import { isDrawerOpen, mainPathFromDrawerState } from './navigationHelper';
import { isDrawerSwipeEnabled } from './pathRules';
import { useSessionCheck } from './useSessionCheck';
import type { DrawerParamList } from './types';
import { Webpage } from './Webpage';

const Drawer = createDrawerNavigator<DrawerParamList>();

function SideMenuPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <DrawerMenuFocus open={open} onClose={() => props.navigation.closeDrawer()}>
      <SideMenu {...props} />
    </DrawerMenuFocus>
  );
}

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuPanel {...props} />;

// The screen under the open menu is out of reach until it closes.
const coveredWhileOpen = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: { getState(): NavigationState };
}) => <DrawerCoveredScreen covered={isDrawerOpen(navigation.getState())}>{children}</DrawerCoveredScreen>;

/**
 * The top of the app's navigation: a drawer from the right holding the side
 * menu, whose "Root" route is the main stack. While it is shown the member's
 * session is checked every 30 s.
 */
export function DrawerNavigator() {
  const { accountStore } = useStore();
  useSessionCheck(accountStore.getAccDetailsFromPS);

  return (
    <Drawer.Navigator
      initialRouteName={ROOT_ROUTE}
      drawerContent={renderSideMenu}
      screenLayout={coveredWhileOpen}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        // On a wide window the menu stays the width it has on a phone. Opaque: the
        // screen's text behind its items would make them hard to read.
        drawerStyle: {
          width: '82%',
          maxWidth: 400,
          backgroundColor: '#fff',
          ...drawerPanelStyle(isDrawerOpen(navigation.getState())),
        },
      })}
    >
      <Drawer.Screen
        name={ROOT_ROUTE}
        component={MainNavigator}
        options={({ navigation }) => ({
          // The drawer's own state holds the steps taken inside the areas.
          swipeEnabled: isDrawerSwipeEnabled(mainPathFromDrawerState(navigation.getState())),
        })}
      />
      <Drawer.Screen name={MoreRoute.Webpage} component={Webpage} />
    </Drawer.Navigator>
  );
}
