/*
 * Connects the extras screen to the app: the store comes in through `inject`, `navigation` from
 * the stack screen's props, and both go unchanged to `AddonsView`, which can also be imported from
 * here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { AddonsView } from './AddonsView';

type Props = Pick<RootStore, 'MMBStore'> & StackScreenProps<ManageBookingParamList, ManageBookingRoute.Addons>;

/** Manage extras: bundles and extras for a retrieved booking. */
export const Addons = inject('MMBStore')(function Addons({ MMBStore, navigation }: Props) {
  return <AddonsView MMBStore={MMBStore} navigation={navigation} />;
});
export { AddonsView } from './AddonsView';
