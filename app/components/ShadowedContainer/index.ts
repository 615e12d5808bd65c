export { ShadowedContainer } from './ShadowedContainer';
