export { FlightInfoDetails } from './FlightInfoDetails';
export type { FlightInfoDetailsProps } from './FlightInfoDetails';
export { PersionalizedSummary } from './PersionalizedSummary';
export type { PersionalizedSummaryProps } from './PersionalizedSummary';
export { PricingSummary } from './PricingSummary';
export type { PricingSummaryProps } from './PricingSummary';
export { PricingSummaryItem } from './PricingSummaryItem';
export type { PricingSummaryItemProps } from './PricingSummaryItem';
