export { PaymentForm, TERMS_ALERT } from './PaymentForm';
export type { PaymentFormProps, PaymentFormHandle } from './PaymentForm';
export { paymentSchema, firstErrorMessage } from './paymentSchema';
