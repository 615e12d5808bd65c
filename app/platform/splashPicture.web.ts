import type { ImageSourcePropType } from 'react-native';

/**
 * The animated splash the page itself painted before its scripts ran (web/index.html),
 * from the same address, so the app's splash takes over with the picture already loaded.
 */
export function splashPicture(): ImageSourcePropType {
  return { uri: '/splash-animated.gif' };
}
