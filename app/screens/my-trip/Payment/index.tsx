/*
 * Connects the payment screen to the app's stores: inject supplies MMBStore, the stack navigator
 * supplies navigation, and both go on to PaymentView, which is also exported from here for use
 * without that wrapper.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { PaymentView } from './PaymentView';

type Props = Pick<RootStore, 'MMBStore'> & StackScreenProps<ManageBookingParamList, ManageBookingRoute.Payment>;

/** Pays or confirms the changes made to the retrieved booking. */
export const Payment = inject('MMBStore')(function Payment({ MMBStore, navigation }: Props) {
  return <PaymentView MMBStore={MMBStore} navigation={navigation} />;
});
export { PaymentView } from './PaymentView';
