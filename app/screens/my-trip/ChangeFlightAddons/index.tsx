/*
 * Connects the add-ons view to the injected MMBStore and to navigation, and leaves everything else
 * to the view; the route prop is part of the type but is not passed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { ChangeFlightAddonsView } from './ChangeFlightAddonsView';

type Props = Pick<RootStore, 'MMBStore'> &
  StackScreenProps<ManageBookingParamList, ManageBookingRoute.ChangeFlightAddons>;

/** The extras of the new journey of a change, then its re-price. */
export const ChangeFlightAddons = inject('MMBStore')(function ChangeFlightAddons({ MMBStore, navigation }: Props) {
  return <ChangeFlightAddonsView MMBStore={MMBStore} navigation={navigation} />;
});
