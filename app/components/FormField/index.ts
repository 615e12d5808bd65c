export { FieldLabel } from './FieldLabel';
export { useBoundField } from './useBoundField';
export { fieldStyles, placeholderColor } from './fieldStyles';
export { FieldMessage, useFieldAccessibility } from './fieldAccessibility';
export type { FieldAccessibility, FieldAccessibilityInput } from './fieldAccessibility';
export { SUBMITS_ON_ENTER } from './submitOnEnter';
