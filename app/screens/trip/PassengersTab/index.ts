export { PassengersTab } from './PassengersTab';
export type { ManageBookingPassengersTabProps } from './PassengersTab';
