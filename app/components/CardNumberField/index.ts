export { CardNumberField } from './CardNumberField';
export type { CardNumberFieldProps } from './CardNumberField';
export { cardBrand, expiryProblem, formatCardNumber, formatExpiry } from './cardInput';
