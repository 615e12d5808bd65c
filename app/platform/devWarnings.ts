/*
 * Silences React Native's on-screen log notifications for the whole app.
 */
import { LogBox } from 'react-native';

export function disableDevWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
