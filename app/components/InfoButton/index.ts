export { InfoButton } from './InfoButton';
export type { InfoButtonProps } from './InfoButton';
