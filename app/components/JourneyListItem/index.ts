export { JourneyListItem, pricePerPassenger } from './JourneyListItem';
export type { JourneyListItemProps, JourneyPriceSource } from './JourneyListItem';
