export { BookingReview } from './BookingReview';
export type { BookingReviewProps } from './BookingReview';
