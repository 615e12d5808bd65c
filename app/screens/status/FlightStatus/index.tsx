/*
 * Connects the search view to the app: route lists and their retry come from a hook, the search
 * from the stores, and found flights open the nested result screen.
 */
import React, { useCallback } from 'react';

import { MainRoute, MoreRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { openNestedRoute } from 'app/navigation/navigationHelper';
import { findFlightStatuses } from 'app/stores';

import { useFocusedRouteLists } from '../../useRouteDocument';
import { buildFlightRouteLists, EMPTY_FLIGHT_ROUTE_LISTS } from '../flightStatusSearch';

import { FlightStatusView, type FlightStatusResultParams } from './FlightStatusView';

/** The "status" tab's search screen. */
export function FlightStatus() {
  const navigation = useAppNavigation();
  // Until a document is there, the empty lists keep the pickers drawable.
  const routes = useFocusedRouteLists(buildFlightRouteLists, EMPTY_FLIGHT_ROUTE_LISTS);

  // Memoised because the view's search callback depends on it.
  const openResults = useCallback(
    (params: FlightStatusResultParams) =>
      openNestedRoute(navigation, [MainRoute.Status, MoreRoute.FlightStatusResult], params),
    [navigation],
  );

  return (
    <FlightStatusView
      routeLists={routes.lists}
      routesFailed={routes.failed}
      onRetryRoutes={routes.askAgain}
      search={findFlightStatuses}
      onFound={openResults}
    />
  );
}
