/*
 * Provides three routes to the same seat map screen, which differ in how they find the journey and
 * the step that follows. SeatMap walks the journeys not yet checked in as one list, while the
 * other two serve the outbound and the return journey separately. Each takes its segment from the
 * route parameters, gets the stores from inject and leaves the drawing and the seat taps to
 * SeatMapSteps. The rules of the walk are in the functions of seatWalk.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { ManageBookingRoute } from 'app/constants';
import type { ManageBookingParamList } from 'app/navigation/types';
import { inject, type RootStore } from 'app/stores';

import { departJourney, journeyOfSegment, nextDepartStep, nextReturnStep, nextSeatMapStep } from '../seatWalk';
import { SeatMapSteps } from './SeatMapSteps';

type Stores = Pick<RootStore, 'MMBStore' | 'mmbSeatMapStore'>;
/**
 * R ties the route parameters to the screen, so that `route.params.segment` has the type declared
 * for that route.
 */
type Props<R extends ManageBookingRoute> = Stores & StackScreenProps<ManageBookingParamList, R>;

/** The seat walk over every journey that can still change, segment by segment, then the extras. */
export const SeatMap = inject(
  'MMBStore',
  'mmbSeatMapStore',
)(function SeatMap({ MMBStore, mmbSeatMapStore, navigation, route }: Props<ManageBookingRoute.SeatMap>) {
  // The screen keeps the segment it was opened for.
  const [segment] = useState(route.params.segment);
  // Read once, so that the journey, the label and the next step are worked out from the same list.
  const journeys = MMBStore.nonCheckedInActiveJourneys;
  // The first journey in the list is labelled 'Departure' and a later one 'Return'. If no journey
  // holds the segment, indexOf gives -1 and the label is 'Departure', but it is not seen, since
  // SeatMapSteps shows its spinner without a journey.
  return (
    <SeatMapSteps
      MMBStore={MMBStore}
      mmbSeatMapStore={mmbSeatMapStore}
      navigation={navigation}
      segment={segment}
      journey={journeyOfSegment(journeys, segment)}
      flightTypeText={journeys.indexOf(journeyOfSegment(journeys, segment)!) > 0 ? 'Return' : 'Departure'}
      next={nextSeatMapStep(journeys, segment)}
    />
  );
});

/** The outbound journey's seats (the return's when the outbound journey is checked in). */
export const DepartSeatMaps = inject(
  'MMBStore',
  'mmbSeatMapStore',
)(function DepartSeatMaps({ MMBStore, mmbSeatMapStore, navigation, route }: Props<ManageBookingRoute.DepartSeatMap>) {
  // Read on each render, unlike the segment kept in state by SeatMap, so new parameters for an
  // open screen switch it to their segment.
  const { segment } = route.params;
  return (
    <SeatMapSteps
      MMBStore={MMBStore}
      mmbSeatMapStore={mmbSeatMapStore}
      navigation={navigation}
      segment={segment}
      journey={departJourney(MMBStore)}
      flightTypeText="Departure"
      next={nextDepartStep(MMBStore, segment)}
    />
  );
});

/** The return journey's seats. */
export const ReturnSeatMaps = inject(
  'MMBStore',
  'mmbSeatMapStore',
)(function ReturnSeatMaps({ MMBStore, mmbSeatMapStore, navigation, route }: Props<ManageBookingRoute.ReturnSeatMap>) {
  const { segment } = route.params;
  // While no inbound journey is selected, `journey` is undefined and the spinner is shown.
  return (
    <SeatMapSteps
      MMBStore={MMBStore}
      mmbSeatMapStore={mmbSeatMapStore}
      navigation={navigation}
      segment={segment}
      journey={MMBStore.selectedInboundJourney}
      flightTypeText="Return"
      next={nextReturnStep(MMBStore, segment)}
    />
  );
});
export { SeatMapSteps } from './SeatMapSteps';
