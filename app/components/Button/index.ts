export { Button, buttonSizing } from './Button';
export type { ButtonProps } from './Button';
export { useSinglePress } from './useSinglePress';
