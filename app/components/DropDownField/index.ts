export { DropDownField } from './DropDownField';
export type { DropDownFieldProps, DropDownPickerStyle } from './DropDownField';
