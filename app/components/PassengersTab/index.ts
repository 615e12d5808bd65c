export { PassengersTab } from './PassengersTab';
export type { PassengersTabProps } from './PassengersTab';
