import type { ImageSourcePropType } from 'react-native';

import { isAndroid } from './device';

const STILL = require('../../assets/splash.png');
const ANIMATED = require('../../assets/splash-animated.gif');

/** The splash picture: the still one on Android, the animated one elsewhere. */
export function splashPicture(): ImageSourcePropType {
  return isAndroid() ? STILL : ANIMATED;
}
