/*
 * The entry screen of check-in is wired together in this component, while the drawing is left to
 * CheckInView. Stores and two navigation objects are bundled into the actions that the view calls,
 * and the member's trips come from useMemberTrips with their loading and failure flags. On mount
 * the booking stores are reset, and on each focus the trips are loaded again. The only state kept
 * locally is whether the booking form is unfolded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { CheckInRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { openRoute } from 'app/navigation/navigationHelper';
import type { CheckInNavigation } from 'app/navigation/types';
import { useMemberTrips } from 'app/screens/trip/memberTrips';
import { appSettings } from 'app/services/appSettings';
import { resetManageBookingStores, useStore } from 'app/stores';

import { createCheckInActions } from './checkInActions';
import { CheckInView } from './CheckInView';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.CheckIn>;
}

/** The first check-in screen: finds the booking, retrieves it and decides where the passenger goes. */
export const CheckIn = observer(function CheckIn({ navigation }: Props) {
  const stores = useStore();
  const appNavigation = useAppNavigation();
  const { accountStore } = stores;
  const { trips: itineraries, loading, failed: tripsFailed, open: openTrip, load } = useMemberTrips(accountStore);
  const [formUnfolded, setFormUnfolded] = useState(false);
  // A missing or empty token counts as signed out. The token is read during render so that the
  // observer can redraw the screen when it changes.
  const signedIn = Boolean(accountStore.authToken);

  // The actions object keeps its identity until the stores or a navigation object change, so
  // toggling the form does not rebuild it.
  const actions = useMemo(
    () =>
      createCheckInActions({
        stores,
        navigate: (route) => navigation.navigate(route, {}),
        // Boarding passes open through the app-level navigation, unlike the other routes, which go
        // through this screen's own navigation object.
        openBoardingPasses: () => openRoute(appNavigation, CheckInRoute.BoardingPassAfterCheckIn, {}),
        customerServiceNumber: appSettings.CUSTOMER_SERVICE_NUMBER,
      }),
    [stores, navigation, appNavigation],
  );

  // Nothing of an earlier booking may leak into this check-in.
  useEffect(() => resetManageBookingStores(stores), [stores]);

  // Each visit asks for the member's trips, and so does "try again" after a failure; leaving drops the answer.
  useFocusEffect(useCallback(() => load().stop, [load]));

  return (
    <CheckInView
      signedIn={signedIn}
      itineraries={itineraries}
      loading={loading}
      tripsFailed={tripsFailed}
      onRetryTrips={async () => void load()}
      openTrip={openTrip}
      formUnfolded={formUnfolded}
      onToggleForm={() => setFormUnfolded((unfolded) => !unfolded)}
      onViewBoardingPass={() => navigation.navigate(CheckInRoute.ViewBoardingPass, {})}
      memberLastName={accountStore.paxInfo?.lastName ?? ''}
      actions={actions}
    />
  );
});
