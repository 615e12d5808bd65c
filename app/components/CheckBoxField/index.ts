export { CheckBoxField } from './CheckBoxField';
export type { CheckBoxFieldProps } from './CheckBoxField';
