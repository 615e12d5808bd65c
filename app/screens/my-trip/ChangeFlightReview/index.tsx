/*
 * Takes MMBStore through inject and passes it, with the navigator's `navigation` prop, to the view
 * that holds the review itself; `route` is part of the prop type but is not handed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { ChangeFlightReviewView } from './ChangeFlightReviewView';

type Props = Pick<RootStore, 'MMBStore'> &
  StackScreenProps<ManageBookingParamList, ManageBookingRoute.ChangeFlightReview>;

/** Reviews a journey change and commits it, by card when it costs something. */
export const ChangeFlightReview = inject('MMBStore')(function ChangeFlightReview({ MMBStore, navigation }: Props) {
  return <ChangeFlightReviewView MMBStore={MMBStore} navigation={navigation} />;
});
