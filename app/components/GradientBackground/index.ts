export { GradientBackground } from './GradientBackground';
