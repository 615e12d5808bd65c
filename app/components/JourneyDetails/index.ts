export { JourneyDetails } from './JourneyDetails';
export type { JourneyDetailsProps } from './JourneyDetails';
export { journeyDetailRows, transitRows, airportName } from './journeyRows';
export type { DetailRow } from './journeyRows';
