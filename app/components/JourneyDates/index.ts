export { JourneyDates } from './JourneyDates';
export type { JourneyDatesProps } from './JourneyDates';
