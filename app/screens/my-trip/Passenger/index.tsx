/*
 * Connects the contact change view to the navigator and the injected booking store, and turns the
 * route's parameters into plain props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { PassengerView } from './PassengerView';

type Props = Pick<RootStore, 'MMBStore'> & StackScreenProps<ManageBookingParamList, ManageBookingRoute.PassengerInfo>;

/** The contact change of a retrieved booking. */
export const Passenger = inject('MMBStore')(function Passenger({ MMBStore, navigation, route }: Props) {
  // The double negation turns missing route parameters, or a missing flag, into false, so the view
  // is then treated as not international.
  return (
    <PassengerView MMBStore={MMBStore} navigation={navigation} isInternational={!!route.params?.isInternational} />
  );
});
export { PassengerView } from './PassengerView';
export { PassengerContactForm } from './PassengerContactForm';
