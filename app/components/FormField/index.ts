export { useBoundField } from './useBoundField';
export { fieldStyles, placeholderColor } from './fieldStyles';
