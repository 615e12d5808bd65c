export { DestArrivalDetails } from './DestArrivalDetails';
export type { DestArrivalDetailsProps } from './DestArrivalDetails';
export { flightKind, stopsText, journeyEnds } from './journeyRoute';
export type { FlightKind } from './journeyRoute';
