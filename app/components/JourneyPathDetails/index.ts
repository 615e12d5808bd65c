export { JourneyPathDetails, journeyPathTitle, airportLabel } from './JourneyPathDetails';
export type { JourneyPathDetailsProps } from './JourneyPathDetails';
export { SegmentConnctLine } from './SegmentConnctLine';
export type { SegmentConnctLineProps } from './SegmentConnctLine';
