export { CheckInLayout } from './CheckInLayout';
export type { CheckInLayoutProps } from './CheckInLayout';
export { CheckInStepMenu } from './CheckInStepMenu';
export { CheckInMenuItems, InternationalCheckInMenuItems, checkInMenuItems } from './menuItems';
export type { CheckInMenuItem } from './menuItems';
