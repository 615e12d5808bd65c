/*
 * Connects the journey change screen to its data: the store comes from `inject`, the airport lists
 * from the route hook, and `ChangeFlightView` does the rest.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { ChangeFlightView } from './ChangeFlightView';
import { buildRouteLists, EMPTY_ROUTE_LISTS } from '../../book/BookScreen/routeLists';
import { useFocusedRouteLists } from '../../useRouteDocument';

type Props = Pick<RootStore, 'MMBStore'> & StackScreenProps<ManageBookingParamList, ManageBookingRoute.ChangeFlight>;

/** Starts a journey change of the retrieved booking: the journey to replace, the search, the new journey. */
export const ChangeFlight = inject('MMBStore')(function ChangeFlight({ MMBStore, navigation }: Props) {
  // The view gets the failure flag and the retry callback beside the lists, so it can tell a
  // failed load from lists that are merely empty.
  const routes = useFocusedRouteLists(buildRouteLists, EMPTY_ROUTE_LISTS);
  return (
    <ChangeFlightView
      MMBStore={MMBStore}
      navigation={navigation}
      routeLists={routes.lists}
      routesFailed={routes.failed}
      onRetryRoutes={routes.askAgain}
    />
  );
});
