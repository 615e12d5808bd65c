export { BookingFooter } from './BookingFooter';
export type { BookingFooterProps } from './BookingFooter';
export { FooterButtonBar } from './FooterButtonBar';
export { seatStep } from './seatStep';
export type { SeatStep, SeatStepTarget } from './seatStep';
