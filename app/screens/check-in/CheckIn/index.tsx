import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import type { Itinerary } from 'app/backend';
import { CheckInRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { openRoute } from 'app/navigation/navigationHelper';
import type { CheckInNavigation } from 'app/navigation/types';
import { appSettings } from 'app/services/appSettings';
import { loadMemberTrips, useStore } from 'app/stores';

import { createCheckInActions } from './checkInActions';
import { CheckInView } from './CheckInView';
import { isOpenTrip } from './tripCards';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.CheckIn>;
}

/** The first check-in screen: finds the booking, retrieves it and decides where the passenger goes. */
export const CheckIn = observer(function CheckIn({ navigation }: Props) {
  const stores = useStore();
  const appNavigation = useAppNavigation();
  const { accountStore } = stores;
  const [itineraries, setItineraries] = useState<Itinerary[]>([]);
  const [loading, setLoading] = useState(false);
  const [tripsFailed, setTripsFailed] = useState(false);
  const [openTrip, setOpenTrip] = useState(false);
  const [formUnfolded, setFormUnfolded] = useState(false);
  const token = accountStore.authToken;
  const signedIn = Boolean(token);

  const actions = useMemo(
    () =>
      createCheckInActions({
        stores,
        navigate: (route) => navigation.navigate(route, {}),
        openBoardingPasses: () => openRoute(appNavigation, CheckInRoute.BoardingPassAfterCheckIn, {}),
        customerServiceNumber: appSettings.CUSTOMER_SERVICE_NUMBER,
      }),
    [stores, navigation, appNavigation],
  );

  useEffect(() => {
    // Nothing of an earlier booking may leak into this check-in.
    stores.MMBStore.reset();
    stores.mmbAddonStore.resetStates();
    stores.mmbSeatMapStore.reset();
    stores.mmbPriceSummaryStore.reset();
  }, [stores]);

  // Each visit asks for the member's trips, and so does "try again" after a failure.
  const loadTrips = useCallback(() => {
    let live = true;
    setItineraries([]);
    setTripsFailed(false);
    if (!token) return undefined;
    setLoading(true);
    loadMemberTrips(accountStore)
      .then((outcome) => {
        if (!live) return;
        if (outcome.kind !== 'answer') {
          setTripsFailed(true);
          return;
        }
        setItineraries(outcome.value);
        if (outcome.value.some(isOpenTrip)) setOpenTrip(true);
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [accountStore, token]);
  useFocusEffect(loadTrips);

  return (
    <CheckInView
      signedIn={signedIn}
      itineraries={itineraries}
      loading={loading}
      tripsFailed={tripsFailed}
      onRetryTrips={async () => void loadTrips()}
      openTrip={openTrip}
      formUnfolded={formUnfolded}
      onToggleForm={() => setFormUnfolded((unfolded) => !unfolded)}
      onViewBoardingPass={() => navigation.navigate(CheckInRoute.ViewBoardingPass, {})}
      memberLastName={accountStore.paxInfo?.lastName ?? ''}
      actions={actions}
    />
  );
});
