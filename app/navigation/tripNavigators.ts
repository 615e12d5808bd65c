// Booking, my trip and its check-in share most of their screens' parts (forms, seat maps,
// payment), so they load as one chunk: split apart, what they share would ride in the start
// script, as the web export loads parts common to two chunks up front.
export { BookingNavigator } from './BookingNavigator';
export { ManageBookingNavigator } from './ManageBookingNavigator';
