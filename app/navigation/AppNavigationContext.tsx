/*
 * Carries a navigation object down the tree through React context.
 */
import { createContext, useContext } from 'react';

import type { AppNavigation } from './types';

export type { AppNavigation } from './types';

export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  // The context defaults to null, so a missing provider fails here, not later at a navigate call.
  if (!navigation) throw new Error('useAppNavigation must be used within a AppNavigationContext provider.');
  return navigation;
}
