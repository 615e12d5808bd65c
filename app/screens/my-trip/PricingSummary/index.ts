export { PricingSummary } from './PricingSummary';
export type { PricingSummaryProps } from './PricingSummary';
