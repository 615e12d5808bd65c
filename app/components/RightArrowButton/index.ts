export { RightArrowButton } from './RightArrowButton';
export type { RightArrowButtonProps } from './RightArrowButton';
