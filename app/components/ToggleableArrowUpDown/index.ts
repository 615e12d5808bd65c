export { ToggleableArrowUpDown } from './ToggleableArrowUpDown';
export type { ToggleableArrowUpDownProps } from './ToggleableArrowUpDown';
