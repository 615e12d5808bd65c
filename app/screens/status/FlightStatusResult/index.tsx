/*
 * Passes the search's records and codes from the route params on to `FlightStatusResultView`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MoreRoute } from 'app/constants';
import type { FlightStatusParamList } from 'app/navigation/types';

import { FlightStatusResultView } from './FlightStatusResultView';

/** The "FlightStatusResult" route: its params are the records of the search. */
export function FlightStatusResult({ route }: StackScreenProps<FlightStatusParamList, MoreRoute.FlightStatusResult>) {
  // Missing params or missing `data` give an empty list; the default does not replace null.
  const { data = [], origin, dest } = route.params ?? {};
  return <FlightStatusResultView data={data} origin={origin} dest={dest} />;
}
