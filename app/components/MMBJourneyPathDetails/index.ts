export { MMBJourneyPathDetails, bookedTime, bookedDay } from './MMBJourneyPathDetails';
export type { MMBJourneyPathDetailsProps } from './MMBJourneyPathDetails';
