export { PersonalizedSummary } from './PersonalizedSummary';
export type { PersonalizedSummaryProps } from './PersonalizedSummary';
