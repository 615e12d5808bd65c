export { BookingLayout, LEAVE_BOOKING_MESSAGE } from './BookingLayout';
export type { BookingLayoutProps, LayoutNavigation } from './BookingLayout';
export { SessionTimer, SESSION_EXPIRED_MESSAGE, resetPendingExpiry } from './SessionTimer';
export type { SessionTimerProps, TimerNavigation } from './SessionTimer';
