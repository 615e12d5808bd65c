import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/ManageBookingNavigator';
import { inject, type RootStore } from 'app/stores';
import { fetchFlightRoutes } from 'app/stores/mmb/changeActions';

import { ChangeFlightView } from './ChangeFlightView';
import { useChangeRoutes } from './useChangeRoutes';

type Props = Pick<RootStore, 'MMBStore'> & StackScreenProps<ManageBookingParamList, ManageBookingRoute.ChangeFlight>;

/** Starts a journey change of the retrieved booking: the journey to replace, the search, the new journey. */
export const ChangeFlight = inject('MMBStore')(function ChangeFlight({ MMBStore, navigation }: Props) {
  const { routeLists, askAgain } = useChangeRoutes(fetchFlightRoutes);
  useFocusEffect(useCallback(() => askAgain(), [askAgain]));
  return <ChangeFlightView MMBStore={MMBStore} navigation={navigation} routeLists={routeLists} />;
});
