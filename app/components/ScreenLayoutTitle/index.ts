export { ScreenLayoutTitle } from './ScreenLayoutTitle';
