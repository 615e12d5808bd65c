/*
 * Connects the cancellation view to the app: inject supplies MMBStore, the stack navigator
 * supplies navigation, and both are passed straight on, so the view itself can be rendered with
 * plain props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { CancelFlightView } from './CancelFlightView';

type Props = Pick<RootStore, 'MMBStore'> & StackScreenProps<ManageBookingParamList, ManageBookingRoute.CancelFlight>;

/** Cancels one journey of the retrieved booking after its charges are quoted. */
export const CancelFlight = inject('MMBStore')(function CancelFlight({ MMBStore, navigation }: Props) {
  return <CancelFlightView MMBStore={MMBStore} navigation={navigation} />;
});
