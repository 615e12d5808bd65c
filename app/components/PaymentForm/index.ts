export { PaymentForm } from './PaymentForm';
export type { PaymentFormProps } from './PaymentForm';
export { PaymentHeading, TERMS_ALERT, usePaymentFormControls } from './usePaymentFormControls';
export type { PaymentFormHandle, PaymentSubmit } from './usePaymentFormControls';
export { paymentSchema, firstErrorMessage } from './paymentSchema';
