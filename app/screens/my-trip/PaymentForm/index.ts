export { PaymentForm } from './PaymentForm';
export type { ManageBookingPaymentFormProps } from './PaymentForm';
