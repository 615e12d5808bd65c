export { MMBJourneyPathDetails, bookedTime, bookedDay, journeySpokenText } from './MMBJourneyPathDetails';
export type { MMBJourneyPathDetailsProps } from './MMBJourneyPathDetails';
