import { BackHandler } from 'react-native';

/**
 * Makes the Android back key do nothing until the returned function is called
 * (the screen gives the key back when it unmounts).
 */
export function blockHardwareBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
