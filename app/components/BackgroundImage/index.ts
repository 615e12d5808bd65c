export { BackgroundImage, greyBackground } from './BackgroundImage';
