import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationRationale } from './location.types';

export type { LocationRationale } from './location.types';

// How long a first position may take; the position only warms up the location service.
const POSITION_TIMEOUT_MS = 100;

const POSITION_OPTIONS: Location.LocationOptions = {
  accuracy: Platform.OS === 'ios' ? Location.Accuracy.BestForNavigation : Location.Accuracy.Balanced,
  distanceInterval: 100,
  timeInterval: 5000,
};

async function latestPosition(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The position did not arrive in time.')), POSITION_TIMEOUT_MS);
  });
  try {
    await Promise.race([Location.getCurrentPositionAsync(POSITION_OPTIONS), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks for the location permission while the app is in use: on iOS through
 * the system prompt, then a first position; on Android with the rationale
 * dialog first. Resolves whether it was granted; rejects when asking failed.
 */
export async function requestLocationAccess(rationale: LocationRationale): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const current = await Location.getForegroundPermissionsAsync();
    const granted = current.granted || (await Location.requestForegroundPermissionsAsync()).granted;
    await latestPosition();
    return granted;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
