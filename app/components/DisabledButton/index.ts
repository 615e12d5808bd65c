export { DisabledButton, DISABLED_GREY } from './DisabledButton';
export type { DisabledButtonProps } from './DisabledButton';
