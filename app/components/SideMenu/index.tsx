/*
 * Connects the drawer to the app's data: it reads the account store and the app settings and
 * passes plain values to SideMenuView. The module also gathers the menu's public pieces, so other
 * code can import them from the folder.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { isDevelopmentMode, appSettings } from 'app/services/appSettings';
import { useStore } from 'app/stores/StoreContext';

import { SideMenuView } from './SideMenu';

export { SideMenuView } from './SideMenu';
export type { SideMenuViewProps } from './SideMenu';
export { MenuSection } from './MenuSection';
export { flightMenuItems, travelInfoMenuItems, legalMenuItems } from './menuItems';
export type { MenuItem } from './menuItems';
export {
  navigateToPage,
  openTargetURL,
  openRecentBoardingPass,
  openNested,
  loadBoardingPasses,
  openBoardingPassList,
  openBoardingPassLookUp,
} from './navigateToPage';

/** The drawer's content, given the drawer's navigation. */
export const SideMenu = observer(function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // The root store spells this one MMBStore, while the view's prop is mmbStore.
  const { accountStore, MMBStore } = useStore();
  // The account values are read here, inside the observer's draw, so a sign-in or sign-out that
  // changes observed state redraws the menu.
  return (
    <SideMenuView
      navigation={navigation}
      isAuthenticated={accountStore.isAuthenticated()}
      userFullName={accountStore.userFullName}
      userEmail={accountStore.userEmail}
      showNetworkLogger={isDevelopmentMode(appSettings.mode)}
      carRentalUrl={appSettings.CAR_RENTAL_URL}
      hotelUrl={appSettings.HOTEL_URL}
      accountStore={accountStore}
      mmbStore={MMBStore}
    />
  );
});
