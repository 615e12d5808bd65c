export { SummaryDetails } from './SummaryDetails';
export type { SummaryDetailsProps } from './SummaryDetails';
export { summaryLines } from './summaryLines';
