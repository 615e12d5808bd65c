/*
 * Connects the trip screen to the app: stores come from the root store by injection, navigation
 * from the stack, and the check-in jump and the call centre number are added here.
 * UnwrappedMyTripScreen receives all of it as plain props, so it can be rendered without this
 * wiring.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { CheckInRoute, MainRoute, ManageBookingRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { navigateToPath } from 'app/navigation/navigationHelper';
import { appSettings } from 'app/services/appSettings';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { UnwrappedMyTripScreen } from './UnwrappedMyTripScreen';

/**
 * The store names must match the list given to inject below, so the two change together.
 */
type Props = Pick<
  RootStore,
  'MMBStore' | 'mmbSeatMapStore' | 'mmbAddonStore' | 'mmbPriceSummaryStore' | 'accountStore'
> &
  StackScreenProps<ManageBookingParamList, ManageBookingRoute.MyTrip>;

/** The first screen of my trip. */
export const MyTripScreen = inject(
  'MMBStore',
  'mmbSeatMapStore',
  'mmbAddonStore',
  'mmbPriceSummaryStore',
  'accountStore',
)(function MyTripScreen({ navigation, route: _route, ...stores }: Props) {
  // Check-in is reached by a full path from the main route, so the app-wide navigation is used and
  // not this stack's own.
  const appNavigation = useAppNavigation();
  const openCheckIn = useCallback(
    () => navigateToPath(appNavigation, `/${MainRoute.MyTrip}/${ManageBookingRoute.CheckIn}/${CheckInRoute.CheckIn}`),
    [appNavigation],
  );
  return (
    <UnwrappedMyTripScreen
      {...stores}
      navigation={navigation}
      onCheckIn={openCheckIn}
      callCentreNumber={appSettings.CALL_CENTRE_NUMBER}
    />
  );
});
export { UnwrappedMyTripScreen } from './UnwrappedMyTripScreen';
export { TripLookupForm } from './TripLookupForm';
export { MMBTripCard, MMBJourneySelection } from './MMBTripCard';
export { LookupErrorBanner } from './LookupErrorBanner';
