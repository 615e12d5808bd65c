import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { MainRoute, MoreRoute, ROOT_ROUTE } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { nestedParams } from 'app/navigation/navigationHelper';

import {
  buildFlightRouteLists,
  findFlightStatuses,
  loadFlightRouteLists,
  type FlightRouteLists,
} from '../flightStatusSearch';

import { FlightStatusView, type FlightStatusResultParams } from './FlightStatusView';

/** The "status" tab's search screen. */
export function FlightStatus() {
  const navigation = useAppNavigation();
  const [routeLists, setRouteLists] = useState<FlightRouteLists>(() => buildFlightRouteLists([]));
  const loading = useRef(false);

  // Asked each time the screen shows while the lists are still empty; once filled they stay.
  useFocusEffect(
    useCallback(() => {
      if (routeLists.outboundAirports.length > 0 || loading.current) return;
      loading.current = true;
      let active = true;
      void loadFlightRouteLists().then((lists) => {
        loading.current = false;
        if (active && lists.outboundAirports.length > 0) setRouteLists(lists);
      });
      return () => {
        active = false;
      };
    }, [routeLists]),
  );

  const openResults = useCallback(
    (params: FlightStatusResultParams) =>
      navigation.navigate(ROOT_ROUTE, nestedParams([MainRoute.Status, MoreRoute.FlightStatusResult], params)),
    [navigation],
  );

  return <FlightStatusView routeLists={routeLists} search={findFlightStatuses} onFound={openResults} />;
}
