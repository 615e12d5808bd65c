import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { createContext, useContext } from 'react';

import type { ROOT_ROUTE } from 'app/constants';

import type { DrawerParamList } from './DrawerNavigator';

/** The navigation object of the drawer's "Root" screen: screens navigate from the top of the tree with it. */
export type AppNavigation = DrawerNavigationProp<DrawerParamList, typeof ROOT_ROUTE>;

export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation must be used within a AppNavigationContext provider.');
  return navigation;
}
