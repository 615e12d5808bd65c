export { CalenderPickerField } from './CalenderPickerField';
export type { CalenderPickerFieldProps } from './CalenderPickerField';
