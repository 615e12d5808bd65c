export { CardNumberField } from './CardNumberField';
export type { CardNumberFieldProps } from './CardNumberField';
export { cardBrand, formatCardNumber, formatExpiry } from './cardInput';
