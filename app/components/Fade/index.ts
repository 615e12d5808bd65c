export { Fade, FADE_MS } from './Fade';
export type { FadeProps } from './Fade';
