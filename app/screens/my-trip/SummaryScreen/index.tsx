/*
 * Takes the booking store and the price summary store through `inject` and the navigation object
 * from the stack, and hands the three to `SummaryView`, which is exported again here so that it
 * can also be rendered with stores passed in directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { SummaryView } from './SummaryView';

type Props = Pick<RootStore, 'MMBStore' | 'mmbPriceSummaryStore'> &
  StackScreenProps<ManageBookingParamList, ManageBookingRoute.Summary>;

/** The manage-booking summary of the retrieved booking. */
export const SummaryScreen = inject(
  'MMBStore',
  'mmbPriceSummaryStore',
)(function SummaryScreen({ MMBStore, mmbPriceSummaryStore, navigation }: Props) {
  return <SummaryView MMBStore={MMBStore} mmbPriceSummaryStore={mmbPriceSummaryStore} navigation={navigation} />;
});
export { SummaryView } from './SummaryView';
