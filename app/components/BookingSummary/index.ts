export { BookingSummary } from './BookingSummary';
export type { BookingSummaryProps } from './BookingSummary';
export { SummaryDetails } from './SummaryDetails';
export type { SummaryDetailsProps } from './SummaryDetails';
export { summaryBarLines, reviewPriceLines } from './priceLines';
export type { PriceLine, BookingPrices } from './priceLines';
