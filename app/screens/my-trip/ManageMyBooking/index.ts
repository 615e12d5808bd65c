export { ManageMyBooking, MMBSummary } from './ManageMyBooking';
export type { ManageMyBookingProps } from './ManageMyBooking';
export { TripInfo } from './TripInfo';
export { ManageBookingMenu } from './ManageBookingMenu';
export { ManageBookingMenuItems } from '../summaryRules';
