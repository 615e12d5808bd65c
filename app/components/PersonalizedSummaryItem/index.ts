export { PersonalizedSummaryItem } from './PersonalizedSummaryItem';
export type { PersonalizedSummaryItemProps } from './PersonalizedSummaryItem';
export { formatText } from './formatText';
